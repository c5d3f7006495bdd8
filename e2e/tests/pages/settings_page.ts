import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

import { AppScreen } from './app_screen';
import { ShellPage } from './shell_page';

/** The settings tab, and the password change beneath it. */
export class SettingsPage extends AppScreen {
  readonly avatar: Locator;
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;

  constructor(page: Page) {
    super(page);
    this.avatar = page.getByTestId('profile-avatar');
    this.oldPassword = page.getByTestId('old-password');
    this.newPassword = page.getByTestId('new-password');
    this.confirmPassword = page.getByTestId('confirm-password');
  }

  /** Chooses the settings tab in the shell. */
  openTab(): Promise<void> {
    return new ShellPage(this.page).openTab('ตั้งค่า');
  }

  /** Chooses the settings tab and waits for its status row. */
  async open(): Promise<void> {
    await this.openTab();
    await expect(this.text('สถานนะ')).toBeVisible();
  }
}
