/*
 * Tests how a rider gets and works through jobs: the polling home list and the job detail with its
 * buttons. The tests set the rider, planned answers and location permission first, then act
 * through page objects and read the server's request log for timing, paths and bodies. Several
 * checks are about something that must not happen, such as a poll after the tab is left, and wait
 * longer than the polling interval before counting. Accepts whose answer is late or lost run in
 * both places, and there the app may neither claim a failure nor post twice.
 */
import type { Page } from '@playwright/test';

import { ACCEPT_NOT_KNOWN_TEXT } from '../../src/scenes/shared/job_action_texts';
import type { LoggedRequest } from '../server/controls';

import { signIn } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { DisclosurePage } from './pages/disclosure_page';
import { HomePage } from './pages/home_page';
import { JOB, JobPage } from './pages/job_page';
import { ShellPage } from './pages/shell_page';
import { SignInPage } from './pages/sign_in_page';
import { ANSWERED_TOO_LATE, countAppPosts, pickUpPath, TAKEN_WITHOUT_ANSWER } from './unanswered_accepts';

const NEW_ORDERS = '/api/v1/order/new-order-service';

/**
 * The method and the prefix together pick the polls for new jobs out of a log that holds the app's
 * other requests too.
 */
const polls = async (server: ServerControls): Promise<LoggedRequest[]> =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.startsWith(NEW_ORDERS));

/**
 * Dropping the first entry shifts the index by one, so requests[i] is the request before r. Times
 * 0, 5000 and 10100 give 5000 and 5100; a log of one request or none gives an empty list.
 */
const gaps = (requests: LoggedRequest[]) => requests.slice(1).map((r, i) => r.at - (requests[i]?.at ?? 0));

/** Signs in with the location allowed, on the home tab. */
async function openHome(page: Page): Promise<HomePage> {
  await signIn(page, { permission: 'always' });
  return new HomePage(page);
}

test.describe('the home tab', () => {
  test('an unavailable rider sees the ticking clock and "ไม่พร้อมบริการ", and nothing is asked', async ({
    page,
    server,
  }) => {
    const home = await openHome(page);
    await expect(home.statusUnavailable).toBeVisible();
    // The permission is not asked for while the rider is unavailable; that waits until tracking is
    // wanted.
    expect(await home.device.locationPrompts()).toBe(0);
    await expect(home.todaysJobs).toBeVisible();
    await expect(home.emptyMessage).toHaveText('ไม่พร้อมบริการ');
    await expect(home.clock).toHaveText(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
    const first = await home.clock.textContent();
    // The text must change from the one just read. The clock shows seconds, so three seconds leave
    // room for a tick.
    await expect(home.clock).not.toHaveText(first ?? '', { timeout: 3000 });
    // Time for a wrongly started poll to show up before none are counted.
    await page.waitForTimeout(1000);
    expect(await polls(server)).toHaveLength(0);
  });

  test('going available tracks and polls five seconds apart, one at a time, until the tab is left', async ({
    page,
    server,
  }) => {
    // The slow answers tell two timings apart. Five seconds from start to start give gaps near
    // 5000 ms, while five seconds counted from the answer would give about 6500, above the upper
    // bound below.
    await server.plan({ method: 'POST', path: NEW_ORDERS, delay: 1500, times: 10 });
    const home = await openHome(page);
    await home.goAvailable();
    await expect(home.statusAvailable).toBeVisible();
    await expect(home.trackingOn).toBeVisible();
    await expect(home.trackingNotice).toBeVisible();
    expect(await home.device.tracking()).toBe(true);
    await expect(home.cards.first()).toBeVisible();
    // With starts near 0, 5 and 10 seconds, eleven seconds cover the three polls that the next
    // check needs.
    await page.waitForTimeout(11_000);
    const seen = await polls(server);
    expect(seen.length).toBeGreaterThanOrEqual(3);
    for (const gap of gaps(seen)) {
      // Start to start, never closer than the 1.5 s a request takes: there is one chain only.
      expect(gap).toBeGreaterThan(4800);
      expect(gap).toBeLessThan(5700);
    }
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({
      area_id: ['65a161300000000000000001', '65a161300000000000000002', '65a161300000000000000003'],
    });
    await home.screenshot('home_with_jobs');

    await new ShellPage(page).openTab('ประวัติ');
    // The count is taken after leaving the tab, and the wait below outlasts the five-second
    // interval, so a chain still running would add to it.
    const left = (await polls(server)).length;
    await page.waitForTimeout(7000);
    expect(await polls(server)).toHaveLength(left);
  });

  test('a request of seven seconds is followed at once', async ({ page, server }) => {
    // Set before the sign-in, so the home tab finds the rider available and polls without a tap on
    // the switch.
    await server.setRider({ available: true });
    await server.plan({ method: 'POST', path: NEW_ORDERS, delay: 7000 });
    await openHome(page);
    // The second request cannot start before the first is answered at about 7 seconds, so the wait
    // is stretched to 10.
    await expect
      .poll(async () => (await polls(server)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    const [gap] = gaps(await polls(server));
    // The lower bound rules out a second request overlapping the slow one at 5 seconds. The upper
    // bound rules out a fresh five-second pause after the answer, which would give about 12.
    expect(gap).toBeGreaterThan(6900);
    expect(gap).toBeLessThan(7800);
  });

  test('a failing request ends the polling', async ({ page, server }) => {
    await server.setRider({ available: true });
    await server.plan({
      method: 'POST',
      path: NEW_ORDERS,
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await openHome(page);
    await expect.poll(async () => (await polls(server)).length).toBe(1);
    // Longer than one interval, so a next poll would have been logged by now.
    await page.waitForTimeout(7000);
    expect(await polls(server)).toHaveLength(1);
  });

  test('a refused permission shows why on two lines, and tracking does not start', async ({
    page,
    server,
  }) => {
    await server.setRider({ available: true });
    // These answers carry no orders, so no job cards come in while the refused permission is
    // checked.
    await server.plan({ method: 'POST', path: NEW_ORDERS, status: 200, body: {}, times: 10 });
    await signIn(page, { permission: 'refused' });
    const home = new HomePage(page);
    // The disclosure page comes first on this flow; the rider leaves it.
    await new DisclosurePage(page).leave.click();
    await expect(home.statusAvailable).toBeVisible();
    await expect(home.emptyMessage).toHaveText(
      'Background Tracking: not available\nLocation permission not allow.',
    );
    await expect(home.trackingOn).toHaveCount(0);
    expect(await home.device.tracking()).toBe(false);
  });

  test('accepting a listed job takes it off the list and opens its detail', async ({ page, server }) => {
    await server.setRider({ available: true });
    const home = await openHome(page);
    await expect(home.cards.first()).toBeVisible();
    // count() reads at once without waiting, which is why a visible card is awaited first.
    const before = await home.cards.count();
    await home.acceptFirstJob();
    await expect(page.getByText('ยืนยันการรับงาน')).toBeVisible();
    await home.ok();
    await expect(page.getByText('คุณได้รับงาน')).toBeVisible();
    const pickUps = (await server.requests()).filter((r) => r.url.includes('/user/service/pickup/order/'));
    expect(pickUps).toHaveLength(1);
    // The list loses the job while the alert is still open; the detail is opened by the OK that
    // follows.
    await expect(home.cards).toHaveCount(before - 1);
    await home.ok();
    const job = new JobPage(page);
    await expect(job.orderNumber).toBeVisible();
    await expect(job.text('เริ่มงาน')).toBeVisible();
  });

  // One test is made for each way an answer can go missing. The entry with a time limit is handled
  // inside the test.
  for (const { name, plan, timeLimitMs } of [ANSWERED_TOO_LATE, ...TAKEN_WITHOUT_ANSWER]) {
    test(`an accept the server takes is not known yet when ${name}, and the jobs asked again drop it`, async ({
      page,
      server,
    }) => {
      await server.setRider({ available: true });
      // The wait is set up before the home tab opens, because the first list may be answered
      // before openHome returns.
      const offered = page.waitForResponse((response) => response.url().includes(NEW_ORDERS));
      const home = await openHome(page);
      const { orders } = (await (await offered).json()) as { orders: { id: string }[] };
      // The answer to plan is bound to a path with the job's id in it, so the id of the first
      // offered job is taken from the very response the list was built from.
      const first = orders[0]?.id ?? '';
      await expect(home.cards.first()).toBeVisible();
      const before = await home.cards.count();
      // Shortened only after the sign-in and the first list have loaded, so the limit bears on the
      // accept and what follows, not on getting here.
      if (timeLimitMs !== undefined) await home.device.shortenRequestTimeLimit(timeLimitMs);
      await server.plan(plan(pickUpPath(first)));
      const accepts = countAppPosts(page, pickUpPath(first));

      await home.acceptFirstJob();
      await home.ok();
      await expect(page.getByText(ACCEPT_NOT_KNOWN_TEXT)).toBeVisible();
      await expect(page.getByText('ขออภัย')).toHaveCount(0);
      // An unknown outcome takes nothing off the list. The job goes after OK, once the jobs asked
      // again come without it.
      await expect(home.cards).toHaveCount(before);
      await home.ok();

      // The longer wait leaves room for polls that are five seconds apart.
      await expect(home.cards).toHaveCount(before - 1, { timeout: 15_000 });
      expect(accepts()).toBe(1);
    });
  }
});

test.describe('the job detail', () => {
  // Each row holds the status in words, the number of the seeded job and the labels expected, in
  // the order they are shown. The arrays are compared whole, so an extra button fails as well as a
  // missing one.
  const CASES: [string, number, string[]][] = [
    ['cancelled', 12, ['ย้อนกลับ']],
    ['open', 1, ['รับงาน', 'ย้อนกลับ']],
    ['assigned to the rider', 4, ['เริ่มดำเนินการ', 'ย้อนกลับ']],
    ['accepted', 7, ['เริ่มงาน', 'ย้อนกลับ']],
    ['under way', 9, ['สำเร็จ', 'ล้มเหลว', 'ย้อนกลับ']],
    ['active', 11, []],
    ['finished', 15, ['ย้อนกลับ']],
    ['failed', 13, ['ย้อนกลับ']],
  ];

  /** Signs in with the location allowed and opens the detail of the seeded job of this number. */
  async function openJob(page: Page, n: number): Promise<JobPage> {
    await signIn(page, { permission: 'always' });
    const job = new JobPage(page);
    await job.open({ orderId: JOB(n) });
    return job;
  }

  test('each status shows exactly the buttons of its row', async ({ page }) => {
    await signIn(page, { permission: 'always' });
    const job = new JobPage(page);
    for (const [, n, expected] of CASES) {
      await job.open({ orderId: JOB(n) });
      await expect(job.price).toBeVisible();
      // shownButtons is read once, without retrying. A read during loading could find no buttons
      // and let the "active" row, which expects none, pass for the wrong reason.
      await expect(job.loading).toHaveCount(0);
      expect(await job.shownButtons(), `job ${n}`).toEqual(expected);
      // Back to the bare main page, so that details do not pile up and the next job is read from a
      // page of its own.
      await job.device.resetTo('/main');
    }
  });

  test('accept, start and deliver, each confirmed and refreshed', async ({ page, server }) => {
    const job = await openJob(page, 1);
    // Each round gives the button to tap, the message to expect and the button that proves the
    // refresh. The first two proofs are the next round's taps, so a round cannot start on a stale
    // detail.
    for (const [button, message, next] of [
      ['รับงาน', 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล', 'เริ่มงาน'],
      ['เริ่มงาน', 'กำลังเริ่มงาน', 'สำเร็จ'],
      ['สำเร็จ', 'ส่งมอบงานสำเร็จ', 'ย้อนกลับ'],
    ] as const) {
      await job.tap(button);
      await expect(page.getByText('ยืนยันการทำรายการ')).toBeVisible();
      await job.ok();
      await expect(page.getByText(message)).toBeVisible();
      await job.ok();
      await expect(job.text(next)).toBeVisible();
    }
    await expect(job.text('ล้มเหลว')).toHaveCount(0);
    const posted = (await server.requests()).filter((r) => r.method === 'POST' && r.url.includes('/order/'));
    // Splitting "/api/v1/user/service/pickup/order/…" at the slashes puts an empty string at 0 and
    // "pickup" at 5. A poll for new jobs would also match the filter and add an undefined entry,
    // so this test leaves the rider unavailable.
    expect(posted.map((r) => r.url.split('/')[5])).toEqual(['pickup', 'process', 'delivered']);
    await job.screenshot('job_detail');
  });

  test('a failure report carries the drawn signature as a PNG of the pad size, the same on a retry', async ({
    page,
    server,
  }) => {
    const job = await openJob(page, 10);
    await job.tap('ล้มเหลว');
    await expect(page.getByText('เซ็นยืนยันสถานะ')).toBeVisible();
    const box = await job.sign([
      [60, 200],
      [160, 260],
      [240, 180],
    ]);
    await job.screenshot('job_signature');

    const failPath = `/api/v1/rider/fail/order/${JOB(10)}`;
    // Only the first report is to be refused; the second, sent to the same path, has to reach the
    // server's normal handling.
    await server.plan({ method: 'PUT', path: failPath, status: 400, body: { code: 400, message: 'ลองใหม่' } });
    await job.tap('ยืนยัน');
    await job.ok();
    await expect(page.getByText('ไม่สามารถทำรายการได้')).toBeVisible();
    await job.ok();
    // Confirmed again without drawing, so the retry has to send the signature kept from the first
    // attempt.
    await job.tap('ยืนยัน');
    await job.ok();
    await expect(page.getByText('ทำรายการสำเร็จ')).toBeVisible();
    await job.ok();
    await expect(page.getByText('ยืนยันการจัดงานไม่สำเร็จ')).toBeVisible();

    const reports = (await server.requests()).filter((r) => r.method === 'PUT' && r.url === failPath);
    expect(reports).toHaveLength(2);
    const [first, second] = reports.map(
      (r) => (JSON.parse(r.body) as { signature_image: string }).signature_image,
    );
    expect(second).toBe(first);
    const png = Buffer.from(first ?? '', 'base64');
    // A PNG starts with one non-ASCII byte followed by the letters P, N and G, hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width and height of a PNG are big-endian numbers at 16 and 20, after the 8-byte
    // signature and the 8 bytes of length and name that open the first chunk. The pad may have a
    // fractional size, so 398.5 would be expected as 398.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      Math.floor(box.width),
      Math.floor(box.height),
    ]);
  });

  test('directions open the map with the job coordinates, and the call button dials the contact', async ({
    page,
  }) => {
    const job = await openJob(page, 7);
    await expect(job.callContact).toBeVisible();
    await job.screenshot('job_detail_accepted');
    await job.directions.click();
    // Null stands in until a first opening is recorded, so the poll keeps trying instead of
    // failing on a missing value.
    await expect
      .poll(async () => (await job.device.openedDirections())?.at(-1)?.destination ?? null)
      .toMatchObject({ latitude: 13.7196, longitude: 100.5307 });
    await job.callContact.click();
    // The whole list is compared: the call is the one URL opened, and the directions did not go
    // through this list.
    expect(await job.device.openedUrls()).toEqual(['tel://0824445566']);
  });

  for (const { name, plan } of TAKEN_WITHOUT_ANSWER) {
    test(`an accept the server takes is not known yet when ${name}, and the job read again is the rider's`, async ({
      page,
      server,
    }) => {
      const job = await openJob(page, 1);
      // The detail is already open here, so the plan can only concern the accept tapped next.
      await server.plan(plan(pickUpPath(JOB(1))));
      const accepts = countAppPosts(page, pickUpPath(JOB(1)));
      await job.tap('รับงาน');
      await job.ok();
      await expect(page.getByText(ACCEPT_NOT_KNOWN_TEXT)).toBeVisible();
      await expect(page.getByText('ขออภัย')).toHaveCount(0);
      await job.ok();
      await expect(job.text('เริ่มงาน')).toBeVisible();
      // The app stays on the same detail, which is read again in place: no second copy is pushed
      // and the rider is not sent back.
      expect(await job.device.stack()).toEqual(['/main', '/order/description']);
      expect(accepts()).toBe(1);
    });
  }

  test('a refresh answered 401 ends on the sign-in shell', async ({ page, server }) => {
    const job = await openJob(page, 7);
    // The first read of the job must be over before the 401 is planned on that same path;
    // otherwise opening the detail would use it up instead of the refresh after the start.
    await expect(job.text('เริ่มงาน')).toBeVisible();
    await server.plan({
      method: 'GET',
      path: `/api/v1/order/${JOB(7)}`,
      status: 401,
      body: { code: 401, message: 'เข้าสู่ระบบจากอุปกรณ์อื่น' },
    });
    await job.tap('เริ่มงาน');
    await job.ok();
    // Joined into one string, the stack equals "/auth" only if nothing is left beneath the sign-in
    // page.
    await expect.poll(async () => (await job.device.stack()).join(' ')).toBe('/auth');
    await expect(new SignInPage(page).submit).toBeVisible();
  });
});
