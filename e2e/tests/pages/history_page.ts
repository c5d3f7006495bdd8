import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

import { AppScreen } from './app_screen';
import { ShellPage } from './shell_page';

export type HistoryTab = 'กำลังเริ่มงาน' | 'เสร็จสิ้น' | 'มอบหมาย/ล่วงหน้า' | 'ยกเลิก/ไม่สำเร็จ';

/** The history tab: the rider's jobs by status, a tab each, paged. */
export class HistoryPage extends AppScreen {
  readonly cards: Locator;
  readonly list: Locator;
  readonly noMore: Locator;

  constructor(page: Page) {
    super(page);
    this.cards = page.getByTestId('card-order');
    this.list = page.getByTestId('history-list');
    this.noMore = page.getByText('ไม่มีข้อมูลเพิ่มเติม');
  }

  /** Opens the history from the shell and waits for its tabs. */
  async open(): Promise<void> {
    await new ShellPage(this.page).tab('ประวัติ').click();
    await expect(this.tab('กำลังเริ่มงาน')).toBeVisible();
  }

  tab(title: HistoryTab): Locator {
    return this.page.getByRole('tab', { name: title, exact: true }).first();
  }

  /** Puts the pointer over the first card and scrolls the list down, as a pull-up does. */
  async pullUp(distance = 10_000): Promise<void> {
    await this.cards.first().hover();
    await this.scroll(distance);
  }

  /** Scrolls wherever the pointer stands. */
  scroll(distance: number): Promise<void> {
    return this.page.mouse.wheel(0, distance);
  }
}
