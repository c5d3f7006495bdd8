import type { Page } from '@playwright/test';
import path from 'node:path';

import type { LoggedRequest } from '../server/controls';
import { signIn } from './app_driver';
import { SCREENSHOTS, expect, test, type ServerControls } from './fixtures';

const NEW_ORDERS = '/api/v1/order/new-order-service';
const JOB = (n: number) => `65a16a3000000000000000${String(n).padStart(2, '0')}`;

async function setRider(page: Page, set: Record<string, unknown>): Promise<void> {
  await page.request.post('/__e2e/user', { data: { set } });
}

const polls = async (server: ServerControls): Promise<LoggedRequest[]> =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.url.startsWith(NEW_ORDERS));

const gaps = (requests: LoggedRequest[]) => requests.slice(1).map((r, i) => r.at - (requests[i]?.at ?? 0));

const openDetail = (page: Page, orderId: string) =>
  page.evaluate((id) => window.__e2e?.navigation?.push('/order/description', { orderId: id }), orderId);

/** The last button of a label: a dialog's button is drawn above the page's. */
const tap = (page: Page, label: string) => page.getByText(label, { exact: true }).last().click();

test.describe('the home tab', () => {
  test('an unavailable rider sees the ticking clock and "ไม่พร้อมบริการ", and nothing is asked', async ({
    page,
    server,
  }) => {
    await signIn(page, { permission: 'always' });
    await expect(page.getByText('สถานะ: ไม่พร้อมบริการ')).toBeVisible();
    expect(await page.evaluate(() => window.__e2e?.location?.prompts())).toBe(0);
    await expect(page.getByText('งานใหม่วันนี้')).toBeVisible();
    await expect(page.getByTestId('home-empty-message')).toHaveText('ไม่พร้อมบริการ');
    const clock = page.getByTestId('home-clock');
    await expect(clock).toHaveText(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
    const first = await clock.textContent();
    await expect(clock).not.toHaveText(first ?? '', { timeout: 3000 });
    await page.waitForTimeout(1000);
    expect(await polls(server)).toHaveLength(0);
  });

  test('going available tracks and polls five seconds apart, one at a time, until the tab is left', async ({
    page,
    server,
  }) => {
    await server.plan({ method: 'POST', path: NEW_ORDERS, delay: 1500, times: 10 });
    await signIn(page, { permission: 'always' });
    await page.getByTestId('available-switch').click();
    await expect(page.getByText('สถานะ: พร้อมบริการ')).toBeVisible();
    await expect(page.getByText('Background Tracking: on')).toBeVisible();
    await expect(page.getByText('ติดตามตำแหน่งพนักงาน')).toBeVisible();
    expect(await page.evaluate(() => window.__e2e?.location?.tracking())).toBe(true);
    await expect(page.getByTestId('card-order').first()).toBeVisible();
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
    await page.screenshot({ path: path.join(SCREENSHOTS, 'home_with_jobs.png') });

    await page.getByText('ประวัติ', { exact: true }).click();
    const left = (await polls(server)).length;
    await page.waitForTimeout(7000);
    expect(await polls(server)).toHaveLength(left);
  });

  test('a request of seven seconds is followed at once', async ({ page, server }) => {
    await setRider(page, { available: true });
    await server.plan({ method: 'POST', path: NEW_ORDERS, delay: 7000 });
    await signIn(page, { permission: 'always' });
    await expect
      .poll(async () => (await polls(server)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    const [gap] = gaps(await polls(server));
    expect(gap).toBeGreaterThan(6900);
    expect(gap).toBeLessThan(7800);
  });

  test('a failing request ends the polling', async ({ page, server }) => {
    await setRider(page, { available: true });
    await server.plan({
      method: 'POST',
      path: NEW_ORDERS,
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await signIn(page, { permission: 'always' });
    await expect.poll(async () => (await polls(server)).length).toBe(1);
    await page.waitForTimeout(7000);
    expect(await polls(server)).toHaveLength(1);
  });

  test('a refused permission shows why on two lines, and tracking does not start', async ({
    page,
    server,
  }) => {
    void server;
    await setRider(page, { available: true });
    await server.plan({ method: 'POST', path: NEW_ORDERS, status: 200, body: {}, times: 10 });
    await signIn(page, { permission: 'refused' });
    // The disclosure page comes first on this flow; the rider leaves it.
    await page.getByTestId('disclosure-back').click();
    await expect(page.getByText('สถานะ: พร้อมบริการ')).toBeVisible();
    await expect(page.getByTestId('home-empty-message')).toHaveText(
      'Background Tracking: not available\nLocation permission not allow.',
    );
    await expect(page.getByText('Background Tracking: on')).toHaveCount(0);
    expect(await page.evaluate(() => window.__e2e?.location?.tracking())).toBe(false);
  });

  test('accepting a listed job takes it off the list and opens its detail', async ({ page, server }) => {
    await setRider(page, { available: true });
    await signIn(page, { permission: 'always' });
    const cards = page.getByTestId('card-order');
    await expect(cards.first()).toBeVisible();
    const before = await cards.count();
    await cards.first().getByText('รับงาน').click();
    await expect(page.getByText('ยืนยันการรับงาน')).toBeVisible();
    await tap(page, 'ตกลง');
    await expect(page.getByText('คุณได้รับงาน')).toBeVisible();
    const pickUps = (await server.requests()).filter((r) => r.url.includes('/user/service/pickup/order/'));
    expect(pickUps).toHaveLength(1);
    await expect(cards).toHaveCount(before - 1);
    await tap(page, 'ตกลง');
    await expect(page.getByText(/^Order No. VL/)).toBeVisible();
    await expect(page.getByText('เริ่มงาน', { exact: true })).toBeVisible();
  });
});

test.describe('the job detail', () => {
  const BUTTONS = ['รับงาน', 'เริ่มดำเนินการ', 'เริ่มงาน', 'สำเร็จ', 'ล้มเหลว', 'ย้อนกลับ'];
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

  test('each status shows exactly the buttons of its row', async ({ page, server }) => {
    void server;
    await signIn(page, { permission: 'always' });
    for (const [, job, expected] of CASES) {
      await openDetail(page, JOB(job));
      await expect(page.getByText('ราคาค่าบริการ')).toBeVisible();
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      const shown: string[] = [];
      for (const label of BUTTONS) {
        if ((await page.getByText(label, { exact: true }).count()) > 0) shown.push(label);
      }
      expect(shown, `job ${job}`).toEqual(expected);
      await page.evaluate(() => window.__e2e?.navigation?.reset('/main'));
    }
  });

  test('accept, start and deliver, each confirmed and refreshed', async ({ page, server }) => {
    await signIn(page, { permission: 'always' });
    await openDetail(page, JOB(1));
    for (const [button, message, next] of [
      ['รับงาน', 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล', 'เริ่มงาน'],
      ['เริ่มงาน', 'กำลังเริ่มงาน', 'สำเร็จ'],
      ['สำเร็จ', 'ส่งมอบงานสำเร็จ', 'ย้อนกลับ'],
    ] as const) {
      await tap(page, button);
      await expect(page.getByText('ยืนยันการทำรายการ')).toBeVisible();
      await tap(page, 'ตกลง');
      await expect(page.getByText(message)).toBeVisible();
      await tap(page, 'ตกลง');
      await expect(page.getByText(next, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('ล้มเหลว', { exact: true })).toHaveCount(0);
    const posted = (await server.requests()).filter((r) => r.method === 'POST' && r.url.includes('/order/'));
    expect(posted.map((r) => r.url.split('/')[5])).toEqual(['pickup', 'process', 'delivered']);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'job_detail.png') });
  });

  test('a failure report carries the drawn signature as a PNG of the pad size, the same on a retry', async ({
    page,
    server,
  }) => {
    await signIn(page, { permission: 'always' });
    await openDetail(page, JOB(10));
    await tap(page, 'ล้มเหลว');
    await expect(page.getByText('เซ็นยืนยันสถานะ')).toBeVisible();
    const pad = page.getByTestId('signature-pad');
    const box = await pad.boundingBox();
    if (!box) throw new Error('no pad');
    await page.mouse.move(box.x + 60, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + 260, { steps: 8 });
    await page.mouse.move(box.x + 240, box.y + 180, { steps: 8 });
    await page.mouse.up();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'job_signature.png') });

    const failPath = `/api/v1/rider/fail/order/${JOB(10)}`;
    await server.plan({ method: 'PUT', path: failPath, status: 400, body: { code: 400, message: 'ลองใหม่' } });
    await tap(page, 'ยืนยัน');
    await tap(page, 'ตกลง');
    await expect(page.getByText('ไม่สามารถทำรายการได้')).toBeVisible();
    await tap(page, 'ตกลง');
    await tap(page, 'ยืนยัน');
    await tap(page, 'ตกลง');
    await expect(page.getByText('ทำรายการสำเร็จ')).toBeVisible();
    await tap(page, 'ตกลง');
    await expect(page.getByText('ยืนยันการจัดงานไม่สำเร็จ')).toBeVisible();

    const reports = (await server.requests()).filter((r) => r.method === 'PUT' && r.url === failPath);
    expect(reports).toHaveLength(2);
    const [first, second] = reports.map(
      (r) => (JSON.parse(r.body) as { signature_image: string }).signature_image,
    );
    expect(second).toBe(first);
    const png = Buffer.from(first ?? '', 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      Math.floor(box.width),
      Math.floor(box.height),
    ]);
  });

  test('directions open the map with the job coordinates, and the call button dials the contact', async ({
    page,
    server,
  }) => {
    void server;
    await signIn(page, { permission: 'always' });
    await openDetail(page, JOB(7));
    await expect(page.getByText('โทรหาผู้สั่งงาน')).toBeVisible();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'job_detail_accepted.png') });
    await page.getByTestId('directions').click();
    await expect
      .poll(() => page.evaluate(() => window.__e2e?.maps?.opened.at(-1)?.destination ?? null))
      .toMatchObject({ latitude: 13.7196, longitude: 100.5307 });
    await page.getByText('โทรหาผู้สั่งงาน').click();
    expect(await page.evaluate(() => window.__e2e?.urlLauncher?.opened)).toEqual(['tel://0824445566']);
  });

  test('a refresh answered 401 ends on the sign-in shell', async ({ page, server }) => {
    await signIn(page, { permission: 'always' });
    await openDetail(page, JOB(7));
    await expect(page.getByText('เริ่มงาน', { exact: true })).toBeVisible();
    await server.plan({
      method: 'GET',
      path: `/api/v1/order/${JOB(7)}`,
      status: 401,
      body: { code: 401, message: 'เข้าสู่ระบบจากอุปกรณ์อื่น' },
    });
    await tap(page, 'เริ่มงาน');
    await tap(page, 'ตกลง');
    await expect.poll(() => page.evaluate(() => window.__e2e?.navigation?.stack().join(' '))).toBe('/auth');
    await expect(page.getByTestId('signin')).toBeVisible();
  });
});
