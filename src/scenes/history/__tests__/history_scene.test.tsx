/*
 * Drives the history scene through its tabs, paging, failures and job actions, with the order
 * service, chat service and sign-out mocked. The scene stands as "/main" in the jobs harness, so
 * opening a detail and closing it again are checked on the real navigation stack. Many tests count
 * calls to getRiderHistory, because a reload shows only as one more request. Opening the scene
 * already makes one request for the first tab, and choosing another tab adds its own, so counts
 * are taken as differences or from the last call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChatRoom } from '../../../models/chat';
import { OrderPagination } from '../../../models/order';
import { ChatService } from '../../../services/rest/chat_service';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { OrderService } from '../../../services/rest/order_service';
import { signOut } from '../../../services/session/sign_out';
import { errorAnswer } from '../../../test_support/error_answer';
import { layOutList, toggleFooter } from '../../../test_support/list_layout';
import { navigationRef } from '../../../utils/navigation';
import { passTime, renderJobs, stackNames } from '../../home/__tests__/jobs_harness';
import { orderJson } from '../../home/__tests__/order_fixture';
import { ACCEPT_FAILURES, expectAcceptDialog } from '../../shared/__tests__/accept_failures';
import { ACCEPT_NOT_KNOWN_TEXT } from '../../shared/job_action_texts';
import { HistoryScene } from '../history_scene';

jest.mock('../../../services/rest/order_service', () => ({
  OrderService: { getRiderHistory: jest.fn(), pickUpOrder: jest.fn(), processOrder: jest.fn() },
}));
jest.mock('../../../services/rest/chat_service', () => ({ ChatService: { getAllChatRoom: jest.fn() } }));
// Replaced so that a sign-out is only counted and the test's session is not really ended.
jest.mock('../../../services/session/sign_out', () => ({ signOut: jest.fn(async () => undefined) }));

const getRiderHistory = jest.mocked(OrderService.getRiderHistory);
const pickUpOrder = jest.mocked(OrderService.pickUpOrder);
const processOrder = jest.mocked(OrderService.processOrder);
const getAllChatRoom = jest.mocked(ChatService.getAllChatRoom);

const SPINNER = /^loading-indicator/;
const CARD_BUTTONS = ['รับงาน', 'เริ่มงาน', 'สำเร็จ'];
const TITLES = ['รับงาน', 'กำลังเริ่มงาน', 'เสร็จสิ้น', 'มอบหมาย/ล่วงหน้า', 'ยกเลิก/ไม่สำเร็จ'];

/** A page of the jobs with these ids, of the status the tab asks for. */
function answer(ids: string[] | null, hasMore = false): OrderPagination {
  // With null the orders key is left out altogether, while an empty array gives an empty list; the
  // scene shows a text for the first and a blank page for the second. An id of "job-1" gets the
  // order number "JOB-1".
  return OrderPagination.fromJson({
    ...(ids === null ? {} : { orders: ids.map((id) => orderJson({ id, order_no: id.toUpperCase() })) }),
    meta: { has_more: hasMore, page: 1, per_page: 10, total_count: ids?.length ?? 0 },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls are forgotten but implementations stay, so the default answers are set again below;
  // otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  getRiderHistory.mockResolvedValue(answer(['job-1', 'job-2']));
  getAllChatRoom.mockResolvedValue([ChatRoom.fromJson({ id: 'job-1', is_rider_read: false })]);
  pickUpOrder.mockResolvedValue(undefined);
  processOrder.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function openHistory(tab = 0) {
  const store = await renderJobs({ '/main': HistoryScene });
  await passTime(50);
  // The first tab is loaded by opening the scene, so no press is needed for it. For tab 3 two
  // requests have been made by the end: status 2 first, then status 1.
  if (tab > 0) await selectTab(tab);
  return store;
}

async function selectTab(index: number) {
  fireEvent.press(screen.getAllByRole('tab')[index]!);
  await passTime(50);
}

const cards = () => screen.queryAllByTestId('card-order');
/**
 * The last match is taken because the same words can stand more than once on the screen, and a
 * dialog opened over the page comes after it.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/** Whether the text stands anywhere but in the tab bar (in a dialog, say). */
const shownBesideTabs = (text: string) =>
  screen.queryAllByText(text).length > (TITLES.includes(text) ? 1 : 0);
const closeTop = () => act(() => navigationRef.goBack());
/** The requests' (status, page, sort key), oldest first. */
const requests = () =>
  getRiderHistory.mock.calls.map(([body, page, sortBy]) => [body.status, page, sortBy] as const);

describe('HistoryScene tabs', () => {
  it('shows the title, the five tabs and the first tab loaded page 1 of accepted jobs', async () => {
    await openHistory();
    expect(screen.getByText('ประวัติ')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(
      TITLES,
    );
    expect(requests()).toEqual([[[2], 1, 'pick_up_date']]);
    expect(cards()).toHaveLength(2);
    // The first load leaves the chat rooms alone; they are asked for when a tab is reloaded.
    expect(getAllChatRoom).not.toHaveBeenCalled();
  });

  // The last tab gathers two statuses in one request and sends an empty sort key.
  it.each([
    [1, [3], 'shipping_date'],
    [2, [5], 'delivered_date'],
    [3, [1], 'assign_date'],
    [4, [0, 6], ''],
  ])('tab %i asks for the statuses %j sorted by "%s"', async (tab, status, sortBy) => {
    await openHistory(tab);
    // The first request belongs to the tab shown on opening, so the chosen tab's is the last.
    expect(requests().at(-1)).toEqual([status, 1, sortBy]);
  });

  it('builds a tab anew each time it comes back into view', async () => {
    await openHistory();
    await selectTab(2);
    await selectTab(0);
    // Status 2 is asked for twice: a tab left and chosen again does not reuse its earlier answer.
    expect(requests().map(([status]) => status)).toEqual([[2], [5], [2]]);
  });

  it('shows the spinner until the first answer, then "ไม่มีรายการ" for an answer without a list', async () => {
    let settle: (value: OrderPagination) => void = () => undefined;
    // Only the first request is held open, so the spinner can be seen before the test settles it.
    getRiderHistory.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    await openHistory();
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    await act(async () => settle(answer(null)));
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
  });

  it('shows an empty page, without the text, for an empty list', async () => {
    getRiderHistory.mockResolvedValue(answer([]));
    await openHistory();
    expect(screen.queryByText('ไม่มีรายการ')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});

describe('HistoryScene paging', () => {
  const list = () => screen.getByTestId('history-list');
  // The offset of 600 plus the visible 600 equals the content height of 1200, which puts the list
  // exactly at its end.
  const pullUp = () =>
    act(async () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }),
    );

  it('shows nothing under three jobs of the last page until a pull-up finds no more', async () => {
    // has_more is false by default here, so these three jobs are also the last page.
    getRiderHistory.mockResolvedValue(answer(['job-1', 'job-2', 'job-3']));
    await openHistory();
    await layOutList(list, 800, () => passTime(50));
    await toggleFooter(list);
    expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม')).toBeNull();
    await pullUp();
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();
    // The first answer already said that there is no more, so the pull-up shows the text without
    // asking for page 2.
    expect(requests()).toHaveLength(1);
  });
});

describe('HistoryScene page loads that fail', () => {
  // The 401 may stand in the error body or be the status of the answer itself. The second case has
  // no body, and the third carries the code in its body under status 400.
  it.each([
    ['401 with its error body', errorAnswer({ code: 401, message: 'Unauthorized' })],
    ['401 with a page', new ErrorAnswer(401, undefined)],
    ['the code 401 under another 4xx', errorAnswer({ code: 401, message: 'Unauthorized' }, 400)],
  ])('signs out on %s', async (_, failure) => {
    getRiderHistory.mockRejectedValue(failure);
    await openHistory();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another server error', errorAnswer({ code: 500, message: 'down' })],
    ['a failure without an error body', new TypeError('Network request failed')],
  ])('ends the spinner on %s, shows "ไม่มีรายการ" and does not sign out', async (_, failure) => {
    getRiderHistory.mockRejectedValue(failure);
    await openHistory();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('keeps the list when a pull-down fails, and reloads the chat rooms all the same', async () => {
    await openHistory();
    // Set after the first load and for one call, so the cards are already there when the refresh
    // fails.
    getRiderHistory.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    // The refresh handler is called straight from the control's props in place of a pull-down
    // gesture.
    await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
    expect(cards()).toHaveLength(2);
    expect(getAllChatRoom).toHaveBeenCalledTimes(1);
  });
});

describe('HistoryScene job cards', () => {
  it.each([
    ['รับงาน', 0, 'เริ่มงาน'],
    ['กำลังเริ่มงาน', 1, 'สำเร็จ'],
    ['เสร็จสิ้น', 2, null],
    ['มอบหมาย/ล่วงหน้า', 3, 'รับงาน'],
    ['ยกเลิก/ไม่สำเร็จ', 4, null],
  ])('the "%s" tab offers the card button %s', async (_, tab, button) => {
    await openHistory(tab);
    const offered = CARD_BUTTONS.filter((label) => within(cards()[0]!).queryByText(label) !== null);
    // The whole list of labels is compared, so a button that belongs to another tab would fail the
    // test as well.
    expect(offered).toEqual(button === null ? [] : [button]);
  });

  // The finished tab is the one that does not reload after its detail closes.
  it.each([
    ['รับงาน', 0, true],
    ['กำลังเริ่มงาน', 1, true],
    ['เสร็จสิ้น', 2, false],
    ['มอบหมาย/ล่วงหน้า', 3, true],
    ['ยกเลิก/ไม่สำเร็จ', 4, true],
  ])('a tap on a "%s" card opens its detail; closing it reloads the tab: %s', async (_, tab, reloads) => {
    const store = await openHistory(tab);
    // Taken after the tab has loaded, so the difference below counts only what closing the detail
    // brings about.
    const before = getRiderHistory.mock.calls.length;
    // The second card is pressed, so finding "job-2" in the route shows that the tapped job was
    // opened and not simply the first.
    fireEvent.press(cards()[1]!);
    await passTime(50);
    expect(stackNames()).toEqual(['/main', '/order/description']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ orderId: 'job-2' });
    await closeTop();
    await passTime(50);
    expect(getRiderHistory.mock.calls.length - before).toBe(reloads ? 1 : 0);
    expect(getAllChatRoom).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) {
      expect(requests().at(-1)?.[1]).toBe(1);
      // The store gets this room from the mocked getAllChatRoom, so its id shows that the answer
      // was stored and not merely requested.
      expect(store.getState().chatState.chatRoom.map((room) => room.id)).toEqual(['job-1']);
    }
  });

  it('"สำเร็จ" on a started job opens its detail and reloads the tab when it closes', async () => {
    await openHistory(1);
    fireEvent.press(within(cards()[0]!).getByText('สำเร็จ'));
    await passTime(50);
    expect(stackNames()).toEqual(['/main', '/order/description']);
    await closeTop();
    await passTime(50);
    // The slice drops the load of the first tab. Of the two left, one came from choosing the tab
    // and the other from closing the detail.
    expect(requests().slice(1)).toEqual([
      [[3], 1, 'shipping_date'],
      [[3], 1, 'shipping_date'],
    ]);
  });
});

describe('HistoryScene job actions', () => {
  it.each([
    ['accepting an assigned job', 3, 'รับงาน', pickUpOrder, 'คุณได้รับงาน', 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล'],
    ['starting an accepted job', 0, 'เริ่มงาน', processOrder, 'แจ้งเตือน', 'กำลังเริ่มงาน'],
  ])(
    '%s: confirmed, sent 500 ms later, gone before the alert, whose "ตกลง" opens the detail',
    async (_, tab, button, call, title, content) => {
      await openHistory(tab);
      fireEvent.press(within(cards()[1]!).getByText(button));
      await passTime(50);
      expect(shownBesideTabs('ยืนยันการทำรายการ')).toBe(true);
      press('ตกลง');
      // At 400 ms the request must not have gone out yet; the 200 ms that follow bring the total
      // to 600, past the delay of 500.
      await passTime(400);
      expect(call).not.toHaveBeenCalled();
      await passTime(200);
      expect(call).toHaveBeenCalledWith('job-2');
      expect(shownBesideTabs(title)).toBe(true);
      // The second case's text, "กำลังเริ่มงาน", is also the title of a tab, so it has to be found
      // twice before it counts as shown in the alert.
      expect(shownBesideTabs(content)).toBe(true);
      // One of the two cards is gone while the alert is still open, before the rider has answered
      // it.
      expect(cards()).toHaveLength(1);
      // Counted before the alert is answered, so a reload caused by the button or by closing the
      // detail would show.
      const loads = getRiderHistory.mock.calls.length;
      press('ตกลง');
      await passTime(50);
      expect(stackNames()).toEqual(['/main', '/order/description']);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ orderId: 'job-2' });
      await closeTop();
      await passTime(50);
      // Unlike a detail opened by tapping a card, one opened from this alert does not reload the
      // tab when it closes.
      expect(getRiderHistory.mock.calls.length).toBe(loads);
    },
  );

  it('"ยกเลิก" on the question sends nothing', async () => {
    await openHistory(3);
    fireEvent.press(within(cards()[1]!).getByText('รับงาน'));
    await passTime(50);
    press('ยกเลิก');
    // Well past the 500 ms after which a confirmed action is sent, so a request that was merely
    // delayed would have been seen.
    await passTime(1000);
    expect(pickUpOrder).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(2);
  });

  it.each(ACCEPT_FAILURES)(
    'an accept that fails when %s takes the %s road',
    async (_case, road, failure, message) => {
      pickUpOrder.mockRejectedValue(failure);
      await openHistory(3);
      const loads = getRiderHistory.mock.calls.length;
      fireEvent.press(within(cards()[1]!).getByText('รับงาน'));
      await passTime(50);
      press('ตกลง');
      await passTime(600);
      // Checks the dialog for this road and tells whether the outcome of the accept is unknown,
      // which decides the expectations below.
      const notKnown = expectAcceptDialog(road, message);
      expect(cards()).toHaveLength(2);
      // Where the accept may have been taken, the tab asked again tells; a job not taken stays as it was.
      getRiderHistory.mockResolvedValue(answer(['job-1']));
      // With an unknown outcome the button leads to one more request for page 1, whose new answer
      // holds a single job, so one card is left. With a known refusal nothing is asked and both
      // cards stay.
      press('ตกลง');
      await passTime(50);
      expect(getRiderHistory.mock.calls.length).toBe(loads + (notKnown ? 1 : 0));
      if (notKnown) expect(requests().at(-1)?.[1]).toBe(1);
      expect(cards()).toHaveLength(notKnown ? 1 : 2);
      // The accept itself is not sent again on either road; only the list may be asked for anew.
      expect(pickUpOrder).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['/main']);
    },
  );

  it('a start without a readable answer is not called an accept', async () => {
    // A 504 without a body leaves the outcome of the start unknown, yet the text about an unknown
    // accept must not appear, since no accept was sent.
    processOrder.mockRejectedValue(new ErrorAnswer(504, undefined));
    await openHistory(0);
    fireEvent.press(within(cards()[1]!).getByText('เริ่มงาน'));
    await passTime(50);
    press('ตกลง');
    await passTime(600);
    expect(screen.queryByText(ACCEPT_NOT_KNOWN_TEXT)).toBeNull();
  });
});
