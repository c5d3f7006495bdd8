import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationPagination } from '../../../models/mailbox';
import { SetBadgeNotificationAction } from '../../../redux/actions';
import type { AppStore } from '../../../redux/store';
import { NotificationService } from '../../../services/rest/notification_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { layOutList, toggleFooter } from '../../../test_support/list_layout';
import { navigationRef } from '../../../utils/navigation';
import { passTime, stackNames } from '../../home/__tests__/jobs_harness';

import {
  currentRoute,
  notificationJson,
  notificationPage,
  openMailbox,
  press,
  pullDown,
  pullUp,
  rowsOf,
} from './mailbox_harness';

jest.mock('../../../services/rest/notification_service', () => ({
  NotificationService: {
    get: jest.fn(),
    read: jest.fn(),
    remove: jest.fn(),
    removeAll: jest.fn(),
    getBadge: jest.fn(),
  },
}));
jest.mock('../../../services/rest/announcement_service', () => ({
  AnnouncementService: { get: jest.fn(), read: jest.fn() },
}));

const get = jest.mocked(NotificationService.get);
const read = jest.mocked(NotificationService.read);
const remove = jest.mocked(NotificationService.remove);
const removeAll = jest.mocked(NotificationService.removeAll);
const getBadge = jest.mocked(NotificationService.getBadge);
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Only the call records are cleared; the default answers are set again below, since a test may
  // have replaced them.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  get.mockImplementation(async (page: number) => notificationPage(page));
  read.mockResolvedValue(undefined);
  remove.mockResolvedValue(undefined);
  removeAll.mockResolvedValue(undefined);
  // Differs from the starting badges used here (0, 1 and 3), so a 7 in the header proves that a
  // refresh reached the store.
  getBadge.mockResolvedValue(7);
});
afterEach(() => jest.useRealTimers());

const LIST = 'notification-list';
const ids = () => rowsOf(LIST).map((row) => row.id);
const pages = () => get.mock.calls.map(([page]) => page);
/**
 * Reads the children as one string, so the header has to render its text as a single child.
 */
const header = () => screen.getByTestId('unread-count').props.children as string;
const dotColours = () =>
  screen.getAllByTestId('read-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
const onlyPage = (notifications: Record<string, unknown>[], hasMore = false) =>
  get.mockImplementation(async () =>
    NotificationPagination.fromJson({ notifications, meta: { has_more: hasMore } }),
  );

describe('Notifications loading', () => {
  it('opens on the notifications tab with page 1 under the loading dialog, not asking the count', async () => {
    // Holds the first load open: the promise hands its resolve function to answer, and the test
    // calls it once the loading dialog has been seen.
    let answer: (page: NotificationPagination) => void = () => undefined;
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openMailbox(3);
    expect(screen.getByText('ข้อความ')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'แจ้งเตือน', selected: true })).toBeTruthy();
    expect(screen.getByText('Loading....')).toBeTruthy();
    // The 3 is the badge given to openMailbox, as opening the tab does not ask the server for a
    // count.
    expect(header()).toBe('3 ข้อความที่ยังไม่ได้อ่าน');
    await act(async () => answer(notificationPage(1)));
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(pages()).toEqual([1]);
    expect(ids()).toHaveLength(10);
    expect(screen.getByText('ข้อความที่ 1')).toBeTruthy();
    expect(screen.getAllByText('วันที่ 20/12/2026 03:11')).toHaveLength(10);
    expect(getBadge).not.toHaveBeenCalled();
  });

  it('appends later pages, refreshes the count after each pull, and a pull-down starts over', async () => {
    const store = await openMailbox();
    await pullUp(LIST);
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 3]);
    expect(ids()).toHaveLength(30);
    expect(ids().slice(9, 11)).toEqual(['n10', 'n11']);
    // Two pull-ups make two count requests; the first load adds none.
    expect(getBadge).toHaveBeenCalledTimes(2);
    expect(store.getState().userState.badgeNotification).toBe(7);
    expect(header()).toBe('7 ข้อความที่ยังไม่ได้อ่าน');

    await pullDown(LIST);
    // The 30 rows are replaced by the ten of page 1, not added to.
    expect(ids()).toEqual(notificationPage(1).notifications!.map((n) => n.id));
    expect(getBadge).toHaveBeenCalledTimes(3);
    await pullUp(LIST);
    // After the pull-down the next pull-up asks for page 2, not 4, so the page position was reset
    // too.
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('after has_more false asks nothing more, also after a pull-down, until the tab is built again', async () => {
    await openMailbox();
    await pullUp(LIST);
    await pullUp(LIST);
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();
    get.mockImplementation(async (page: number) => notificationPage(page, 1));
    await pullDown(LIST);
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();

    get.mockImplementation(async (page: number) => notificationPage(page));
    await act(async () => press('ข่าวประกาศ'));
    await act(async () => press('แจ้งเตือน'));
    await passTime(50);
    expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม')).toBeNull();
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 3, 1, 1, 2]);
  });

  it('a pull-down whose page 1 says more pages exist lets the pull-ups load them after the end', async () => {
    await openMailbox();
    await pullUp(LIST);
    await pullUp(LIST);
    await pullUp(LIST);
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();
    get.mockImplementation(async (page: number) => notificationPage(page, 4));
    await pullDown(LIST);
    expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม')).toBeNull();
    await pullUp(LIST);
    await pullUp(LIST);
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 3, 1, 2, 3, 4]);
    expect(ids()).toHaveLength(40);
  });

  it('a failed page changes nothing, shows nothing, and the count is still refreshed', async () => {
    await openMailbox();
    get.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await pullUp(LIST);
    expect(ids()).toHaveLength(10);
    expect(getBadge).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('down')).toBeNull();
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('a push message that refreshes the count changes the header at once', async () => {
    const store: AppStore = await openMailbox(1);
    // Stands for a push message by dispatching the action directly; no list gesture or count
    // request is involved.
    await act(async () => store.dispatch(SetBadgeNotificationAction(12)));
    await passTime(100);
    expect(header()).toBe('12 ข้อความที่ยังไม่ได้อ่าน');
  });
});

describe('Notifications opening', () => {
  // An undefined last column means that the route is opened without params. The wallet rows take
  // two action types from each of the withdrawal and deposit groups.
  it.each([
    ['order', 'new_order', '/order/description', { orderId: 'job-1' }],
    ['wallet', 'process_withdraw', '/withdrawal/history', undefined],
    ['wallet', 'new_withdraw', '/withdrawal/history', undefined],
    ['wallet', 'approve_deposit', '/deposit/history', undefined],
    ['wallet', 'deposit', '/deposit/history', undefined],
  ])('%s / %s opens %s above the mailbox', async (type, actionType, route, args) => {
    onlyPage([notificationJson(1, { type, action_type: actionType })]);
    await openMailbox();
    await act(async () => press('ข้อความที่ 1'));
    await passTime(50);
    expect(stackNames()).toEqual(['/main', route]);
    expect(currentRoute()?.params).toEqual(args);
    expect(read).toHaveBeenCalledWith('n1');
    expect(getBadge).toHaveBeenCalledTimes(1);
  });

  // A tap here does not open chat or news, although gotoPage in the push handling opens both. The
  // row is still marked, and the read call and count refresh still follow.
  it.each([
    ['chat', 'new_message', 'Type chat not found'],
    ['news', 'new_news', 'Type news not found'],
    ['wallet', 'adjust_credit', 'ActionType adjust_credit not found'],
  ])('%s / %s opens nothing, logs "%s" and still marks it read', async (type, actionType, line) => {
    onlyPage([notificationJson(1, { type, action_type: actionType })]);
    await openMailbox();
    expect(dotColours()).toEqual(['#FF5252']);
    await act(async () => press('ข้อความที่ 1'));
    await passTime(50);
    expect(stackNames()).toEqual(['/main']);
    expect(log).toHaveBeenCalledWith(line);
    expect(dotColours()).toEqual(['#FFFFFF']);
    expect(read).toHaveBeenCalledWith('n1');
    expect(getBadge).toHaveBeenCalledTimes(1);
  });

  it('shows the red dot without "is_read", and a read notification still sends its read call', async () => {
    // Row 1 lacks the field and counts as unread, row 2 is read; hence one red and one white dot.
    onlyPage([notificationJson(1, { is_read: undefined }), notificationJson(2, { is_read: true })]);
    await openMailbox();
    expect(dotColours()).toEqual(['#FF5252', '#FFFFFF']);
    await act(async () => press('ข้อความที่ 2'));
    await passTime(50);
    // The row was already read, so the call does not depend on its state.
    expect(read).toHaveBeenCalledWith('n2');
    expect(getBadge).toHaveBeenCalledTimes(1);
  });

  it('marks the row read before the page opens and keeps it when the read call fails, without the count', async () => {
    onlyPage([notificationJson(1)]);
    read.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await openMailbox();
    await act(async () => press('ข้อความที่ 1'));
    await passTime(50);
    expect(getBadge).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/main', '/order/description']);
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['/main']);
    expect(dotColours()).toEqual(['#FFFFFF']);
  });
});

describe('Notifications deletion', () => {
  const slideAndDelete = async () => {
    // Presses the first Delete in the tree without a swipe; with the default page that belongs to
    // n1. It only brings up the confirmation dialog.
    await act(async () => fireEvent.press(screen.getAllByText('Delete')[0]!));
  };

  it('removes the row 500 ms after "ตกลง", before the server answers, then refreshes the count', async () => {
    let answer: () => void = () => undefined;
    // Keeps the delete request pending, so that the row's removal can be seen apart from the
    // server's answer.
    remove.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await openMailbox();
    await slideAndDelete();
    expect(screen.getByText('ยืนยันการลบข้อมูล')).toBeTruthy();
    await act(async () => press('ตกลง'));
    // 400 ms lies short of the 500 ms delay, so the row is still there; the next 150 ms bring the
    // total to 550 and pass it.
    await passTime(400);
    expect(ids()).toContain('n1');
    await passTime(150);
    expect(ids()).not.toContain('n1');
    expect(ids()).toHaveLength(9);
    expect(remove).toHaveBeenCalledWith('n1');
    expect(getBadge).not.toHaveBeenCalled();
    // Only now does the request settle, and the count refresh follows it.
    await act(async () => answer());
    expect(getBadge).toHaveBeenCalledTimes(1);
  });

  it('"ยกเลิก" sends nothing and keeps the row', async () => {
    await openMailbox();
    await slideAndDelete();
    await act(async () => press('ยกเลิก'));
    // Longer than the 500 ms delay, so a deletion that was merely waiting would have shown by now.
    await passTime(600);
    expect(remove).not.toHaveBeenCalled();
    expect(ids()).toHaveLength(10);
  });

  it('a failed delete keeps the row out and does not refresh the count', async () => {
    remove.mockRejectedValueOnce(errorAnswer({ code: 404, message: 'ไม่พบการแจ้งเตือนนี้' }));
    await openMailbox();
    await slideAndDelete();
    await act(async () => press('ตกลง'));
    await passTime(600);
    expect(ids()).not.toContain('n1');
    expect(getBadge).not.toHaveBeenCalled();
    expect(screen.queryByText('ไม่พบการแจ้งเตือนนี้')).toBeNull();
  });

  it('"ลบทั้งหมด" empties the list after confirmation, and the next pull-up loads page 1', async () => {
    await openMailbox();
    await pullUp(LIST);
    await act(async () => press('ลบทั้งหมด'));
    expect(screen.getByText('ยืนยันการลบข้อมูล')).toBeTruthy();
    await act(async () => press('ตกลง'));
    await passTime(600);
    expect(ids()).toEqual([]);
    expect(removeAll).toHaveBeenCalledTimes(1);
    // One request comes from the pull-up and one from the deletion of all rows.
    expect(getBadge).toHaveBeenCalledTimes(2);
    expect(pages()).toEqual([1, 2]);
    // Two pages had been loaded before, so asking for page 1 shows that emptying the list also
    // resets the page position.
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('"ลบทั้งหมด" also ends the no-more-data state: new notifications page again', async () => {
    // With a single page, has_more is 1 < 1, so the end state is set by the first answer and the
    // pull-up sends no request.
    get.mockImplementation(async (page: number) => notificationPage(page, 1));
    await openMailbox();
    await pullUp(LIST);
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();
    await act(async () => press('ลบทั้งหมด'));
    await act(async () => press('ตกลง'));
    await passTime(600);
    expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม')).toBeNull();

    // From here the server has three pages, so page 1 answers has_more true and there is something
    // to page through.
    get.mockImplementation(async (page: number) => notificationPage(page, 3));
    await pullDown(LIST);
    await pullUp(LIST);
    // The calls are the opening, the pull-down and the pull-up. A leftover end state would have
    // stopped the last one, and the list would hold 10 rows in place of 20.
    expect(pages()).toEqual([1, 1, 2]);
    expect(ids()).toHaveLength(20);
  });

  it('"ลบทั้งหมด" on an empty list still asks and sends the request', async () => {
    onlyPage([]);
    await openMailbox();
    expect(screen.getByText('0 ข้อความที่ยังไม่ได้อ่าน')).toBeTruthy();
    await act(async () => press('ลบทั้งหมด'));
    await act(async () => press('ตกลง'));
    await passTime(600);
    // Neither the dialog nor the request depends on there being rows.
    expect(removeAll).toHaveBeenCalledTimes(1);
  });
});

describe('Notifications paging against slow and unending servers', () => {
  const list = () => screen.getByTestId(LIST);
  const layOut = () => layOutList(list, 800, () => passTime(50));
  const spinners = () => screen.queryAllByTestId(/^loading-indicator/);
  /** Holds the first answer to `page` until it is released; every other answer comes at once. */
  const slowPage = (page: number) => {
    let release: () => void = () => undefined;
    let held = false;
    get.mockImplementation((asked: number) => {
      if (asked !== page || held) return Promise.resolve(notificationPage(asked));
      held = true;
      return new Promise((resolve) => (release = () => resolve(notificationPage(asked))));
    });
    return () => act(async () => release());
  };
  /** The server's list after a new notification came in: other ids, ten a page, more always. */
  const newPage = (page: number) =>
    NotificationPagination.fromJson({
      notifications: Array.from({ length: 10 }, (_, i) => notificationJson((page - 1) * 10 + i + 1)).map(
        (json) => ({ ...json, id: `new-${json.id}` }),
      ),
      meta: { has_more: true },
    });

  it.each([
    ['empty lists', []],
    ['no lists', undefined],
  ])(
    'asks one page more and then waits for the rider when later pages hold %s under has_more',
    async (_, none) => {
      get.mockImplementation(async (page: number) =>
        NotificationPagination.fromJson({
          notifications: page === 1 ? [notificationJson(1)] : none,
          meta: { has_more: true },
        }),
      );
      await openMailbox();
      await layOut();
      for (let second = 0; second < 6; second += 1) {
        await toggleFooter(list);
        await passTime(1000);
      }
      expect(pages()).toEqual([1, 2]);
      expect(getBadge).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม')).toBeNull();

      await pullUp(LIST);
      await toggleFooter(list);
      expect(pages()).toEqual([1, 2, 3]);
    },
  );

  it('shows nothing under one notification with has_more false until a pull-up finds no more', async () => {
    onlyPage([notificationJson(1)]);
    await openMailbox();
    await layOut();
    await toggleFooter(list);
    expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม')).toBeNull();
    await pullUp(LIST);
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();
    expect(pages()).toEqual([1]);
  });

  it.each([
    ['pull-up', 2, () => pullUp(LIST)],
    ['pull-down', 1, () => pullDown(LIST)],
  ])('"ลบทั้งหมด" during a slow %s: its late page brings no deleted row back', async (_, page, pull) => {
    await openMailbox();
    const release = slowPage(page);
    await pull();
    await act(async () => press('ลบทั้งหมด'));
    await act(async () => press('ตกลง'));
    await passTime(600);
    expect(ids()).toEqual([]);
    await release();
    await passTime(50);
    expect(ids()).toEqual([]);
    expect(spinners()).toEqual([]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    await pullUp(LIST);
    expect(pages()).toEqual([1, page, 1]);
    expect(ids()).toEqual(notificationPage(1).notifications!.map((n) => n.id));
  });

  it('a pull-down during the automatic load of page 3 leaves the new pages only, in order', async () => {
    await openMailbox();
    const release = slowPage(3);
    await layOut();
    expect(pages()).toEqual([1, 2, 3]);

    get.mockImplementation(async (page: number) => newPage(page));
    await pullDown(LIST);
    await release();
    await passTime(50);
    expect(ids()).toEqual(newPage(1).notifications!.map((n) => n.id));
    await layOut();
    expect(pages()).toEqual([1, 2, 3, 1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3].flatMap((n) => newPage(n).notifications!.map((row) => row.id)));
  });
});
