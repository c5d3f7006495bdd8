import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ADMIN_BASE_URL } from '../../../constants/config';
import { AnnouncementPagination, NotificationPagination } from '../../../models/mailbox';
import { AnnouncementService } from '../../../services/rest/announcement_service';
import { NotificationService } from '../../../services/rest/notification_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { passTime, stackNames } from '../../home/__tests__/jobs_harness';

import {
  announcementJson,
  announcementPage,
  currentRoute,
  openMailbox,
  press,
  pullDown,
  pullUp,
  rowsOf,
} from './mailbox_harness';

jest.mock('../../../services/rest/notification_service', () => ({
  NotificationService: { get: jest.fn(), getBadge: jest.fn() },
}));
jest.mock('../../../services/rest/announcement_service', () => ({
  AnnouncementService: { get: jest.fn(), read: jest.fn() },
}));

const get = jest.mocked(AnnouncementService.get);
const read = jest.mocked(AnnouncementService.read);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the lines below set the default answers anew
  // and undo an onlyPage from the test before.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An empty page for the tab that opens first, so its rows cannot mix with the announcements.
  jest.mocked(NotificationService.get).mockResolvedValue(NotificationPagination.fromJson({}));
  get.mockImplementation(async (page: number) => announcementPage(page));
  read.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const LIST = 'news-list';
const ids = () => rowsOf(LIST).map((row) => row.id);
/**
 * The page numbers asked for, in call order; a repeated number shows a reload or a retry.
 */
const pages = () => get.mock.calls.map(([page]) => page);
const dotColours = () =>
  screen.getAllByTestId('read-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
/**
 * Answers every request with the same rows and has_more false, whichever page is asked for.
 */
const onlyPage = (announcements: Record<string, unknown>[]) =>
  get.mockImplementation(async () =>
    AnnouncementPagination.fromJson({ announcements, meta: { has_more: false } }),
  );

async function openNews() {
  await openMailbox();
  await act(async () => press('ข่าวประกาศ'));
  await passTime(50);
}

describe('News loading', () => {
  it('loads page 1 when its tab is chosen, without the header strip, and again at every visit', async () => {
    await openNews();
    expect(screen.getByRole('tab', { name: 'ข่าวประกาศ', selected: true })).toBeTruthy();
    expect(screen.queryByText('ลบทั้งหมด')).toBeNull();
    expect(ids()).toHaveLength(10);
    expect(screen.getAllByText('วันที่ 19/12/2026 09:05')).toHaveLength(10);
    await act(async () => press('แจ้งเตือน'));
    await act(async () => press('ข่าวประกาศ'));
    await passTime(50);
    // Leaving and returning loads page 1 a second time; nothing is kept from the first visit.
    expect(pages()).toEqual([1, 1]);
    expect(NotificationService.getBadge).not.toHaveBeenCalled();
  });

  it.each([
    ['no more pages keeps the end: the pull-up asks nothing', 1, [1, 2, 1], true],
    ['more pages ends it: the pull-up asks page 2', 2, [1, 2, 1, 2], false],
  ])('appends page 2, then knows there is no more; a pull-down saying %s', async (_, total, asked, end) => {
    await openNews();
    await pullUp(LIST);
    expect(ids()).toHaveLength(20);
    expect(ids().slice(9, 11)).toEqual(['a10', 'a11']);
    await pullUp(LIST);
    expect(screen.getByText('ไม่มีข้อมูลเพิ่มเติม')).toBeTruthy();
    get.mockImplementation(async (page: number) => announcementPage(page, total));
    await pullDown(LIST);
    expect(ids()).toHaveLength(10);
    await pullUp(LIST);
    expect(pages()).toEqual(asked);
    expect(screen.queryByText('ไม่มีข้อมูลเพิ่มเติม') !== null).toBe(end);
    expect(NotificationService.getBadge).not.toHaveBeenCalled();
  });

  it('a failed pull-up says so and asks for the same page again', async () => {
    await openNews();
    get.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await pullUp(LIST);
    expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ แตะเพื่อลองอีกครั้ง')).toBeTruthy();
    await pullUp(LIST);
    expect(pages()).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(20);
  });

  it('a failed first load closes the loading dialog and leaves the list empty; a failed pull-down keeps it', async () => {
    get.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openNews();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(ids()).toEqual([]);
    await pullDown(LIST);
    get.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await pullDown(LIST);
    expect(ids()).toHaveLength(10);
  });
});

describe('News opening', () => {
  it('marks it read after the read call and opens its page of the admin host, titled by it', async () => {
    await openNews();
    expect(dotColours()[0]).toBe('#FF5252');
    await act(async () => press('ประกาศที่ 1'));
    await passTime(50);
    expect(read).toHaveBeenCalledWith('a1');
    expect(stackNames()).toEqual(['/main', '/webview']);
    expect(currentRoute()?.params).toEqual({ url: `${ADMIN_BASE_URL}/news/read/news-1`, title: 'ประกาศที่ 1' });
  });

  it('an announcement without news says it cannot be read, with its dot already white', async () => {
    // The null replaces the default news object while news_id stays, so it is the missing object
    // that blocks reading.
    onlyPage([announcementJson(1, { news: null })]);
    await openNews();
    await act(async () => press('ประกาศที่ 1'));
    await passTime(50);
    // The tab's label and the alert's title.
    expect(screen.getAllByText('แจ้งเตือน')).toHaveLength(2);
    expect(screen.getByText('ไม่สามารถอ่านข่าวนี้ได้')).toBeTruthy();
    // The row is marked read although no page opens.
    expect(dotColours()).toEqual(['#FFFFFF']);
    await act(async () => press('ตกลง'));
    expect(stackNames()).toEqual(['/main']);
  });

  it('a failed read call opens nothing and keeps the read mark', async () => {
    onlyPage([announcementJson(1, { is_read: undefined })]);
    read.mockRejectedValueOnce(errorAnswer({ code: 404, message: 'ไม่พบประกาศนี้' }));
    await openNews();
    expect(dotColours()).toEqual(['#FF5252']);
    await act(async () => press('ประกาศที่ 1'));
    await passTime(50);
    expect(stackNames()).toEqual(['/main']);
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.queryByText('ไม่พบประกาศนี้')).toBeNull();
    expect(dotColours()).toEqual(['#FFFFFF']);
  });

  it('encodes a news id as one path segment', async () => {
    onlyPage([announcementJson(1, { news_id: '../user/profile?x=1' })]);
    await openNews();
    await act(async () => press('ประกาศที่ 1'));
    await passTime(50);
    // Slashes become %2F and the question mark %3F, while dots and the equals sign stay, so the
    // whole id remains one segment below /news/read/.
    expect((currentRoute()?.params as { url: string }).url).toBe(
      `${ADMIN_BASE_URL}/news/read/..%2Fuser%2Fprofile%3Fx=1`,
    );
  });
});
