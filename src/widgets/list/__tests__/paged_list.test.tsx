/*
 * Drives the paging hook and its list together through a small harness, with a mock fetch whose
 * recorded page numbers are the main evidence. The first group moves through pages by pull-downs
 * and pull-ups without laying the list out. The second reports frame and content sizes, so that
 * the list asks for pages by itself until its rows fill the frame, and checks what stops that
 * fill. Most tests begin by rendering and pulling down once, which loads page 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { layOutList, ROW_HEIGHT, toggleFooter } from '../../../test_support/list_layout';
import { PAGED_FOOTER_TEXTS } from '../footer_texts';
import { PagedList } from '../paged_list';
import { usePagedList, type PageAnswer, type PagedListOptions } from '../use_paged_list';

/**
 * A null answer stands for a failure the screen has already handled; an answer with null `items`
 * is a page that brought no list.
 */
type Fetch = jest.Mock<Promise<PageAnswer<string> | null>, [number]>;

/** Ten rows a page named by page and place ("p1-0" ...); more pages while `pages` is not reached. */
const pageOf = (page: number, pages = 9): PageAnswer<string> => ({
  items: Array.from({ length: 10 }, (_, index) => `p${page}-${index}`),
  hasMore: page < pages,
});

/**
 * Draws the hook's `reset` as a pressable text, so that a test can call it as a screen would.
 */
function Harness(props: Omit<PagedListOptions<string>, 'fetchPage'> & { fetchPage: Fetch }) {
  const list = usePagedList<string>(props);
  return (
    <>
      <Text onPress={list.reset}>reset</Text>
      <PagedList
        testID="list"
        list={list}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        empty={<Text>ไม่มีรายการ</Text>}
      />
    </>
  );
}

const { noMore: NO_MORE, failed: FAILED, more: MORE } = PAGED_FOOTER_TEXTS;

const list = () => screen.getByTestId('list');
/** The rows handed to the list (it draws only the first screenfuls). */
const rows = (): string[] => list().props.data;

async function pullDown() {
  await act(async () => list().props.refreshControl.props.onRefresh());
}

/**
 * Scrolls exactly to the end: an offset of 600 plus a visible height of 600 equals the content
 * height of 1200.
 */
async function pullUp() {
  await act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    }),
  );
}

/** Lays the list out in a frame of `frame` points, letting it draw its batches in real time. */
const layOut = (frame: number) =>
  layOutList(list, frame, () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60))));

/**
 * Mounting asks for nothing; the pull-down makes the first request, so the recorded calls start
 * with this 1.
 */
async function renderList(fetchPage: Fetch, options: Omit<PagedListOptions<string>, 'fetchPage'> = {}) {
  render(<Harness fetchPage={fetchPage} {...options} />);
  await pullDown();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('PagedList paging', () => {
  it('replaces with page 1, appends later pages, and a pull-down after three pages starts over', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page));
    await renderList(fetchPage);
    expect(rows()).toHaveLength(10);
    await pullUp();
    await pullUp();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(30);
    // The slice straddles the join: the last row of page 1, then the first of page 2.
    expect(rows().slice(9, 11)).toEqual(['p1-9', 'p2-0']);

    await pullDown();
    expect(rows()).toEqual(pageOf(1).items);
    await pullUp();
    // The pull-down set the count back, so the next page is 2 and not 4.
    expect(fetchPage).toHaveBeenLastCalledWith(2);
  });

  // With `pages` at 1, page 1 answers `hasMore` as 1 < 1, which is false.
  it('after has_more false, a pull-up asks nothing and shows there is no more until the next pull-down', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page, 1));
    await renderList(fetchPage);
    await pullUp();
    await pullUp();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NO_MORE)).toBeTruthy();

    // Swapped in before the pull-down, so that the new page 1 answers 1 < 5 and opens paging
    // again.
    fetchPage.mockImplementation(async (page: number) => pageOf(page, 5));
    await pullDown();
    expect(screen.queryByText(NO_MORE)).toBeNull();
    await pullUp();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2]);
  });

  // The second page 1 decides: 1 < 1 keeps the end state and the last pull-up asks nothing, while
  // 1 < 5 lifts it and page 2 is asked for.
  it.each([
    ['keeps the no-more-data state across a pull-down whose page 1 says no more', 1, [1, 1], true],
    ['ends it after a pull-down whose page 1 says more pages exist', 5, [1, 1, 2], false],
  ])('asked to keep it, %s', async (_case, pagesAfter, asked, endShown) => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page, 1));
    await renderList(fetchPage, { keepNoMoreOnRefresh: true });
    await pullUp();
    fetchPage.mockImplementation(async (page: number) => pageOf(page, pagesAfter));
    await pullDown();
    await pullUp();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(asked);
    expect(screen.queryByText(NO_MORE) !== null).toBe(endShown);
  });

  it.each([
    ['a rejected page', () => Promise.reject(new Error('offline')), true],
    ['a failure the screen handled', () => Promise.resolve(null), false],
  ])('%s keeps the list and the page number; the next pull-up asks for it again', async (_, fail, shows) => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page));
    await renderList(fetchPage);
    // Fails one request only. The first pull-up asks for page 2 and gets no rows; the second asks
    // for page 2 again and brings the list to 20.
    fetchPage.mockImplementationOnce(fail);
    await pullUp();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText(FAILED) !== null).toBe(shows);
    await pullUp();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });

  // Null `items` means there is no list and draws the empty text; an empty array is a list without
  // rows and draws none.
  it('shows the empty text without a list, and nothing for an empty list', async () => {
    const fetchPage: Fetch = jest.fn(async (_page: number) => ({ items: null, hasMore: false }));
    await renderList(fetchPage);
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    fetchPage.mockResolvedValue({ items: [], hasMore: false });
    await pullDown();
    expect(screen.queryByText('ไม่มีรายการ')).toBeNull();
  });

  it('runs the screen steps of a pull before its indicator ends', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page));
    const afterRefresh = jest.fn();
    const afterLoadMore = jest.fn();
    await renderList(fetchPage, { afterRefresh, afterLoadMore });
    await pullUp();
    expect(afterRefresh).toHaveBeenCalledTimes(1);
    expect(afterLoadMore).toHaveBeenCalledTimes(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('PagedList filling its frame', () => {
  const pages = (fetchPage: Fetch) => fetchPage.mock.calls.map(([page]) => page);

  // Rows that reach a frame past the frame are as high as two frames: 1440 points for a frame of
  // 720, 600 for one of 300.
  it.each([
    ['ten rows in a tall frame load two more pages, until the rows reach a frame past it', 720, [1, 2, 3]],
    ['ten rows that reach more than a frame past it load nothing more', 300, [1]],
  ])('%s', async (_case, frame, asked) => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page));
    await renderList(fetchPage);
    await layOut(frame);
    expect(pages(fetchPage)).toEqual(asked);
    expect(rows()).toHaveLength(asked.length * 10);
    // The fill and the rider's pulls share one page count, so this pull-up asks for the page after
    // the last filled one.
    await pullUp();
    expect(pages(fetchPage)).toEqual([...asked, asked.length + 1]);
  });

  // Page 2 answers 2 < 2, so the fill ends at 20 rows, although the same frame takes three pages
  // when more exist.
  it('stops quietly at the last page; a pull-up then shows there is no more', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page, 2));
    await renderList(fetchPage);
    await layOut(720);
    expect(pages(fetchPage)).toEqual([1, 2]);
    expect(screen.queryByText(NO_MORE)).toBeNull();
    await pullUp();
    expect(pages(fetchPage)).toEqual([1, 2]);
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });

  it.each([
    ['a rejected page', () => Promise.reject(new Error('offline')), FAILED],
    ['a failure the screen handled', () => Promise.resolve(null), MORE],
  ])('after %s it waits for the rider instead of asking again', async (_case, fail, footer) => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page));
    await renderList(fetchPage);
    fetchPage.mockImplementationOnce(fail);
    await layOut(720);
    // Growing the content by 50 points and shrinking it back gives the fill two fresh occasions to
    // ask. The calls must stay at [1, 2], or a failing server would be asked again on every change
    // of size.
    await act(async () => fireEvent(list(), 'contentSizeChange', 430, 10 * ROW_HEIGHT + 50));
    await act(async () => fireEvent(list(), 'contentSizeChange', 430, 10 * ROW_HEIGHT));
    expect(pages(fetchPage)).toEqual([1, 2]);
    expect(screen.getByText(footer)).toBeTruthy();
    await pullUp();
    expect(pages(fetchPage)).toEqual([1, 2, 2]);
  });

  // Ending the fill here prevents an endless run of requests, since pages without rows can never
  // make the content taller.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('a page of %s under has_more ends the fill; the footer offers the next page', async (_case, none) => {
    const fetchPage: Fetch = jest.fn(async (page: number) =>
      page === 1 ? pageOf(1) : { items: none, hasMore: true },
    );
    await renderList(fetchPage);
    // Measured once: the rows' height does not change with the page of no rows.
    await act(async () =>
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 720 } } }),
    );
    await act(async () => fireEvent(list(), 'contentSizeChange', 430, 10 * ROW_HEIGHT));
    expect(screen.getByText(MORE)).toBeTruthy();
    await toggleFooter(list);
    // Toggling the footer must not restart the fill either.
    expect(pages(fetchPage)).toEqual([1, 2]);
    expect(screen.queryByText(NO_MORE)).toBeNull();
    expect(screen.getByText(MORE)).toBeTruthy();
    await pullUp();
    await toggleFooter(list);
    // A page without rows still counts as loaded, so the pull-up moves on to page 3, unlike a
    // failed page, which is asked for again.
    expect(pages(fetchPage)).toEqual([1, 2, 3]);
  });

  // Pages 1 to 4 bring two rows each. The fill adds three pages to the first and then stops at 8
  // rows, even though the frame is not full.
  it('short pages fill the frame for a few pages only; a tap on the footer then loads the next', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) =>
      page <= 4 ? { items: [`p${page}-0`, `p${page}-1`], hasMore: true } : pageOf(page),
    );
    await renderList(fetchPage);
    await layOut(720);
    await toggleFooter(list);
    expect(pages(fetchPage)).toEqual([1, 2, 3, 4]);
    expect(rows()).toHaveLength(8);

    await act(async () => fireEvent.press(screen.getByText(MORE)));
    expect(pages(fetchPage)).toEqual([1, 2, 3, 4, 5]);
    expect(rows().slice(7, 9)).toEqual(['p4-1', 'p5-0']);
    expect(screen.queryByText(MORE)).toBeNull();
    // The rider's tap gives the fill its pages again.
    await layOut(720);
    // Page 5 brought the list to 18 rows; the renewed fill needs just one more page, which makes
    // 28.
    expect(pages(fetchPage)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Page 1 has ten rows and later pages one each, so the fill again stops after page 4, this time
  // at 13 rows. The pull-down renews its allowance, and the same four pages are asked for a second
  // time.
  it('a pull-down ends the offer and fills the new list again', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) =>
      page === 1 ? pageOf(1) : { items: [`p${page}-0`], hasMore: true },
    );
    await renderList(fetchPage);
    await layOut(720);
    await toggleFooter(list);
    expect(screen.getByText(MORE)).toBeTruthy();
    await pullDown();
    expect(screen.queryByText(MORE)).toBeNull();
    await layOut(720);
    expect(pages(fetchPage)).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
  });

  // `hasMore` is true here, so it is the null list that holds the fill back.
  it('loads nothing for a list that has not arrived', async () => {
    const fetchPage: Fetch = jest.fn(async (_page: number) => ({ items: null, hasMore: true }));
    await renderList(fetchPage);
    await layOut(720);
    expect(pages(fetchPage)).toEqual([1]);
  });

  // Uses `keepNoMoreOnRefresh` to show that a reset clears the end state even where a pull-down
  // alone might keep it.
  it('a reset ends the no-more-data state; the emptied list waits for a pull, then fills again', async () => {
    const fetchPage: Fetch = jest.fn(async (page: number) => pageOf(page, 1));
    await renderList(fetchPage, { keepNoMoreOnRefresh: true });
    await layOut(720);
    await pullUp();
    expect(screen.getByText(NO_MORE)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('reset')));
    expect(screen.queryByText(NO_MORE)).toBeNull();
    expect(rows()).toEqual([]);
    await layOut(720);
    // Laying out the emptied list asks for nothing, so the screen decides when loading starts
    // again.
    expect(pages(fetchPage)).toEqual([1]);

    fetchPage.mockImplementation(async (page: number) => pageOf(page, 5));
    await pullDown();
    await layOut(720);
    // The second 1 comes from the pull-down, and the fill adds 2 and 3 for the tall frame.
    expect(pages(fetchPage)).toEqual([1, 1, 2, 3]);
  });
});
