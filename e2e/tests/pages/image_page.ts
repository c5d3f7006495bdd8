import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** The full-screen picture ("ShowImage"), which closes on a tap. */
export class ImagePage extends AppScreen {
  /** The page itself; a tap closes it. */
  readonly frame: Locator;
  readonly picture: Locator;

  constructor(page: Page) {
    super(page);
    this.frame = page.getByTestId('show-image');
    this.picture = page.getByTestId('show-image-picture');
  }

  close(): Promise<void> {
    return this.frame.last().click();
  }
}
