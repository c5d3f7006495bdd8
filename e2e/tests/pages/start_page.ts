import type { Locator, Page } from '@playwright/test';

import { RETRY_LABEL, START_UNREACHABLE_TEXT } from '../../../src/scenes/splash/start_texts';
import { SERVER_UNAVAILABLE_TEXT } from '../../../src/widgets/dialog/failure_texts';

import { AppScreen } from './app_screen';

/** The start screen: the logo, and after a start that kept the sign-in its message and the retry. */
export class StartPage extends AppScreen {
  readonly screen: Locator;
  readonly unreachable: Locator;
  readonly unavailable: Locator;
  readonly retry: Locator;

  constructor(page: Page) {
    super(page);
    this.screen = page.getByTestId('splash');
    this.unreachable = page.getByText(START_UNREACHABLE_TEXT, { exact: true });
    this.unavailable = page.getByText(SERVER_UNAVAILABLE_TEXT, { exact: true });
    this.retry = page.getByRole('button', { name: RETRY_LABEL, exact: true });
  }

  /** The access token the page keeps. */
  storedToken(): Promise<string | null> {
    return this.page.evaluate(() => window.localStorage.getItem('accessToken'));
  }
}
