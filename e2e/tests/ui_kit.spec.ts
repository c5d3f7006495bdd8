import { signIn } from './app_driver';
import { expect, test } from './fixtures';

const AREA_SAVE = '/api/v1/user/service/area';

const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__e2e?.navigation?.stack() ?? []);
const screenViews = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__e2e?.analytics?.screenViews ?? []);

test.describe('the selection page and the dialogs in a browser', () => {
  test('saves the ticked areas and closes, unreported by analytics', async ({ page, server }) => {
    await signIn(page);
    await page.getByTestId('areas-button').click();
    await expect(page.getByText('เลือก...')).toBeVisible();
    expect((await stack(page)).at(-1)).toBe('MultiSelection');

    const chips = page.getByTestId('chosen-chips');
    const before = (await chips.innerText()).split(/\s+/).filter(Boolean);
    const unticked = page.getByRole('checkbox', { checked: false });
    const added = [await unticked.nth(1).innerText(), await unticked.nth(0).innerText()];
    await unticked.nth(1).click();
    await unticked.nth(0).click();
    await expect(chips).toHaveText([...before, ...added].join(''));
    await page.getByText('บันทึก', { exact: true }).click();

    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/main');
    const saved = (await server.requests()).find((r) => r.method === 'PUT' && r.url === AREA_SAVE);
    const body = JSON.parse(saved?.body ?? '{}') as { area_id: string[] };
    expect(body.area_id).toHaveLength(before.length + 2);
    expect(await screenViews(page)).not.toContain('MultiSelection');
  });

  test('the browser back leaves the loading dialog and its page in place', async ({ page, server }) => {
    await signIn(page);
    await page.getByTestId('areas-button').click();
    await server.plan({ method: 'PUT', path: AREA_SAVE, delay: 1500 });
    await page.getByText('บันทึก', { exact: true }).click();
    await expect(page.getByText('Loading....')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Loading....')).toBeVisible();
    expect((await stack(page)).at(-1)).toBe('MultiSelection');
    await expect.poll(async () => (await stack(page)).at(-1), { timeout: 5000 }).toBe('/main');
    await expect(page.getByText('Loading....')).toBeHidden();
  });

  test('a failed save shows the server message and keeps the page', async ({ page, server }) => {
    await signIn(page);
    await page.getByTestId('areas-button').click();
    await server.plan({ method: 'PUT', path: AREA_SAVE, status: 400, body: { code: 400, message: 'x' } });
    await page.getByText('บันทึก', { exact: true }).click();
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeVisible();
    await expect(page.getByText('x', { exact: true })).toBeVisible();
    // A tap beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeVisible();
    await page.getByText('ตกลง', { exact: true }).last().click();
    await expect(page.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeHidden();
    expect((await stack(page)).at(-1)).toBe('MultiSelection');
  });
});
