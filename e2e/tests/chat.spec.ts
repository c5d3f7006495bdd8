/*
 * Drives the chat of one fixture job through the browser and checks both sides of it: what the
 * rider sees, and what the fake server received or stored. Most tests enter through the job's
 * detail by a shared helper and differ in what happens next: a customer's message, a reply, a
 * refused reply or closing the chat. The last one has the detail open the chat by itself. The
 * expected texts, counts and ids rest on the fixtures' messages for that job.
 */
import type { Page } from '@playwright/test';

import { apiCalls, signIn } from './app_driver';
import { expect, test } from './fixtures';
import { ChatPage } from './pages/chat_page';
import { JobPage } from './pages/job_page';

/**
 * The fixture messages, the planned failure and the expected URLs all hang on this id, so it has
 * to change together with the title VL26001333.
 */
const JOB = '65a16a300000000000000009';
const RIDER_ID = '65a175300000000000000001';

/**
 * Holds just the fields the reply test compares; toMatchObject lets a stored message carry more.
 */
interface StoredMessage {
  value: string;
  userId: string;
}

/**
 * Waits for each screen before acting on it. The unread dot is asserted before the chat opens, so
 * that the closing test, which expects it hidden, proves a change and not a dot that was missing
 * from the start.
 */
async function openChatFromDetail(page: Page): Promise<ChatPage> {
  await signIn(page);
  const job = new JobPage(page);
  await job.open({ orderId: JOB });
  await expect(job.titled('VL26001333')).toBeVisible();
  await expect(job.chatUnreadDot).toBeVisible();
  await job.chatButton.click();
  const chat = new ChatPage(page);
  await expect(chat.titled('VL26001333')).toBeVisible();
  return chat;
}

test.describe('the chat of a job', () => {
  test("opens from the job's detail with its messages, the latest at the bottom", async ({ page }) => {
    const chat = await openChatFromDetail(page);
    await expect(chat.bubbles).toHaveCount(3);
    const top = await page.getByText('สวัสดีค่ะ รบกวนโทรหาก่อนถึงนะคะ').boundingBox();
    const bottom = await page.getByText('ถึงไหนแล้วครับ').boundingBox();
    const field = await chat.replyField.boundingBox();
    // y grows downwards, so the older text has the smaller y and the reply field, below the latest
    // message, the largest.
    expect(top!.y).toBeLessThan(bottom!.y);
    expect(bottom!.y).toBeLessThan(field!.y);
    await expect(chat.mine).toHaveText('ได้ครับ กำลังเดินทางไปครับ');
    expect(await chat.device.stack()).toEqual(['/main', '/order/description', '/chat']);
    await chat.screenshot('chat');
  });

  test("shows a customer's new message without any action of the rider", async ({ page, server }) => {
    const chat = await openChatFromDetail(page);
    // The stored messages must be on screen first; then the new text can only have come in while
    // the chat was open.
    await expect(chat.bubbles).toHaveCount(3);
    await server.customerWrites(JOB, 'มาถึงหรือยังคะ');
    await expect(page.getByText('มาถึงหรือยังคะ')).toBeVisible({ timeout: 5000 });
    const added = await page.getByText('มาถึงหรือยังคะ').boundingBox();
    const before = await page.getByText('ถึงไหนแล้วครับ').boundingBox();
    expect(before!.y).toBeLessThan(added!.y);
  });

  test('a reply reaches the server without its outer spaces and comes back as the rider own message', async ({
    page,
    server,
  }) => {
    const chat = await openChatFromDetail(page);
    await chat.replyField.fill('  ใกล้ถึงแล้วครับ  ');
    await chat.send.click();
    await expect(chat.replyField).toHaveValue('');
    const sent = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.url === `/api/v1/chat/${JOB}`,
    );
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ message: 'ใกล้ถึงแล้วครับ' }]);
    const stored = await server.chatMessages<StoredMessage>(JOB);
    // at(-1) takes the last stored message, so the reply has to be appended after the fixture's
    // three.
    expect(stored.at(-1)).toMatchObject({ value: 'ใกล้ถึงแล้วครับ', userId: RIDER_ID });
    // The rider already has one message of their own in the fixtures, so the text filter singles
    // out the reply.
    const reply = chat.mine.filter({ hasText: 'ใกล้ถึงแล้วครับ' });
    await expect(reply).toBeVisible({ timeout: 5000 });
    // The newest message, at the bottom; the rider's own, at the right, while the customer's stand left.
    const replyText = (await reply.getByText('ใกล้ถึงแล้วครับ').boundingBox())!;
    const customerText = (await page.getByText('ถึงไหนแล้วครับ').boundingBox())!;
    expect(replyText.y).toBeGreaterThan(customerText.y);
    expect(replyText.x).toBeGreaterThan(200);
    expect(customerText.x).toBeLessThan(100);
  });

  test('a failed reply says so and gives the text back to the field', async ({ page, server }) => {
    const chat = await openChatFromDetail(page);
    // Planned after the chat has loaded and for POST alone: reading the messages is a GET on the
    // same path and is not meant to fail.
    await server.plan({
      method: 'POST',
      path: `/api/v1/chat/${JOB}`,
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await chat.replyField.fill('hello');
    await chat.send.click();
    await expect(page.getByText('ไม่สามารถส่งข้อความได้')).toBeVisible();
    await expect(page.getByText('ออภัย ไม่สามารถส่งข้อความของคุณได้')).toBeVisible();
    await chat.ok();
    await expect(page.getByText('ไม่สามารถส่งข้อความได้')).toBeHidden();
    // The field is checked after the dialog is closed, when the rider could edit the text and send
    // it again.
    await expect(chat.replyField).toHaveValue('hello');
  });

  test('closing the chat marks the room read and the detail drops its unread dot', async ({
    page,
    server,
  }) => {
    const chat = await openChatFromDetail(page);
    await chat.back.last().click();
    const job = new JobPage(page);
    await expect(job.titled('VL26001333')).toBeVisible();
    await expect(job.chatUnreadDot).toBeHidden();
    // The prefix ends in a slash, which leaves out the room list, "GET /api/v1/chat".
    const calls = (await apiCalls(server)).filter((call) => call.startsWith('GET /api/v1/chat/'));
    // The whole list is compared in order, so an extra, absent or swapped call fails: the messages
    // are read, the room is marked read, then the messages are read again.
    expect(calls).toEqual([
      `GET /api/v1/chat/${JOB}`,
      `GET /api/v1/chat/read/${JOB}`,
      `GET /api/v1/chat/${JOB}`,
    ]);
  });

  test('a detail opened to show the chat opens it at once', async ({ page }) => {
    await signIn(page);
    await new JobPage(page).open({ orderId: JOB, openChat: true });
    const chat = new ChatPage(page);
    await expect(chat.titled('VL26001333')).toBeVisible();
    await expect(chat.bubbles).toHaveCount(3);
    expect(await chat.device.stack()).toEqual(['/main', '/order/description', '/chat']);
  });
});
