/*
 * Checks the app's first moments in a browser: the start screen with its title and colour, and a
 * text field losing its focus to a tap elsewhere.
 */
import path from 'node:path';

import { SCREENSHOTS, expect, test } from './fixtures';
import { SignInPage } from './pages/sign_in_page';

test('the app opens with its title on the brand yellow', async ({ page, server }) => {
  // Held on the start screen while the first reference list is read.
  await server.plan({ method: 'GET', path: '/api/v1/area', delay: 3000 });
  // Must follow the plan: otherwise the area list could be answered without the three-second hold,
  // and the start screen be gone before the checks.
  await page.goto('/');
  await expect(page).toHaveTitle('Varlio Delivery');
  const start = page.getByTestId('splash');
  await expect(start).toBeVisible();
  await expect(start).toHaveCSS('background-color', 'rgb(255, 223, 61)');
  await page.screenshot({ path: path.join(SCREENSHOTS, 'app_start.png') });
});

test('a tap on an empty part of the screen takes the focus from a text field', async ({ page }) => {
  await page.goto('/');
  const email = new SignInPage(page).username;
  await email.click();
  await expect(email).toBeFocused();
  await page.getByText('ลงทะเบียนเพื่อเข้าสู่ระบบ').click();
  await expect(email).not.toBeFocused();
});
