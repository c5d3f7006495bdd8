import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** The page of ticked choices ("MultiSelection"), opened here from the home tab's areas. */
export class SelectionPage extends AppScreen {
  readonly chips: Locator;
  readonly unticked: Locator;
  readonly save: Locator;
  readonly loadingText: Locator;

  constructor(page: Page) {
    super(page);
    this.chips = page.getByTestId('chosen-chips');
    this.unticked = page.getByRole('checkbox', { checked: false });
    this.save = this.text('บันทึก');
    this.loadingText = page.getByText('Loading....');
  }

  /** Opens the rider's areas from the home tab. */
  openAreas(): Promise<void> {
    return this.page.getByTestId('areas-button').click();
  }
}
