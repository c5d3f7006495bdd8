import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { Device } from '../device';
import { SCREENSHOTS } from '../fixtures';

/** What every screen of the app shares: its frame, its dialogs, and the device beneath it. */
export class AppScreen {
  readonly device: Device;
  readonly back: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.device = new Device(page);
    this.back = page.getByTestId('app-bar-back');
    this.loading = page.getByTestId('loading-dialog');
  }

  /** The element of exactly this text. */
  text(label: string): Locator {
    return this.page.getByText(label, { exact: true });
  }

  /** Taps the last element of this text: a dialog or a sheet is drawn above the page beneath it. */
  tap(label: string): Promise<void> {
    return this.text(label).last().click();
  }

  /** Presses the last button of this name, for a label that also stands on the page as plain text. */
  press(label: string): Promise<void> {
    return this.page.getByRole('button', { name: label, exact: true }).last().click();
  }

  /** Closes the dialog on top with "ตกลง". */
  ok(): Promise<void> {
    return this.tap('ตกลง');
  }

  /** Closes the one alert on screen with its "ตกลง" button. */
  closeAlert(): Promise<void> {
    return this.page.getByRole('button', { name: 'ตกลง' }).click();
  }

  /** Writes a screenshot of the page under this name, for a person to look at. */
  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  }
}
