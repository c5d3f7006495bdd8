/*
 * Drives the rider app's history tab in a browser and checks both what it shows and which requests
 * reach the fake server. A test signs in and opens the tab through openHistory, acts through the
 * page object, then reads the server's request log back to compare pages, statuses and order.
 * Answers that differ from the seed are planned on the server before the tap that triggers them.
 * The log grows through the whole test, so the checks either expect the full list or compare with
 * a count taken earlier. A second group repeats the paging on a taller screen, where short pages
 * leave room and more are loaded without a scroll.
 */
import type { Page } from '@playwright/test';

import { ACCEPT_NOT_KNOWN_TEXT } from '../../src/scenes/shared/job_action_texts';

import { apiCalls, signIn } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { HistoryPage } from './pages/history_page';
import { JOB, JobPage } from './pages/job_page';
import { SignInPage } from './pages/sign_in_page';
import { countAppPosts, pickUpPath, TAKEN_WITHOUT_ANSWER } from './unanswered_accepts';

const HISTORY = '/api/v1/order/history/rider/filter';

/** The history requests, as [query, body]. */
async function historyRequests(server: ServerControls): Promise<[string, unknown][]> {
  // The prefix is cut from the URL, so the first entry starts at the question mark, as in
  // "?sort_by=pick_up_date&sort=-1&page=1&limit=10". The body is parsed, so a logged history
  // request without valid JSON makes the test fail here.
  return (await server.requests())
    .filter((r) => r.method === 'POST' && r.url.startsWith(HISTORY))
    .map((r) => [r.url.slice(HISTORY.length), JSON.parse(r.body) as unknown]);
}

async function openHistory(page: Page): Promise<HistoryPage> {
  await signIn(page);
  const history = new HistoryPage(page);
  await history.open();
  return history;
}

/** Opens the tab of jobs assigned in advance, and taps "รับงาน" on its one job. */
async function acceptTheAssignedJob(page: Page): Promise<HistoryPage> {
  const history = await openHistory(page);
  await history.tab('มอบหมาย/ล่วงหน้า').click();
  // Waiting for one card also waits until the two accepted jobs of the first tab are gone; the tap
  // below needs a single match.
  await expect(history.cards).toHaveCount(1);
  await history.cards.getByText('รับงาน', { exact: true }).click();
  return history;
}

test.describe('the history tab', () => {
  test('opens on the accepted jobs, newest pick-up first, and each tab asks for its own statuses', async ({
    page,
    server,
  }) => {
    const history = await openHistory(page);
    await expect(history.cards).toHaveCount(2);
    await expect(history.cards.first()).toContainText('ส่งอาหาร');
    await expect(history.cards.first().getByText('เริ่มงาน', { exact: true })).toBeVisible();
    await history.screenshot('history_accepted');

    for (const title of ['กำลังเริ่มงาน', 'เสร็จสิ้น', 'มอบหมาย/ล่วงหน้า', 'ยกเลิก/ไม่สำเร็จ'] as const) {
      await history.tab(title).click();
      await expect(history.cards.first()).toBeVisible();
    }
    // The count belongs to the last tab of the loop, whose two statuses, 0 and 6, come in one
    // request.
    await expect(history.cards).toHaveCount(3);
    // One request from opening plus four from the loop makes five. Polling lets the last one
    // arrive before the exact comparison.
    await expect.poll(async () => (await historyRequests(server)).length).toBe(5);
    expect(await historyRequests(server)).toEqual([
      ['?sort_by=pick_up_date&sort=-1&page=1&limit=10', { status: [2] }],
      ['?sort_by=shipping_date&sort=-1&page=1&limit=10', { status: [3] }],
      ['?sort_by=delivered_date&sort=-1&page=1&limit=10', { status: [5] }],
      ['?sort_by=assign_date&sort=-1&page=1&limit=10', { status: [1] }],
      ['?sort_by=created_at&sort=-1&page=1&limit=10', { status: [0, 6] }],
    ]);
    // Changing tabs must not load the chat rooms again; the one call comes from before the loop or
    // from opening the tab.
    expect((await apiCalls(server)).filter((call) => call === 'GET /api/v1/chat')).toHaveLength(1);
  });

  test('pulling up loads the next page of finished jobs, then says there is no more', async ({
    page,
    server,
  }) => {
    const history = await openHistory(page);
    await history.tab('เสร็จสิ้น').click();
    // Ten is the page limit. Page 2 brings the other two finished jobs, hence twelve after the
    // pull.
    await expect(history.cards).toHaveCount(10);
    await history.pullUp();
    await expect(history.cards).toHaveCount(12);
    await history.scroll(10_000);
    await expect(history.noMore).toBeVisible();
    // One more scroll after the end is known must not ask for page 3, which the page numbers below
    // would show.
    await history.scroll(1000);
    const pages = (await historyRequests(server)).filter(([query]) => query.includes('delivered_date'));
    expect(pages.map(([query]) => /page=(\d+)/.exec(query)?.[1])).toEqual(['1', '2']);
    await history.screenshot('history_no_more');
  });

  test('accepting an assigned job takes it off the tab and the alert opens its detail', async ({
    page,
    server,
  }) => {
    const history = await acceptTheAssignedJob(page);
    await expect(page.getByText('ยืนยันการทำรายการ')).toBeVisible();
    await history.ok();
    await expect(page.getByText('กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล')).toBeVisible();
    // The card has to go while the alert is still open; the tap on OK after this leads to the
    // detail.
    await expect(history.cards).toHaveCount(0);
    expect(await apiCalls(server)).toContain(`POST /api/v1/user/service/pickup/order/${JOB(4)}`);
    await history.ok();
    await expect(new JobPage(page).titled('VL26001148')).toBeVisible();
    expect(await history.device.stack()).toEqual(['/main', '/order/description']);
  });

  for (const { name, plan } of TAKEN_WITHOUT_ANSWER) {
    test(`an accept the server takes is not known yet when ${name}, and the tab asked again drops it`, async ({
      page,
      server,
    }) => {
      // Planned after no pick-up has been sent yet and before the tap, so that the accept is the
      // request it meets.
      await server.plan(plan(pickUpPath(JOB(4))));
      // The counter has to exist before the accept is tapped, or it could miss the post it is
      // there to count.
      const accepts = countAppPosts(page, pickUpPath(JOB(4)));
      const history = await acceptTheAssignedJob(page);
      await history.ok();
      await expect(page.getByText(ACCEPT_NOT_KNOWN_TEXT)).toBeVisible();
      await expect(page.getByText('ขออภัย')).toHaveCount(0);
      // With the outcome unknown the card stays. It goes after OK, when the tab has been asked
      // again and the server no longer lists the job.
      await expect(history.cards).toHaveCount(1);
      await history.ok();
      await expect(history.cards).toHaveCount(0);
      expect(await history.device.stack()).toEqual(['/main']);
      // An accept without a usable answer must not be sent a second time by the app.
      expect(accepts()).toBe(1);
    });
  }

  test("closing a job's detail reloads the tab and the chat rooms", async ({ page, server }) => {
    const history = await openHistory(page);
    await history.cards.first().click();
    await expect(new JobPage(page).titled('VL26001259')).toBeVisible();
    // Counted while the detail is open, so the one request more can be put down to closing it.
    const before = (await historyRequests(server)).length;
    await history.back.last().click();
    await expect.poll(async () => (await historyRequests(server)).length).toBe(before + 1);
    expect((await historyRequests(server)).at(-1)?.[0]).toContain('page=1');
    await expect
      .poll(async () => (await apiCalls(server)).filter((c) => c === 'GET /api/v1/chat').length)
      .toBe(2);
  });

  test('a sign-in taken over elsewhere signs the rider out at the next page load', async ({
    page,
    server,
  }) => {
    const history = await openHistory(page);
    // The token is replaced after the first tab has opened, so the refusal meets the load of the
    // next tab and not the sign-in.
    await server.replaceToken();
    await history.tab('เสร็จสิ้น').click();
    await expect(new SignInPage(page).submit).toBeVisible();
    expect(await history.device.stack()).toEqual(['/auth']);
    expect(await apiCalls(server)).toContain('GET /api/v1/user/logout');
  });
});

test.describe('on a tall phone (430×932)', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test('pages that leave the frame short load the next without a scroll, to the last', async ({
    page,
    server,
  }) => {
    const history = await openHistory(page);
    // The accepted jobs must have loaded before the answers below are planned: they match on the
    // history path, which the tabs share, and the first tab would use up page 1.
    await expect(history.cards).toHaveCount(2);
    const state = await server.state<{
      orders: { status: number; rider_id: string | null }[];
      demoRiderId: string;
    }>();
    // The planned pages need five finished jobs of the demo rider: slices 0 to 2, 2 to 4 and 4 to
    // 5 give 2, 2 and 1.
    const finished = state.orders.filter((job) => job.status === 5 && job.rider_id === state.demoRiderId);
    // An operator that answers fewer jobs than the limit while more pages are left.
    for (const [number, jobs, hasMore] of [
      [1, finished.slice(0, 2), true],
      [2, finished.slice(2, 4), true],
      [3, finished.slice(4, 5), false],
    ] as const) {
      await server.plan({
        method: 'POST',
        path: HISTORY,
        status: 200,
        body: { orders: jobs, meta: { has_more: hasMore, page: number, per_page: 10, total_count: 5 } },
      });
    }
    await history.tab('เสร็จสิ้น').click();
    await expect(history.cards).toHaveCount(5);
    // The pages filled in on the rider's behalf end quietly.
    await expect(history.list.getByText('ไม่มีข้อมูลเพิ่มเติม')).toHaveCount(0);
    const pages = (await historyRequests(server)).filter(([query]) => query.includes('delivered_date'));
    expect(pages.map(([query]) => /page=(\d+)/.exec(query)?.[1])).toEqual(['1', '2', '3']);
    // The pages slide sideways into place.
    await expect(history.cards.first()).toBeInViewport({ ratio: 1 });
    // The third answer said has_more false, so even a long pull must not ask for a fourth page.
    await history.pullUp(2000);
    // The pause gives an unwanted request time to reach the log before the count below.
    await page.waitForTimeout(300);
    await history.screenshot('history_tall_filled');
    expect(
      (await historyRequests(server)).filter(([query]) => query.includes('delivered_date')),
    ).toHaveLength(3);
  });

  test('ten finished jobs fill the frame: page 2 waits for the pull-up', async ({ page, server }) => {
    const history = await openHistory(page);
    await history.tab('เสร็จสิ้น').click();
    await expect(history.cards).toHaveCount(10);
    // Without this wait the check for one request could pass before an unasked page 2 had been
    // sent.
    await page.waitForTimeout(500);
    const finishedPages = async () =>
      (await historyRequests(server)).filter(([query]) => query.includes('delivered_date')).length;
    expect(await finishedPages()).toBe(1);
    await history.pullUp();
    await expect(history.cards).toHaveCount(12);
    expect(await finishedPages()).toBe(2);
  });
});
