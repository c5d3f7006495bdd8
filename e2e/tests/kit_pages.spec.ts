/*
 * Opens the app's pages by route name through the device bridge and checks what they show, how
 * they close and which of them count as screen views. The helpers at the top drive navigation from
 * outside the interface, so a page can be reached without walking through the app. Tests that
 * start with openApp run signed out, while the signature test signs in because it needs a real
 * job. That last test also takes over the page's clock, so that an animation can be stepped
 * through and measured frame by frame.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { signIn } from './app_driver';
import { Device } from './device';
import { SCREENSHOTS, expect, test } from './fixtures';
import { DisclosurePage } from './pages/disclosure_page';
import { ImagePage } from './pages/image_page';
import { WebViewPage } from './pages/web_view_page';

type Args = Record<string, unknown>;

/** Opens the app and waits until the start screen has made way for the sign-in. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await new Device(page).waitForStack(['/auth']);
}

/** Pushes a route by name; answers the stack's top right after the push. */
const push = (page: Page, name: string, args?: Args) => new Device(page).open(name, args);
const stackTop = (page: Page) => new Device(page).stackTop();
const screenViews = (page: Page) => new Device(page).screenViews();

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
  // The loop runs while tests are being collected, so each row of the table becomes a test of its
  // own and one broken route does not hide the others.
  for (const [name, args, title] of ROUTES) {
    test(`opens "${name}" by its name`, async ({ page, server }) => {
      // Playwright sets up a fixture when a test names it in its parameters. The app needs the
      // server here although the test never calls it, and this statement marks the name as used.
      void server;
      await openApp(page);
      // Compares the top of the stack right after the push, so a screen that moves on by itself
      // later still passes.
      expect(await push(page, name, args)).toBe(name);
      // A null title means that the route's name is all that is checked. Where there is a title,
      // last() picks the newest page, since pages beneath can stay in the document with headings
      // of their own.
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
    const web = new WebViewPage(page);
    await expect(web.content.getByText('ถาม: จะเริ่มรับงานได้อย่างไร?', { exact: false })).toBeVisible();
    await web.screenshot('kit_web_view');

    await web.back.last().click();
    await expect.poll(() => stackTop(page)).not.toBe('/webview');
  });

  test('is reported as a screen view; the image page is not', async ({ page, server }) => {
    void server;
    await openApp(page);
    await push(page, '/webview', { title: 'ติดต่อเรา', url: '/contact-us.html' });
    // Waits for the report before counting. A late one would otherwise land after the count and
    // look like a view of the image page.
    await expect.poll(() => screenViews(page)).toContain('/webview');

    const before = (await screenViews(page)).length;
    await push(page, 'ShowImage', { image: 'public/image/no-img.png', tag: 'imageHero' });
    const image = new ImagePage(page);
    await expect(image.picture.last()).toBeVisible();
    expect(await screenViews(page)).toHaveLength(before);

    // Closing the image page shows the web page again, which is reported anew.
    await image.close();
    await expect.poll(() => stackTop(page)).toBe('/webview');
    // Slicing from the earlier count leaves the views reported since then. Equality with a single
    // "/webview" rules out both a missing report and a doubled one.
    await expect.poll(async () => (await screenViews(page)).slice(before)).toEqual(['/webview']);
  });
});

test.describe('the image page', () => {
  test('loads a server picture and closes on a tap', async ({ page, server }) => {
    await openApp(page);
    await push(page, 'ShowImage', { image: 'public/image/no-img.png', tag: 'imageHero' });
    const image = new ImagePage(page);
    await expect(image.picture.last()).toBeVisible();
    // The route takes a relative path, and the request must arrive with "/api/" in front of it.
    await expect
      .poll(async () => (await server.requests()).map((request) => request.url))
      .toContain('/api/public/image/no-img.png');
    await image.close();
    await expect.poll(() => stackTop(page)).not.toBe('ShowImage');
  });
});

test.describe('the disclosure page', () => {
  async function openDisclosure(page: Page): Promise<DisclosurePage> {
    await openApp(page);
    await push(page, '/disclosure');
    const disclosure = new DisclosurePage(page);
    await expect(disclosure.heading).toBeVisible();
    return disclosure;
  }

  test('closes on "Next" once location at all times is granted at the prompt', async ({ page, server }) => {
    void server;
    const disclosure = await openDisclosure(page);
    // The answer is stored before "Next" is tapped, because that tap is what raises the prompt.
    await disclosure.device.answerLocationPromptWith('always');
    await disclosure.next.click();
    await expect.poll(() => stackTop(page)).not.toBe('/disclosure');
    expect(await disclosure.device.locationPrompts()).toBe(1);
    await expect(disclosure.settingsOffer).toHaveCount(0);
  });

  test('offers the settings when refused: "No thanks" stays, "Update settings" leaves for them', async ({
    page,
    server,
  }) => {
    void server;
    const disclosure = await openDisclosure(page);
    await disclosure.device.refuseLocation();
    await disclosure.next.click();
    await expect(disclosure.settingsOffer).toBeVisible();
    await disclosure.screenshot('kit_disclosure_settings');

    await disclosure.noThanks.click();
    await expect(disclosure.settingsOffer).toHaveCount(0);
    // Declining the offer must leave the rider on the page, which is also what lets the next step
    // tap "Next" a second time.
    expect(await stackTop(page)).toBe('/disclosure');

    await disclosure.next.click();
    await disclosure.updateSettings.click();
    await expect.poll(() => stackTop(page)).not.toBe('/disclosure');
    await expect(disclosure.settingsOffer).toHaveCount(0);
    // The offer was shown twice and the settings opened once, so "No thanks" did not open them.
    expect(await disclosure.device.appSettingsOpened()).toBe(1);
  });

  test('a grant while in use only is a refusal', async ({ page, server }) => {
    void server;
    const disclosure = await openDisclosure(page);
    await disclosure.device.answerLocationPromptWith('whileInUse');
    await disclosure.next.click();
    await expect(disclosure.settingsOffer).toBeVisible();
  });
});

test.describe('the image page of a failed job signature', () => {
  const FAILED_JOB = '65a16a300000000000000013';
  // One step of the held clock in milliseconds, about one frame at 60 per second.
  const FRAME_MS = 16;
  interface Box {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  }
  // The recording hangs on the page's window because separate evaluate calls share no variables.
  type Recorder = { frames?: Box[] };

  /** Records, frame by frame, where the shown picture of the image page stands. */
  function recordFlight(page: Page): Promise<void> {
    return page.evaluate(() => {
      // A call installs a new array. A loop started by an earlier call keeps filling its own old
      // array, so the opening and the closing flight do not mix.
      const frames: Box[] = [];
      (window as unknown as Recorder).frames = frames;
      const frame = () => {
        const pictures = document.querySelectorAll('[data-testid="show-image-picture"]');
        const picture = pictures[pictures.length - 1];
        // Frames without a picture, or with one still fully transparent, are left out, so the
        // first box recorded is the first that could be seen.
        if (picture && Number(getComputedStyle(picture).opacity) > 0) {
          const { x, y, width, height } = picture.getBoundingClientRect();
          frames.push({ x, y, width, height });
        }
        // Asking for the next frame keeps the recording going. With the clock installed these
        // callbacks run on the page's held time, so boxes are added as the test moves it on.
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }
  const recorded = (page: Page) => page.evaluate(() => (window as unknown as Recorder).frames ?? []);
  const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

  /** Moves the paused clock on frame by frame until `done` holds. */
  async function runUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
    // The condition is tested before a step, so no time passes if it already holds. The limit of
    // 200 steps is 3200 ms of page time, and the check after the loop turns running out into a
    // failure.
    for (let frame = 0; frame < 200 && !(await done()); frame++) await page.clock.runFor(FRAME_MS);
    expect(await done()).toBe(true);
  }

  test('grows from the thumbnail into the page and shrinks back into it', async ({ page }) => {
    // Installed before signIn loads the app, so that the page's timers and frames belong to this
    // clock from the start.
    await page.clock.install();
    await signIn(page);
    await push(page, '/order/description', { orderId: FAILED_JOB });
    const thumbnail = page.getByTestId('signature-image');
    await expect(thumbnail).toBeVisible();
    // A natural width of 320 shows that the picture itself has loaded; a visible box alone could
    // still be empty.
    await expect
      .poll(() => thumbnail.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(320);
    const from = await thumbnail.boundingBox();
    const viewport = page.viewportSize();
    if (!from || !viewport) throw new Error('no thumbnail');
    // The thumbnail shows the 320 × 480 signature contained in its box, so at this scale.
    const thumbnailScale = Math.min(from.width / 320, from.height / 480);

    // The flight runs on the page's clock, held here so that it can be seen midway.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Started before the click, or the first frames of the flight would be lost.
    await recordFlight(page);
    await thumbnail.click();
    await runUntil(page, async () => (await recorded(page)).length > 0);
    await page.clock.runFor(120);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'image_page_growing.png') });
    // The picture counts as open when its latest box is exactly as wide as the viewport.
    await runUntil(page, async () => (await recorded(page)).at(-1)?.width === viewport.width);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'image_page_open.png') });

    const opening = await recorded(page);
    const first = opening[0];
    if (!first) throw new Error('the picture never showed');
    // One digit allows a difference below 0.05, so 0.22 passes for a scale of 0.25. The -1 used
    // for the centres allows less than 5 pixels.
    expect(first.width / viewport.width).toBeCloseTo(thumbnailScale, 1);
    expect(centre(first).y).toBeCloseTo(centre(from).y, -1);
    const widths = opening.map((box) => box.width);
    // Equality with the sorted copy means that the width never shrinks on the way, though
    // neighbouring frames may be equal. The copy is needed because sort() reorders in place.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // A width strictly between start and end rules out a jump, which sorted order alone would let
    // through.
    expect(widths.some((width) => width > first.width && width < viewport.width)).toBe(true);

    await recordFlight(page);
    await new ImagePage(page).close();
    // Waits for the first box narrower than the viewport, so the 120 ms after it fall inside the
    // return flight.
    await runUntil(page, async () => (await recorded(page)).some((box) => box.width < viewport.width));
    await page.clock.runFor(120);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'image_page_shrinking.png') });
    // The page stays until its picture is back in the thumbnail.
    expect(await stackTop(page)).toBe('ShowImage');
    await runUntil(page, async () => (await stackTop(page)) === '/order/description');
    // The page has just left the stack, so the latest recorded box is where the picture landed.
    const last = (await recorded(page)).at(-1);
    if (!last) throw new Error('the picture did not fly back');
    expect(last.width / viewport.width).toBeCloseTo(thumbnailScale, 1);
    expect(centre(last).y).toBeCloseTo(centre(from).y, -1);
    await expect(new ImagePage(page).frame).toHaveCount(0);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'image_page_closed.png') });
  });
});
