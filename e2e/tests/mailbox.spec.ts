/*
 * Checks the mailbox with its two tabs, notifications and announcements: paging, unread count,
 * opening, reading and deleting. openMailbox signs in and waits for the rows that load unasked, so
 * seeds, planned answers and page sizes have to be set before it is called. The tests then compare
 * the visible rows with the exact calls in the server's log, which shows pages asked for too often
 * or too early. Separate groups cover servers that send empty or short pages, and a tall screen
 * where three pages load without a scroll.
 */
import type { Page } from '@playwright/test';

import { apiCalls, signIn } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { JobPage } from './pages/job_page';
import { MailboxPage } from './pages/mailbox_page';
import { WebViewPage } from './pages/web_view_page';

// The demo rider's seeded notifications, newest first: 23 of them, 8 unread.
const FIRST_ORDER = 'มีงานใหม่ VL26001037 ในพื้นที่ของคุณ';
const CHAT = 'ลูกค้าส่งข้อความถึงคุณ: "ถึงไหนแล้วคะ"';
const PROCESS_WITHDRAW = 'คำขอถอนเงิน 350.00 บาท กำลังดำเนินการ';

/**
 * Badge, read and delete calls match here as well. Tests that mean list pages narrow this to the
 * path followed by a question mark.
 */
const notificationCalls = async (server: ServerControls) =>
  (await apiCalls(server)).filter((c) => c.includes('/api/v1/notification'));

/** Opens the mailbox; ten rows end less than a frame below the visible ones, so page 2 follows unasked. */
async function openMailbox(page: Page, rows = 20): Promise<MailboxPage> {
  await signIn(page);
  const mailbox = new MailboxPage(page);
  await mailbox.open();
  // The count is exact, so callers pass the number of rows that arrive without a pull: two pages
  // of ten by default, 8 for four pages of two, 25 where a tall screen loads them all.
  await expect(mailbox.rows).toHaveCount(rows);
  return mailbox;
}

test.describe('the notifications tab', () => {
  test('pages ten at a time, a screen ahead, with the unread count, and opens by type', async ({
    page,
    server,
  }) => {
    // The page's clock is installed before openMailbox loads the app, so the app runs on the
    // chosen date from its start.
    await page.clock.install({ time: new Date('2026-12-20T10:30:00+07:00') });
    const mailbox = await openMailbox(page);
    await expect(mailbox.title).toBeVisible();
    await expect(mailbox.unreadCount).toHaveText('8 ข้อความที่ยังไม่ได้อ่าน');
    await expect(mailbox.row(FIRST_ORDER)).toContainText('วันที่ 20/12/2026 03:11');
    expect(await mailbox.dotColour(FIRST_ORDER)).toBe('rgb(255, 82, 82)');
    await mailbox.screenshot('mailbox_notifications');

    await mailbox.pullUp('notification-list');
    // The third page holds the remaining three of the 23 rows. The next pull finds nothing more
    // and brings up the closing text.
    await expect(mailbox.rows).toHaveCount(23);
    await mailbox.pullUp('notification-list');
    await expect(mailbox.text('ไม่มีข้อมูลเพิ่มเติม')).toBeVisible();
    const pages = (await notificationCalls(server)).filter((c) => c.startsWith('GET /api/v1/notification?'));
    // Comparing the whole list also proves that the last pull did not ask for page 4.
    expect(pages).toEqual([
      'GET /api/v1/notification?page=1&limit=10',
      'GET /api/v1/notification?page=2&limit=10',
      'GET /api/v1/notification?page=3&limit=10',
    ]);

    // A wallet notification opens its history above the mailbox, and back returns to it.
    await mailbox.row(PROCESS_WITHDRAW).click();
    await expect.poll(() => mailbox.device.stack()).toEqual(['/main', '/withdrawal/history']);
    await mailbox.back.click();
    // Opening the row marked it read, which takes the count from 8 to 7.
    await expect(mailbox.unreadCount).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
  });

  test('an order opens its job without the chat; back shows it read', async ({ page, server }) => {
    const mailbox = await openMailbox(page);
    await mailbox.row(FIRST_ORDER).click();
    await expect.poll(() => mailbox.device.stack()).toEqual(['/main', '/order/description']);
    await expect(new JobPage(page).text('Order No. VL26001037')).toBeVisible();
    expect(await mailbox.device.stack()).not.toContain('/chat');
    await mailbox.back.first().click();
    await expect(mailbox.unreadCount).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
    // The dot was red, rgb(255, 82, 82), while the row was unread; white means it has been read.
    expect(await mailbox.dotColour(FIRST_ORDER)).toBe('rgb(255, 255, 255)');
    expect(await notificationCalls(server)).toContain(
      'GET /api/v1/notification/read/65a16e740000000000000001',
    );
  });

  test('a chat notification opens nothing but is read', async ({ page, server }) => {
    const mailbox = await openMailbox(page);
    await mailbox.row(CHAT).click();
    await expect(mailbox.unreadCount).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
    // The stack is read after the count has dropped, so the tap has been handled and a page it
    // opened would be expected to show by now.
    expect(await mailbox.device.stack()).toEqual(['/main']);
    expect(await mailbox.dotColour(CHAT)).toBe('rgb(255, 255, 255)');
    expect(await notificationCalls(server)).toContain(
      'GET /api/v1/notification/read/65a16e740000000000000002',
    );
  });

  test('a row slid aside offers "Delete"; confirmed, the row goes and the count follows', async ({
    page,
    server,
  }) => {
    const mailbox = await openMailbox(page);
    await mailbox.slideTowardsStart(FIRST_ORDER);
    // The slide must not pass for a tap, which would have opened the job.
    expect(await mailbox.device.stack()).toEqual(['/main']);
    await expect(mailbox.text('Delete').first()).toBeVisible();
    await mailbox.screenshot('mailbox_slide_delete');
    await mailbox.text('Delete').first().click();
    await expect(mailbox.text('ยืนยันการลบข้อมูล')).toBeVisible();
    await mailbox.tap('ตกลง');
    await expect(mailbox.row(FIRST_ORDER)).toHaveCount(0);
    await expect(mailbox.unreadCount).toHaveText('7 ข้อความที่ยังไม่ได้อ่าน');
    expect(await notificationCalls(server)).toContain('DELETE /api/v1/notification/65a16e740000000000000001');
  });

  test('"ลบทั้งหมด" empties the list and the count after confirmation', async ({ page, server }) => {
    const mailbox = await openMailbox(page);
    await mailbox.tap('ลบทั้งหมด');
    await mailbox.tap('ยกเลิก');
    // Cancelling keeps both loaded pages; the second round is the one that deletes.
    await expect(mailbox.rows).toHaveCount(20);
    await mailbox.tap('ลบทั้งหมด');
    await mailbox.tap('ตกลง');
    await expect(mailbox.rows).toHaveCount(0);
    await expect(mailbox.unreadCount).toHaveText('0 ข้อความที่ยังไม่ได้อ่าน');
    const deletes = (await notificationCalls(server)).filter((c) => c.startsWith('DELETE'));
    // One call without an id shows two things: the cancelled round sent nothing, and the rows are
    // not deleted one by one.
    expect(deletes).toEqual(['DELETE /api/v1/notification']);
  });
});

test.describe('the notifications tab against an operator that pages oddly', () => {
  const NOTIFICATIONS = '/api/v1/notification';
  const only = {
    id: 'n-only',
    type: 'order',
    action_type: 'new_order',
    action_id: 'job-only',
    message: 'มีงานใหม่ในพื้นที่ของคุณ',
    created_at: '2026-12-20T03:11:00.000Z',
    is_read: false,
  };
  // The question mark keeps the badge and read calls out, since those go on with a slash after the
  // same path.
  const pageCalls = async (server: ServerControls) =>
    (await notificationCalls(server)).filter((c) => c.startsWith(`GET ${NOTIFICATIONS}?`));

  test('pages without rows under has_more: one more page is asked, then the list waits', async ({
    page,
    server,
  }) => {
    // has_more stays true whatever the rows are, which is what could tempt the list into asking
    // for ever.
    const body = (notifications: unknown[]) => ({ notifications, meta: { has_more: true } });
    await server.plan({ method: 'GET', path: NOTIFICATIONS, status: 200, body: body([only]) });
    // Planned second, for the requests after page 1. Fifty answers outlast a list that keeps
    // asking, so a runaway would show in the log as pages 3, 4 and on.
    await server.plan({ method: 'GET', path: NOTIFICATIONS, status: 200, body: body([]), times: 50 });
    const mailbox = await openMailbox(page, 1);
    // Three seconds let a loop of requests show itself before the calls are compared.
    await page.waitForTimeout(3000);
    expect(await pageCalls(server)).toEqual([
      `GET ${NOTIFICATIONS}?page=1&limit=10`,
      `GET ${NOTIFICATIONS}?page=2&limit=10`,
    ]);
    // The sign-in's count and the one after page 2.
    const badges = (await notificationCalls(server)).filter((c) => c.endsWith('/badge'));
    expect(badges).toHaveLength(2);
    await expect(mailbox.noMore('notification-list')).toHaveCount(0);
    // More data is still promised, so the list offers to load it instead of declaring the end.
    await expect(mailbox.loadMore('notification-list')).toBeVisible();
  });

  test('one notification and has_more false: the page ends without the no-more-data text', async ({
    page,
    server,
  }) => {
    await server.plan({
      method: 'GET',
      path: NOTIFICATIONS,
      status: 200,
      body: { notifications: [only], meta: { has_more: false } },
    });
    const mailbox = await openMailbox(page, 1);
    // Gives a wrongly asked page 2 time to reach the log.
    await page.waitForTimeout(1000);
    await expect(mailbox.noMore('notification-list')).toHaveCount(0);
    expect(await pageCalls(server)).toHaveLength(1);
  });
});

test.describe('the notifications tab against an operator that answers short pages first', () => {
  const NOTIFICATIONS = '/api/v1/notification';
  const pageCalls = async (server: ServerControls) =>
    (await notificationCalls(server)).filter((c) => c.startsWith(`GET ${NOTIFICATIONS}?`));
  // The index starts at 0 and pages at 1, so pagesUpTo(2) gives the calls for page 1 and page 2.
  const pagesUpTo = (last: number) =>
    Array.from({ length: last }, (_, i) => `GET ${NOTIFICATIONS}?page=${i + 1}&limit=10`);

  test('pages of 2, 2, 2 and 2 rows leave the frame short; the tap in the footer loads page 5', async ({
    page,
    server,
  }) => {
    // The sizes must be set before the mailbox opens, as its first four pages load without a tap.
    await server.choosePageSizes(NOTIFICATIONS, [2, 2, 2, 2]);
    const mailbox = await openMailbox(page, 8);
    const offer = mailbox.loadMore('notification-list');
    await expect(offer).toBeInViewport();
    // Four pages came unasked and then the loading stopped, although the frame still has room;
    // from here the rider has to tap.
    expect(await pageCalls(server)).toEqual(pagesUpTo(4));
    await mailbox.screenshot('mailbox_short_pages_offer');

    await offer.click();
    await expect.poll(() => pageCalls(server)).toEqual(pagesUpTo(5));
    // Page 5 lies beyond the chosen sizes and so has the full limit: 8 rows plus 10 make 18.
    await expect(mailbox.rows).toHaveCount(18);
    await expect(offer).toHaveCount(0);
  });
});

test.describe('the announcements tab', () => {
  test('pages the announcements and opens one on the admin host', async ({ page, server }) => {
    const mailbox = await openMailbox(page);
    await mailbox.tab('ข่าวประกาศ').click();
    const { news } = mailbox;
    // Ten rows leave the frame short of a screen ahead: page 2, the last, follows unasked.
    await expect(news).toHaveCount(13);
    // Deleting everything belongs to the notifications; the button must be gone on this tab.
    await expect(mailbox.text('ลบทั้งหมด')).toHaveCount(0);
    // The pages slide sideways into place.
    await expect(news.first()).toBeInViewport({ ratio: 1 });
    // Lets the sideways movement settle, so the screenshot shows the tab at rest.
    await page.waitForTimeout(300);
    await mailbox.screenshot('mailbox_news');

    await mailbox.newsRow('ปรับอัตราค่าส่งช่วงเทศกาลปีใหม่').click();
    await expect.poll(() => mailbox.device.stack()).toEqual(['/main', '/webview']);
    const web = new WebViewPage(page);
    await expect(web.heading('ปรับอัตราค่าส่งช่วงเทศกาลปีใหม่')).toBeVisible();
    // The host is left open because the fake server takes a free port at each start. The id in the
    // address is the news item's; the read call below carries the announcement's own, which
    // differs.
    expect(await web.frameElement.getAttribute('src')).toMatch(
      /^http:\/\/[^/]+\/news\/read\/65a16e770000000000000001$/,
    );
    const calls = (await apiCalls(server)).filter((c) => c.includes('/api/v1/announcement'));
    // Thirteen announcements make a page of ten and a page of three, followed by one read call for
    // the row that was opened.
    expect(calls).toEqual([
      'GET /api/v1/announcement?page=1&limit=10',
      'GET /api/v1/announcement?page=2&limit=10',
      'GET /api/v1/announcement/read/65a1616e0000000000000001',
    ]);
  });

  test('an announcement without its news says it cannot be read', async ({ page }) => {
    const mailbox = await openMailbox(page);
    await mailbox.tab('ข่าวประกาศ').click();
    await mailbox.newsRow('ประกาศนี้ถูกถอนออกแล้ว').click();
    await expect(mailbox.text('ไม่สามารถอ่านข่าวนี้ได้')).toBeVisible();
    await mailbox.tap('ตกลง');
    // The message appears in place: no empty web page was pushed on top of the mailbox.
    expect(await mailbox.device.stack()).toEqual(['/main']);
  });
});

test.describe('on a tall phone (430×932) with 25 notifications and 25 announcements', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  const pageCalls = async (server: ServerControls, path: string) =>
    (await apiCalls(server)).filter((c) => c.startsWith(`GET ${path}?`));
  // Page numbers for 25 rows at ten a page: 10, 10 and 5.
  const threePages = (path: string) => [1, 2, 3].map((n) => `GET ${path}?page=${n}&limit=10`);

  // The automatic server fixture has already reset the data when this runs, so the 25 rows replace
  // the seed and are in place before the test signs in.
  test.beforeEach(async ({ server }) => {
    await server.seedNotifications(25);
    await server.seedAnnouncements(25);
  });

  test('both tabs load pages two and three without a scroll, and end with no more data', async ({
    page,
    server,
  }) => {
    // Waiting for all 25 rows without a pull is itself the check that the tall frame fills on its
    // own.
    const mailbox = await openMailbox(page, 25);
    expect(await pageCalls(server, '/api/v1/notification')).toEqual(threePages('/api/v1/notification'));
    await mailbox.screenshot('mailbox_tall_filled');
    await mailbox.pullUp('notification-list');
    await expect(mailbox.noMore('notification-list')).toBeVisible();
    // The first pull makes the closing text appear; the second scrolls the list far enough to
    // bring it into the frame.
    await mailbox.pullUp('notification-list');
    await expect(mailbox.noMore('notification-list')).toBeInViewport();
    await mailbox.screenshot('mailbox_tall_no_more');

    await mailbox.tab('ข่าวประกาศ').click();
    const { news } = mailbox;
    await expect(news).toHaveCount(25);
    expect(await pageCalls(server, '/api/v1/announcement')).toEqual(threePages('/api/v1/announcement'));
    await mailbox.pullUp('news-list');
    await expect(mailbox.noMore('news-list')).toBeVisible();
    // Still three calls after the pull: reaching the end does not ask for a fourth page.
    expect(await pageCalls(server, '/api/v1/announcement')).toHaveLength(3);
  });

  test('"ลบทั้งหมด" ends the no-more-data state and asks for no page behind the rider', async ({
    page,
    server,
  }) => {
    const mailbox = await openMailbox(page, 25);
    await mailbox.pullUp('notification-list');
    await expect(mailbox.noMore('notification-list')).toBeVisible();

    await mailbox.tap('ลบทั้งหมด');
    await mailbox.tap('ตกลง');
    await expect(mailbox.rows).toHaveCount(0);
    await expect(mailbox.unreadCount).toHaveText('0 ข้อความที่ยังไม่ได้อ่าน');
    // The closing text belonged to the list that was deleted and must not stay under an empty one.
    await expect(mailbox.noMore('notification-list')).toHaveCount(0);
    // The emptied list is loaded again only when the rider asks: no page races the deletion.
    await page.waitForTimeout(500);
    // Keeps the calls from the deletion on, so the three pages loaded before it do not count.
    // Without a deletion, indexOf gives -1 and the slice holds just the last call, which the
    // comparison of two calls below rejects.
    const afterDelete = async () => {
      const calls = await notificationCalls(server);
      return calls.slice(calls.indexOf('DELETE /api/v1/notification'));
    };
    // After the deletion the count is refreshed and no list page is asked for.
    expect(await afterDelete()).toEqual(['DELETE /api/v1/notification', 'GET /api/v1/notification/badge']);

    // New notifications arrive; the tab, shown again, pages them to the end once more.
    await server.seedNotifications(25);
    // Leaving the tab and coming back is what starts the loading again; the new rows alone do not.
    await mailbox.tab('ข่าวประกาศ').click();
    await mailbox.tab('แจ้งเตือน').click();
    await expect(mailbox.rows).toHaveCount(25);
    // The paging starts over at page 1 and runs to page 3, so neither the old page number nor the
    // old end of the list was kept.
    expect((await afterDelete()).filter((c) => c.startsWith('GET /api/v1/notification?'))).toEqual(
      threePages('/api/v1/notification'),
    );
  });
});
