/*
 * Shared set-up, sample data and gestures for the mailbox tests. openMailbox renders the scene at
 * /main with plain pages behind the routes it can open, and returns the store so that a test can
 * read or change the unread count. The JSON builders feed the page builders, which go through the
 * models' fromJson as a server answer would; the gesture helpers then drive a list through its
 * test id and let 50 ms pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnnouncementPagination, NotificationPagination } from '../../../models/mailbox';
import { SetBadgeNotificationAction } from '../../../redux/actions';
import type { AppStore } from '../../../redux/store';
import { navigationRef } from '../../../utils/navigation';
import { passTime, renderJobs } from '../../home/__tests__/jobs_harness';
import { MailboxScene } from '../mailbox_scene';

const stand = (name: string) => {
  const Page = () => <Text>{`page ${name}`}</Text>;
  return Page;
};

/** The mailbox as the main shell's page, with stand-ins for the pages it opens. */
export async function openMailbox(badge = 0): Promise<AppStore> {
  const store = await renderJobs(
    {
      '/main': MailboxScene,
      '/withdrawal/history': stand('/withdrawal/history'),
      '/deposit/history': stand('/deposit/history'),
      '/webview': stand('/webview'),
    },
    undefined,
    undefined,
    (arranged) => arranged.dispatch(SetBadgeNotificationAction(badge)),
  );
  await passTime(50);
  return store;
}

/**
 * Fields are spread last, so they win over the defaults; passing is_read: undefined really removes
 * the false.
 */
export const notificationJson = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `n${n}`,
  type: 'order',
  action_type: 'new_order',
  action_id: `job-${n}`,
  message: `ข้อความที่ ${n}`,
  created_at: '2026-12-20T03:11:00.000Z',
  is_read: false,
  ...fields,
});

/**
 * Unlike the notifications' time, created_at carries no zone here; the news test expects it
 * displayed as written, 09:05.
 */
export const announcementJson = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `a${n}`,
  title: `ประกาศที่ ${n}`,
  news_id: `news-${n}`,
  created_at: '2026-12-19T09:05:00',
  is_read: false,
  news: { id: `news-${n}`, title: `ประกาศที่ ${n}`, for_roles: ['service'] },
  ...fields,
});

/**
 * Pages count from 1: range(2) gives 11 to 20, so ids stay distinct across pages.
 */
const range = (page: number) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);

/** Page `page` of ten notifications, more pages while `pages` is not reached. */
export const notificationPage = (page: number, pages = 3) =>
  NotificationPagination.fromJson({
    notifications: range(page).map((n) => notificationJson(n)),
    meta: { has_more: page < pages, page, per_page: 10, total_count: pages * 10 },
  });

export const announcementPage = (page: number, pages = 2) =>
  AnnouncementPagination.fromJson({
    announcements: range(page).map((n) => announcementJson(n)),
    meta: { has_more: page < pages, page, per_page: 10, total_count: pages * 10 },
  });

const listOf = (testID: string) => screen.getByTestId(testID);

/** The rows handed to a list (it draws only the first screenfuls). */
export const rowsOf = (testID: string): { id: string; isRead: boolean | null }[] => listOf(testID).props.data;

export async function pullDown(testID: string) {
  // Calls the refresh handler directly, since no real drag takes place.
  await act(async () => listOf(testID).props.refreshControl.props.onRefresh());
  await passTime(50);
}

export async function pullUp(testID: string) {
  // Offset 600 plus a viewport of 600 equals the content height of 1200, which puts the list
  // exactly at its end.
  await act(async () =>
    fireEvent.scroll(listOf(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    }),
  );
  await passTime(50);
}

export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Takes the last match, as a text can be on the screen more than once, such as a tab label
 * repeated as a dialog title.
 */
export const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
