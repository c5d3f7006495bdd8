import type { Page } from '@playwright/test';

import { expect, type ServerControls } from './fixtures';

export const DEMO_RIDER = { email: 'nattawut.rider@varlio.test', password: 'Rider@2026' };

/** The API requests the app sent, as "METHOD /path?query", in order. */
export async function apiCalls(server: ServerControls): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.url.startsWith('/api/v1/'))
    .map((r) => `${r.method} ${r.url}`);
}

/** Opens the app at "/" and waits for the sign-in form. */
export async function openSignInForm(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('signin')).toBeVisible();
}

/** Signs the demo rider in through the form and waits for the main shell. */
export async function signIn(page: Page, rider = DEMO_RIDER): Promise<void> {
  await openSignInForm(page);
  await page.getByTestId('username').fill(rider.email);
  await page.getByTestId('password').fill(rider.password);
  await page.getByTestId('signin').click();
  await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
}
