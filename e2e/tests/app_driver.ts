import type { Page } from '@playwright/test';

import type { ServerControls } from './fixtures';
import { SignInPage, type LocationPermission, type Rider } from './pages/sign_in_page';

export { DEMO_RIDER, type LocationPermission } from './pages/sign_in_page';

/** The API requests the app sent, as "METHOD /path?query", in order. */
export async function apiCalls(server: ServerControls): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.url.startsWith('/api/v1/'))
    .map((r) => `${r.method} ${r.url}`);
}

/** Opens the app at "/" and waits for the sign-in form. */
export function openSignInForm(page: Page): Promise<void> {
  return new SignInPage(page).open();
}

/** Signs the demo rider (or another) in and waits for the main shell. */
export function signIn(
  page: Page,
  options: { rider?: Rider; permission?: LocationPermission } = {},
): Promise<void> {
  return new SignInPage(page).signIn(options);
}
