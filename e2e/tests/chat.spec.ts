import type { Page } from '@playwright/test';
import path from 'node:path';

import { apiCalls, signIn } from './app_driver';
import { SCREENSHOTS, expect, test } from './fixtures';

const JOB = '65a16a300000000000000009';
const RIDER_ID = '65a175300000000000000001';

interface StoredMessage {
  value: string;
  userId: string;
}

const openDetail = (page: Page, args: Record<string, unknown>) =>
  page.evaluate((values) => window.__e2e?.navigation?.push('/order/description', values), args);
const stack = (page: Page) => page.evaluate(() => window.__e2e?.navigation?.stack());
const bubbles = (page: Page) => page.getByTestId(/^message-(mine|other)$/);

async function openChatFromDetail(page: Page): Promise<void> {
  await signIn(page);
  await openDetail(page, { orderId: JOB });
  await expect(page.getByText('Order No. VL26001333')).toBeVisible();
  await expect(page.getByTestId('chat-unread-dot')).toBeVisible();
  await page.getByTestId('chat-button').click();
  await expect(page.getByText('Chat Order No. VL26001333')).toBeVisible();
}

test.describe('the chat of a job', () => {
  test("opens from the job's detail with its messages, the latest at the bottom", async ({ page }) => {
    await openChatFromDetail(page);
    await expect(bubbles(page)).toHaveCount(3);
    const top = await page.getByText('สวัสดีค่ะ รบกวนโทรหาก่อนถึงนะคะ').boundingBox();
    const bottom = await page.getByText('ถึงไหนแล้วครับ').boundingBox();
    const field = await page.getByTestId('reply-field').boundingBox();
    expect(top!.y).toBeLessThan(bottom!.y);
    expect(bottom!.y).toBeLessThan(field!.y);
    await expect(page.getByTestId('message-mine')).toHaveText('ได้ครับ กำลังเดินทางไปครับ');
    expect(await stack(page)).toEqual(['/main', '/order/description', '/chat']);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'chat.png') });
  });

  test("shows a customer's new message without any action of the rider", async ({ page, server }) => {
    await openChatFromDetail(page);
    await expect(bubbles(page)).toHaveCount(3);
    await page.request.post(`${server.url}/__e2e/chat/${JOB}`, { data: { value: 'มาถึงหรือยังคะ' } });
    await expect(page.getByText('มาถึงหรือยังคะ')).toBeVisible({ timeout: 5000 });
    const added = await page.getByText('มาถึงหรือยังคะ').boundingBox();
    const before = await page.getByText('ถึงไหนแล้วครับ').boundingBox();
    expect(before!.y).toBeLessThan(added!.y);
  });

  test('a reply reaches the server without its outer spaces and comes back as the rider own message', async ({
    page,
    server,
  }) => {
    await openChatFromDetail(page);
    await page.getByTestId('reply-field').fill('  ใกล้ถึงแล้วครับ  ');
    await page.getByTestId('reply-send').click();
    await expect(page.getByTestId('reply-field')).toHaveValue('');
    const sent = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.url === `/api/v1/chat/${JOB}`,
    );
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ message: 'ใกล้ถึงแล้วครับ' }]);
    const stored = (await (
      await page.request.get(`${server.url}/__e2e/chat/${JOB}`)
    ).json()) as StoredMessage[];
    expect(stored.at(-1)).toMatchObject({ value: 'ใกล้ถึงแล้วครับ', userId: RIDER_ID });
    const reply = page.getByTestId('message-mine').filter({ hasText: 'ใกล้ถึงแล้วครับ' });
    await expect(reply).toBeVisible({ timeout: 5000 });
    // The newest message, at the bottom; the rider's own, at the right, while the customer's stand left.
    const replyText = (await reply.getByText('ใกล้ถึงแล้วครับ').boundingBox())!;
    const customerText = (await page.getByText('ถึงไหนแล้วครับ').boundingBox())!;
    expect(replyText.y).toBeGreaterThan(customerText.y);
    expect(replyText.x).toBeGreaterThan(200);
    expect(customerText.x).toBeLessThan(100);
  });

  test('a failed reply says so and gives the text back to the field', async ({ page, server }) => {
    await openChatFromDetail(page);
    await server.plan({
      method: 'POST',
      path: `/api/v1/chat/${JOB}`,
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await page.getByTestId('reply-field').fill('hello');
    await page.getByTestId('reply-send').click();
    await expect(page.getByText('ไม่สามารถส่งข้อความได้')).toBeVisible();
    await expect(page.getByText('ออภัย ไม่สามารถส่งข้อความของคุณได้')).toBeVisible();
    await page.getByText('ตกลง', { exact: true }).last().click();
    await expect(page.getByText('ไม่สามารถส่งข้อความได้')).toBeHidden();
    await expect(page.getByTestId('reply-field')).toHaveValue('hello');
  });

  test('closing the chat marks the room read and the detail drops its unread dot', async ({
    page,
    server,
  }) => {
    await openChatFromDetail(page);
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('Order No. VL26001333')).toBeVisible();
    await expect(page.getByTestId('chat-unread-dot')).toBeHidden();
    const calls = (await apiCalls(server)).filter((call) => call.startsWith('GET /api/v1/chat/'));
    expect(calls).toEqual([
      `GET /api/v1/chat/${JOB}`,
      `GET /api/v1/chat/read/${JOB}`,
      `GET /api/v1/chat/${JOB}`,
    ]);
  });

  test('a detail opened to show the chat opens it at once', async ({ page }) => {
    await signIn(page);
    await openDetail(page, { orderId: JOB, openChat: true });
    await expect(page.getByText('Chat Order No. VL26001333')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(3);
    expect(await stack(page)).toEqual(['/main', '/order/description', '/chat']);
  });
});
