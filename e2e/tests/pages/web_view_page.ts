import type { FrameLocator, Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** The in-app web page ("/webview"): a title and the page of an address in a frame. */
export class WebViewPage extends AppScreen {
  readonly frameElement: Locator;
  readonly content: FrameLocator;

  constructor(page: Page) {
    super(page);
    this.frameElement = page.getByTestId('web-frame');
    this.content = page.frameLocator('[data-testid="web-frame"]');
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title });
  }
}
