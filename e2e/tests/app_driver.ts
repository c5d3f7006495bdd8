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

export type LocationPermission = 'always' | 'refused' | 'undetermined';

/**
 * Signs the demo rider in through the form and waits for the main shell. The location permission is
 * arranged first, since the home tab asks for it as soon as it opens for an available rider.
 */
export async function signIn(
  page: Page,
  {
    rider = DEMO_RIDER,
    permission = 'undetermined',
  }: { rider?: typeof DEMO_RIDER; permission?: LocationPermission } = {},
): Promise<void> {
  await openSignInForm(page);
  await page.evaluate((kind) => {
    if (kind === 'always') window.__e2e?.location?.grant('always');
    if (kind === 'refused') window.__e2e?.location?.refuse();
  }, permission);
  await page.getByTestId('username').fill(rider.email);
  await page.getByTestId('password').fill(rider.password);
  await page.getByTestId('signin').click();
  // The shell is at the bottom of the stack; a page such as the disclosure may already stand on it.
  await page.waitForFunction(() => window.__e2e?.navigation?.stack()[0] === '/main');
}
