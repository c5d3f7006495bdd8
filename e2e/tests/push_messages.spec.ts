/*
 * Sends push messages through the `Device` helper and checks how the app reacts in sounds,
 * notifications, badge reads and opened routes. A message either arrives while the app is in
 * front, through `deliver`, or is opened from the background, through `openFromBackground`.
 * Reactions come some time after the message, so most expectations poll.
 */
import type { Page } from '@playwright/test';

import { apiCalls, signIn } from './app_driver';
import { Device } from './device';
import { expect, test } from './fixtures';
import { JobPage } from './pages/job_page';

/**
 * The id travels in the message, and the order number is what the opened page is recognised by.
 */
const ASSIGNED_JOB = { id: '65a16a300000000000000004', orderNo: 'VL26001148' };

/** A push message as Android hands it over: its keys under "data". */
const pushMessage = (data: Record<string, string>) => ({ data });

/**
 * The result is asserted here, so a failed delivery stops the test at once instead of at a later
 * wait.
 */
async function deliver(page: Page, data: Record<string, string>): Promise<void> {
  expect(await new Device(page).deliverPush(pushMessage(data))).toBe(true);
}

async function openFromBackground(page: Page, data: Record<string, string>): Promise<void> {
  expect(await new Device(page).openPushFromBackground(pushMessage(data))).toBe(true);
}

/**
 * Lists the open routes from the bottom up, with the shell "/main" first.
 */
const stack = (page: Page) => new Device(page).stack();
/**
 * Counts the badge reads since the server began recording. Signing in causes such a read too, so a
 * test has to compare with an earlier count.
 */
const badgeCalls = async (server: Parameters<typeof apiCalls>[0]) =>
  (await apiCalls(server)).filter((call) => call === 'GET /api/v1/notification/badge').length;

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a new job in the foreground plays the sound, shows no notification and refreshes the badge', async ({
  page,
  server,
}) => {
  const before = await badgeCalls(server);
  await deliver(page, {
    type: 'order',
    action_type: 'new_order',
    action_id: ASSIGNED_JOB.id,
    title: 'งานใหม่',
  });
  await expect.poll(() => new Device(page).playedSounds()).toEqual(['audio/new-order.mp3']);
  await expect.poll(() => badgeCalls(server)).toBe(before + 1);
  // Checked after the sound and the badge, when the message has been handled. A missing list gives
  // undefined and fails as well.
  expect((await new Device(page).shownNotifications())?.length).toBe(0);
});

test('an assigned job shows a notification whose tap opens its detail above the shell', async ({ page }) => {
  await deliver(page, {
    type: 'order',
    action_type: 'assign_order',
    action_id: ASSIGNED_JOB.id,
    title: 'มีงานมอบหมาย',
  });
  const device = new Device(page);
  // The message's title becomes the body of the notification, under a fixed heading. The tap below
  // uses the id 0 found here.
  await expect
    .poll(async () => (await device.shownNotifications())?.map((n) => [n.id, n.title, n.body]))
    .toEqual([[0, 'แจ้งเตือน', 'มีงานมอบหมาย']]);
  expect(await device.tapNotification(0)).toBe(true);
  await expect(new JobPage(page).titled(ASSIGNED_JOB.orderNo)).toBeVisible();
  expect(await stack(page)).toEqual(['/main', '/order/description']);
});

test('a chat message shows a notification whose tap opens the job with its chat', async ({ page }) => {
  await deliver(page, {
    type: 'chat',
    action_type: 'new_message',
    action_id: '65a16a300000000000000007',
    title: 'ลูกค้า',
    message: 'ถึงแล้วโทรหาด้วยนะคะ',
  });
  const device = new Device(page);
  // The notification has to exist before it can be tapped.
  await expect.poll(async () => (await device.shownNotifications())?.length).toBe(1);
  await device.tapNotification(0);
  // The chat lies on top of its job, so both routes are expected, in this order.
  await expect.poll(() => stack(page)).toEqual(['/main', '/order/description', '/chat']);
});

test.describe('a message opened from the background', () => {
  // Each pair becomes a test of its own, with the action type and the route in its title.
  for (const [actionType, route] of [
    ['approve_withdraw', '/withdrawal/history'],
    ['new_deposit', '/deposit/history'],
  ] as const) {
    test(`of the wallet (${actionType}) opens ${route} above the shell`, async ({ page }) => {
      await openFromBackground(page, { type: 'wallet', action_type: actionType, action_id: 'w1' });
      await expect.poll(() => stack(page)).toEqual(['/main', route]);
    });
  }

  test('of an announcement opens its page on the admin host', async ({ page, baseURL }) => {
    await openFromBackground(page, {
      type: 'news',
      action_type: 'news',
      action_id: 'n1',
      message: 'ประกาศวันหยุด',
    });
    await expect.poll(() => stack(page)).toEqual(['/main', '/webview']);
    await expect(page.getByText('ประกาศวันหยุด')).toBeVisible();
    // The address is built from the message's `action_id`: "n1" gives "/news/read/n1" after the
    // base URL.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${baseURL}/news/read/n1`);
  });
});
