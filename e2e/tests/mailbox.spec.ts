import type { Page } from '@playwright/test';
import path from 'node:path';

import { apiCalls, signIn } from './app_driver';
import { SCREENSHOTS, expect, test, type ServerControls } from './fixtures';

// The demo rider's seeded notifications, newest first: 23 of them, 8 unread.
const FIRST_ORDER = 'มีงานใหม่ VL26001037 ในพื้นที่ของคุณ';
const CHAT = 'ลูกค้าส่งข้อความถึงคุณ: "ถึงไหนแล้วคะ"';
const PROCESS_WITHDRAW = 'คำขอถอนเงิน 350.00 บาท กำลังดำเนินการ';

const header = (page: Page) => page.getByTestId('unread-count');
const rows = (page: Page) => page.getByTestId('notification-row');
const row = (page: Page, message: string) => rows(page).filter({ hasText: message });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
const stack = (page: Page) => page.evaluate(() => window.__e2e?.navigation?.stack());
const dotColour = (page: Page, message: string) =>
  row(page, message)
    .getByTestId('read-dot')
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);
const notificationCalls = async (server: ServerControls) =>
  (await apiCalls(server)).filter((c) => c.includes('/api/v1/notification'));

/** Opens the mailbox; ten rows end less than a frame below the visible ones, so page 2 follows unasked. */
async function openMailbox(page: Page) {
  await signIn(page);
  await page.getByText('กล่องข้อความ', { exact: true }).click();
  await expect(rows(page)).toHaveCount(20);
}

/** Drags a row from its trailing edge towards its start, at a finger's pace. */
async function slideTowardsStart(page: Page, message: string) {
  const box = (await row(page, message).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Scrolls the list to its end, as the rider pulls it up. */
async function pullUp(page: Page, list: string) {
  await page.getByTestId(list).hover();
  await page.mouse.wheel(0, 5000);
}

test.describe('the notifications tab', () => {
  test('pages ten at a time, a screen ahead, with the unread count, and opens by type', async ({
    page,
    server,
  }) => {
    await page.clock.install({ time: new Date('2026-12-20T10:30:00+07:00') });
    await openMailbox(page);
    await expect(page.getByRole('heading', { name: 'ข้อความ' })).toBeVisible();
    await expect(header(page)).toHaveText('8 ข้อความที่ยังไม่ได้อ่าน');
    await expect(row(page, FIRST_ORDER)).toContainText('วันที่ 20/12/2026 03:11');
    expect(await dotColour(page, FIRST_ORDER)).toBe('rgb(255, 82, 82)');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'mailbox_notifications.png') });

    await pullUp(page, 'notification-list');
    await expect(rows(page)).toHaveCount(23);
    await pullUp(page, 'notification-list');
    await expect(page.getByText('ไม่มีข้อมูลเพิ่มเติม', { exact: true })).toBeVisible();
    const pages = (await notificationCalls(server)).filter((c) => c.startsWith('GET /api/v1/notification?'));
    expect(pages).toEqual([
      'GET /api/v1/notification?page=1&limit=10',
      'GET /api/v1/notification?page=2&limit=10',
      'GET /api/v1/notification?page=3&limit=10',
    ]);

    // A wallet notification opens its history above the mailbox, and back returns to it.
    await row(page, PROCESS_WITHDRAW).click();
    await expect.poll(() => stack(page)).toEqual(['/main', '/withdrawal/history']);
    await page.getByTestId('app-bar-back').click();
    await expect(header(page)).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
  });

  test('an order opens its job without the chat; back shows it read', async ({ page, server }) => {
    await openMailbox(page);
    await row(page, FIRST_ORDER).click();
    await expect.poll(() => stack(page)).toEqual(['/main', '/order/description']);
    await expect(page.getByText('Order No. VL26001037', { exact: true })).toBeVisible();
    expect(await stack(page)).not.toContain('/chat');
    await page.getByTestId('app-bar-back').first().click();
    await expect(header(page)).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
    expect(await dotColour(page, FIRST_ORDER)).toBe('rgb(255, 255, 255)');
    expect(await notificationCalls(server)).toContain(
      'GET /api/v1/notification/read/65a16e740000000000000001',
    );
  });

  test('a chat notification opens nothing but is read', async ({ page, server }) => {
    await openMailbox(page);
    await row(page, CHAT).click();
    await expect(header(page)).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
    expect(await stack(page)).toEqual(['/main']);
    expect(await dotColour(page, CHAT)).toBe('rgb(255, 255, 255)');
    expect(await notificationCalls(server)).toContain(
      'GET /api/v1/notification/read/65a16e740000000000000002',
    );
  });

  test('a row slid aside offers "Delete"; confirmed, the row goes and the count follows', async ({
    page,
    server,
  }) => {
    await openMailbox(page);
    await slideTowardsStart(page, FIRST_ORDER);
    expect(await stack(page)).toEqual(['/main']);
    await expect(page.getByText('Delete', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'mailbox_slide_delete.png') });
    await page.getByText('Delete', { exact: true }).first().click();
    await expect(page.getByText('ยืนยันการลบข้อมูล', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');
    await expect(row(page, FIRST_ORDER)).toHaveCount(0);
    await expect(header(page)).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
    expect(await notificationCalls(server)).toContain('DELETE /api/v1/notification/65a16e740000000000000001');
  });

  test('"ลบทั้งหมด" empties the list and the count after confirmation', async ({ page, server }) => {
    await openMailbox(page);
    await tap(page, 'ลบทั้งหมด');
    await tap(page, 'ยกเลิก');
    await expect(rows(page)).toHaveCount(20);
    await tap(page, 'ลบทั้งหมด');
    await tap(page, 'ตกลง');
    await expect(rows(page)).toHaveCount(0);
    await expect(header(page)).toHaveText('0 ข้อความที่ยังไม่ได้อ่าน');
    const deletes = (await notificationCalls(server)).filter((c) => c.startsWith('DELETE'));
    expect(deletes).toEqual(['DELETE /api/v1/notification']);
  });
});

test.describe('the announcements tab', () => {
  test('pages the announcements and opens one on the admin host', async ({ page, server }) => {
    await openMailbox(page);
    await page.getByRole('tab', { name: 'ข่าวประกาศ' }).click();
    const news = page.getByTestId('news-row');
    // Ten rows leave the frame short of a screen ahead: page 2, the last, follows unasked.
    await expect(news).toHaveCount(13);
    await expect(page.getByText('ลบทั้งหมด', { exact: true })).toHaveCount(0);
    // The pages slide sideways into place.
    await expect(news.first()).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'mailbox_news.png') });

    await news.filter({ hasText: 'ปรับอัตราค่าส่งช่วงเทศกาลปีใหม่' }).click();
    await expect.poll(() => stack(page)).toEqual(['/main', '/webview']);
    await expect(page.getByRole('heading', { name: 'ปรับอัตราค่าส่งช่วงเทศกาลปีใหม่' })).toBeVisible();
    expect(await page.getByTestId('web-frame').getAttribute('src')).toMatch(
      /^http:\/\/[^/]+\/news\/read\/65a16e770000000000000001$/,
    );
    const calls = (await apiCalls(server)).filter((c) => c.includes('/api/v1/announcement'));
    expect(calls).toEqual([
      'GET /api/v1/announcement?page=1&limit=10',
      'GET /api/v1/announcement?page=2&limit=10',
      'GET /api/v1/announcement/read/65a1616e0000000000000001',
    ]);
  });

  test('an announcement without its news says it cannot be read', async ({ page }) => {
    await openMailbox(page);
    await page.getByRole('tab', { name: 'ข่าวประกาศ' }).click();
    await page.getByTestId('news-row').filter({ hasText: 'ประกาศนี้ถูกถอนออกแล้ว' }).click();
    await expect(page.getByText('ไม่สามารถอ่านข่าวนี้ได้', { exact: true })).toBeVisible();
    await tap(page, 'ตกลง');
    expect(await stack(page)).toEqual(['/main']);
  });
});

test.describe('on a tall phone (430×932) with 25 notifications and 25 announcements', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  const NO_MORE = 'ไม่มีข้อมูลเพิ่มเติม';
  const pageCalls = async (server: ServerControls, path: string) =>
    (await apiCalls(server)).filter((c) => c.startsWith(`GET ${path}?`));
  const noMore = (page: Page, list: string) => page.getByTestId(list).getByText(NO_MORE, { exact: true });
  const threePages = (path: string) => [1, 2, 3].map((n) => `GET ${path}?page=${n}&limit=10`);

  async function openFullMailbox(page: Page) {
    await signIn(page);
    await page.getByText('กล่องข้อความ', { exact: true }).click();
    await expect(rows(page)).toHaveCount(25);
  }

  test.beforeEach(async ({ page }) => {
    await page.request.post('/__e2e/notifications', { data: { count: 25 } });
    await page.request.post('/__e2e/announcements', { data: { count: 25 } });
  });

  test('both tabs load pages two and three without a scroll, and end with no more data', async ({
    page,
    server,
  }) => {
    await openFullMailbox(page);
    expect(await pageCalls(server, '/api/v1/notification')).toEqual(threePages('/api/v1/notification'));
    await page.screenshot({ path: path.join(SCREENSHOTS, 'mailbox_tall_filled.png') });
    await pullUp(page, 'notification-list');
    await expect(noMore(page, 'notification-list')).toBeVisible();
    await pullUp(page, 'notification-list');
    await expect(noMore(page, 'notification-list')).toBeInViewport();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'mailbox_tall_no_more.png') });

    await page.getByRole('tab', { name: 'ข่าวประกาศ' }).click();
    const news = page.getByTestId('news-row');
    await expect(news).toHaveCount(25);
    expect(await pageCalls(server, '/api/v1/announcement')).toEqual(threePages('/api/v1/announcement'));
    await pullUp(page, 'news-list');
    await expect(noMore(page, 'news-list')).toBeVisible();
    expect(await pageCalls(server, '/api/v1/announcement')).toHaveLength(3);
  });

  test('"ลบทั้งหมด" ends the no-more-data state and asks for no page behind the rider', async ({
    page,
    server,
  }) => {
    await openFullMailbox(page);
    await pullUp(page, 'notification-list');
    await expect(noMore(page, 'notification-list')).toBeVisible();

    await tap(page, 'ลบทั้งหมด');
    await tap(page, 'ตกลง');
    await expect(rows(page)).toHaveCount(0);
    await expect(header(page)).toHaveText('0 ข้อความที่ยังไม่ได้อ่าน');
    await expect(noMore(page, 'notification-list')).toHaveCount(0);
    // The emptied list is loaded again only when the rider asks: no page races the deletion.
    await page.waitForTimeout(500);
    const afterDelete = async () => {
      const calls = await notificationCalls(server);
      return calls.slice(calls.indexOf('DELETE /api/v1/notification'));
    };
    expect(await afterDelete()).toEqual(['DELETE /api/v1/notification', 'GET /api/v1/notification/badge']);

    // New notifications arrive; the tab, shown again, pages them to the end once more.
    await page.request.post('/__e2e/notifications', { data: { count: 25 } });
    await page.getByRole('tab', { name: 'ข่าวประกาศ' }).click();
    await page.getByRole('tab', { name: 'แจ้งเตือน' }).click();
    await expect(rows(page)).toHaveCount(25);
    expect((await afterDelete()).filter((c) => c.startsWith('GET /api/v1/notification?'))).toEqual(
      threePages('/api/v1/notification'),
    );
  });
});
