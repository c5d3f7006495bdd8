import type { Page } from '@playwright/test';
import path from 'node:path';

import { SCREENSHOTS, expect, test } from './fixtures';

type Args = Record<string, unknown>;

/** Opens the app and waits until the start screen has made way for the sign-in. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__e2e?.navigation?.stack().join(' ') === '/auth');
}

/** Pushes a route by name; answers the stack's top right after the push. */
function push(page: Page, name: string, args?: Args): Promise<string | undefined> {
  return page.evaluate(
    ([routeName, routeArgs]) => {
      const navigation = window.__e2e?.navigation;
      navigation?.push(routeName, routeArgs);
      return navigation?.stack().at(-1);
    },
    [name, args] as const,
  );
}

const stackTop = (page: Page) => page.evaluate(() => window.__e2e?.navigation?.stack().at(-1));
const screenViews = (page: Page) => page.evaluate(() => window.__e2e?.analytics?.screenViews ?? []);

// Every route of the table, with the arguments its screen reads and the title it shows, if fixed.
const ROUTES: readonly (readonly [string, Args | undefined, string | null])[] = [
  ['/', undefined, null],
  ['/forgot-password', undefined, 'ลืมรหัสผ่าน'],
  ['/auth', undefined, null],
  ['/main', undefined, null],
  ['/withdrawal', undefined, 'ถอนเงิน'],
  ['/withdrawal/action', undefined, null],
  [
    '/withdrawal/confirm',
    { account: { title: 'กสิกรไทย 123-4-56789-0', value: 'acc-1' }, amount: 100 },
    'ตรวจสอบยอด',
  ],
  ['/withdrawal/history', undefined, null],
  ['/deposit', undefined, 'เติมเงิน'],
  ['/deposit/action', undefined, 'รายละเอียด'],
  ['/deposit/history', undefined, 'ประวัติการเติมเงิน'],
  ['/account', undefined, 'บัญชี'],
  ['/account/action', undefined, 'รายละเอียดบัญชี'],
  ['/money-history', undefined, 'ประวัติยอดเงินในระบบ'],
  ['/order/description', { orderId: '65a16a300000000000000001' }, null],
  ['/webview', { title: 'คำถามที่พบบ่อย', url: '/faq.html' }, 'คำถามที่พบบ่อย'],
  ['/change-password', undefined, 'แก้ไขรหัสผ่าน'],
  ['/setting/profile', undefined, 'ข้อมูลส่วนตัว'],
  ['/disclosure', undefined, null],
  ['/chat', { order: { id: '65a16a300000000000000001', orderNo: 'A0001' } }, null],
];

test.describe('the route table', () => {
  for (const [name, args, title] of ROUTES) {
    test(`opens "${name}" by its name`, async ({ page, server }) => {
      void server;
      await openApp(page);
      expect(await push(page, name, args)).toBe(name);
      if (title !== null) {
        await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
      }
    });
  }
});

test.describe('the in-app web page', () => {
  test('shows its title and the page of the address', async ({ page, server }) => {
    await openApp(page);
    await push(page, '/webview', { title: 'คำถามที่พบบ่อย', url: `${server.url}/faq.html` });
    await expect(page.getByRole('heading', { name: 'คำถามที่พบบ่อย', exact: true }).last()).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.getByText('ถาม: จะเริ่มรับงานได้อย่างไร?', { exact: false })).toBeVisible();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'kit_web_view.png') });

    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => stackTop(page)).not.toBe('/webview');
  });

  test('is reported as a screen view; the image page is not', async ({ page, server }) => {
    void server;
    await openApp(page);
    await push(page, '/webview', { title: 'ติดต่อเรา', url: '/contact-us.html' });
    await expect.poll(() => screenViews(page)).toContain('/webview');

    const before = (await screenViews(page)).length;
    await push(page, 'ShowImage', { image: 'public/image/no-img.png', tag: 'imageHero' });
    await expect(page.getByTestId('show-image-picture').last()).toBeVisible();
    expect(await screenViews(page)).toHaveLength(before);

    // Closing the image page shows the web page again, which is reported anew.
    await page.getByTestId('show-image').last().click();
    await expect.poll(() => stackTop(page)).toBe('/webview');
    await expect.poll(async () => (await screenViews(page)).slice(before)).toEqual(['/webview']);
  });
});

test.describe('the image page', () => {
  test('loads a server picture and closes on a tap', async ({ page, server }) => {
    await openApp(page);
    await push(page, 'ShowImage', { image: 'public/image/no-img.png', tag: 'imageHero' });
    await expect(page.getByTestId('show-image-picture').last()).toBeVisible();
    await expect
      .poll(async () => (await server.requests()).map((request) => request.url))
      .toContain('/api/public/image/no-img.png');
    await page.getByTestId('show-image').last().click();
    await expect.poll(() => stackTop(page)).not.toBe('ShowImage');
  });
});

test.describe('the disclosure page', () => {
  const PROMPT = 'Update location settings';

  async function openDisclosure(page: Page): Promise<void> {
    await openApp(page);
    await push(page, '/disclosure');
    await expect(page.getByText('Use your location', { exact: true })).toBeVisible();
  }

  test('closes on "Next" once location at all times is granted at the prompt', async ({ page, server }) => {
    void server;
    await openDisclosure(page);
    await page.evaluate(() => window.__e2e?.location?.answerPromptWith('always'));
    await page.getByText('Next', { exact: true }).click();
    await expect.poll(() => stackTop(page)).not.toBe('/disclosure');
    expect(await page.evaluate(() => window.__e2e?.location?.prompts())).toBe(1);
    await expect(page.getByText(PROMPT)).toHaveCount(0);
  });

  test('offers the settings when refused: "No thanks" stays, "Update settings" leaves for them', async ({
    page,
    server,
  }) => {
    void server;
    await openDisclosure(page);
    await page.evaluate(() => window.__e2e?.location?.refuse());
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText(PROMPT)).toBeVisible();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'kit_disclosure_settings.png') });

    await page.getByText('No thanks', { exact: true }).click();
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    expect(await stackTop(page)).toBe('/disclosure');

    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Update settings', { exact: true }).click();
    await expect.poll(() => stackTop(page)).not.toBe('/disclosure');
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    expect(await page.evaluate(() => window.__e2e?.appSettings?.opened)).toBe(1);
  });

  test('a grant while in use only is a refusal', async ({ page, server }) => {
    void server;
    await openDisclosure(page);
    await page.evaluate(() => window.__e2e?.location?.answerPromptWith('whileInUse'));
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText(PROMPT)).toBeVisible();
  });
});
