/*
 * Drives shared interface pieces in a real browser: the area selection page with its dialogs, the
 * picker sheets and a text field. The tests act through page objects, then judge the outcome by
 * what is drawn, by the route stack read from the device helper and by the requests the test
 * server recorded. A delayed or failing answer is planned on the server before the click that
 * sends the request, or the request would get its normal answer.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { openSignInForm, signIn } from './app_driver';
import { Device } from './device';
import { SCREENSHOTS, expect, test } from './fixtures';
import { SelectionPage } from './pages/selection_page';
import { SignInPage } from './pages/sign_in_page';
import { WalletPage } from './pages/wallet_page';

const AREA_SAVE = '/api/v1/user/service/area';

/**
 * Asks the device afresh at each call, so it can be polled; the last entry is the page on top.
 */
const stack = (page: Page) => new Device(page).stack();
const screenViews = (page: Page) => new Device(page).screenViews();

test.describe('the selection page and the dialogs in a browser', () => {
  test('saves the ticked areas and closes, unreported by analytics', async ({ page, server }) => {
    await signIn(page);
    const selection = new SelectionPage(page);
    await selection.openAreas();
    await expect(page.getByText('เลือก...')).toBeVisible();
    // Pins the route's name, which gives the later check that analytics never saw it something to
    // stand on.
    expect((await stack(page)).at(-1)).toBe('MultiSelection');

    const { chips, unticked } = selection;
    // An empty text splits into one empty string, which filter(Boolean) drops, so no chips count
    // as 0. The count holds only while no area name contains a space.
    const before = (await chips.innerText()).split(/\s+/).filter(Boolean);
    // The names are read before the clicks, in the order of the clicks, because the locator finds
    // its rows anew at each use.
    const added = [await unticked.nth(1).innerText(), await unticked.nth(0).innerText()];
    // The later row goes first: if a ticked row leaves the unticked ones, row 0 still is the one
    // whose name was read.
    await unticked.nth(1).click();
    await unticked.nth(0).click();
    // toHaveText compares the text content, which has no layout breaks, hence the bare join: A
    // ticked before, then C and B, reads "ACB".
    await expect(chips).toHaveText([...before, ...added].join(''));
    await selection.save.click();

    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/main');
    const saved = (await server.requests()).find((r) => r.method === 'PUT' && r.url === AREA_SAVE);
    // Without a recorded save the body becomes {}, so the test fails at the length check and not
    // inside JSON.parse.
    const body = JSON.parse(saved?.body ?? '{}') as { area_id: string[] };
    // The save carries the whole selection and not just the change: 3 areas before give 5 ids.
    expect(body.area_id).toHaveLength(before.length + 2);
    expect(await screenViews(page)).not.toContain('MultiSelection');
  });

  test('the browser back leaves the loading dialog and its page in place', async ({ page, server }) => {
    await signIn(page);
    const selection = new SelectionPage(page);
    await selection.openAreas();
    // Holding the answer for 1500 ms keeps the loading dialog up while the browser's back is
    // pressed.
    await server.plan({ method: 'PUT', path: AREA_SAVE, delay: 1500 });
    await selection.save.click();
    await expect(selection.loadingText).toBeVisible();
    await page.goBack();
    await expect(selection.loadingText).toBeVisible();
    expect((await stack(page)).at(-1)).toBe('MultiSelection');
    // Once the held answer arrives the page closes by itself, so the back press has not cancelled
    // the save.
    await expect.poll(async () => (await stack(page)).at(-1), { timeout: 5000 }).toBe('/main');
    await expect(selection.loadingText).toBeHidden();
  });

  test('a failed save shows the server message and keeps the page', async ({ page, server }) => {
    await signIn(page);
    const selection = new SelectionPage(page);
    await selection.openAreas();
    await server.plan({ method: 'PUT', path: AREA_SAVE, status: 400, body: { code: 400, message: 'x' } });
    await selection.save.click();
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeVisible();
    // Without exact, "x" would match any text that contains the letter.
    await expect(page.getByText('x', { exact: true })).toBeVisible();
    // A tap beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeVisible();
    await selection.ok();
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeHidden();
    expect((await stack(page)).at(-1)).toBe('MultiSelection');
  });
});

test.describe('the bottom sheets in a browser', () => {
  const sheet = (page: Page) => page.getByTestId('picker-sheet');

  /**
   * Drags the sheet down by `distance` with the mouse, in small steps, and lets go. The drag starts on
   * "ตกลง", so a release that counted as its press would show as a confirm.
   */
  async function dragHeader(page: Page, distance: number, shot?: string): Promise<void> {
    const header = await sheet(page).getByText('ตกลง', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (!header) throw new Error('no confirm button');
    const x = header.x + header.width / 2;
    const y = header.y + header.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve steps make a 40 pixel drag arrive as moves of about 3.3 pixels, not as one jump.
    await page.mouse.move(x, y + distance, { steps: 12 });
    // Taken with the button still held, so the picture shows the sheet in mid-drag.
    if (shot) await page.screenshot({ path: path.join(SCREENSHOTS, shot) });
    await page.mouse.up();
  }

  async function openDepositForm(page: Page): Promise<void> {
    await signIn(page);
    const wallet = new WalletPage(page);
    await wallet.device.open('/deposit/action');
    await expect(wallet.text('รายละเอียด')).toBeVisible();
  }

  for (const row of ['deposit-bank', 'deposit-date']) {
    test(`the sheet of "${row}" springs back from a short drag and closes as a cancel when dragged down`, async ({
      page,
    }) => {
      await openDepositForm(page);
      const before = await page.getByTestId(row).innerText();
      await page.getByTestId(row).click();
      await expect(sheet(page)).toBeVisible();
      const rest = await sheet(page).boundingBox();

      await dragHeader(page, 40);
      await expect(sheet(page)).toBeVisible();
      // Polled because the way back takes time; 0 digits accept a difference below half a pixel.
      await expect.poll(async () => (await sheet(page).boundingBox())?.y).toBeCloseTo(rest?.y ?? 0, 0);

      // 70 percent of the sheet's own height: a sheet 300 pixels high is dragged by 210.
      await dragHeader(page, (rest?.height ?? 0) * 0.7, `sheet_drag_${row}.png`);
      await expect(sheet(page)).toHaveCount(0);
      await page.screenshot({ path: path.join(SCREENSHOTS, `sheet_dragged_away_${row}.png`) });
      // A cancel: the row shows what it showed before.
      await expect(page.getByTestId(row)).toHaveText(before);
    });
  }
});

test.describe('the text fields in a browser', () => {
  test('a focused field has no focus ring, and its cursor and selection are brand yellow', async ({
    page,
  }) => {
    await openSignInForm(page);
    const field = new SignInPage(page).username;
    await field.fill('rider@varlio.test');
    await field.focus();
    await field.selectText();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'text_field_focused.png') });
    // Runs inside the page, where computed styles can be read; the selection's colour belongs to a
    // pseudo-element and needs a call of its own.
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        outline: style.outlineStyle,
        caret: style.caretColor,
        selection: getComputedStyle(element, '::selection').backgroundColor,
      };
    });
    expect(look).toEqual({ outline: 'none', caret: 'rgb(255, 223, 61)', selection: 'rgb(255, 223, 61)' });
  });
});
