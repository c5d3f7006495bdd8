import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

export type ShellTab = 'หน้าแรก' | 'ประวัติ' | 'เงินในระบบ' | 'กล่องข้อความ' | 'ตั้งค่า';

/** The five-tab shell around the rider's main pages. */
export class ShellPage extends AppScreen {
  readonly mailboxBadge: Locator;

  constructor(page: Page) {
    super(page);
    this.mailboxBadge = page.getByTestId('mailbox-badge');
  }

  tab(name: ShellTab): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** Chooses a tab by its label. */
  openTab(name: ShellTab): Promise<void> {
    return this.text(name).click();
  }
}
