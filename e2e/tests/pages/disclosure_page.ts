import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** The page that says why the location is asked for at all times ("/disclosure"), and its settings offer. */
export class DisclosurePage extends AppScreen {
  readonly heading: Locator;
  readonly next: Locator;
  readonly leave: Locator;
  /** The offer to open the system settings, shown after a refusal. */
  readonly settingsOffer: Locator;
  readonly noThanks: Locator;
  readonly updateSettings: Locator;

  constructor(page: Page) {
    super(page);
    this.heading = this.text('Use your location');
    this.next = this.text('Next');
    this.leave = page.getByTestId('disclosure-back');
    this.settingsOffer = page.getByText('Update location settings');
    this.noThanks = this.text('No thanks');
    this.updateSettings = this.text('Update settings');
  }
}
