import type { Locator, Page } from '@playwright/test';

import { PAGED_FOOTER_TEXTS } from '../../../src/widgets/list/footer_texts';

import { AppScreen } from './app_screen';
import { ShellPage } from './shell_page';

export type MailboxList = 'notification-list' | 'news-list';

/** The mailbox tab: the notifications with their unread count, and the announcements. */
export class MailboxPage extends AppScreen {
  readonly unreadCount: Locator;
  readonly rows: Locator;
  readonly news: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    super(page);
    this.unreadCount = page.getByTestId('unread-count');
    this.rows = page.getByTestId('notification-row');
    this.news = page.getByTestId('news-row');
    this.title = page.getByRole('heading', { name: 'ข้อความ' });
  }

  /** Chooses the mailbox tab in the shell. */
  open(): Promise<void> {
    return new ShellPage(this.page).openTab('กล่องข้อความ');
  }

  tab(name: 'แจ้งเตือน' | 'ข่าวประกาศ'): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** The notification row of this message. */
  row(message: string): Locator {
    return this.rows.filter({ hasText: message });
  }

  /** The announcement row of this title. */
  newsRow(title: string): Locator {
    return this.news.filter({ hasText: title });
  }

  /** The colour of a notification's read dot. */
  dotColour(message: string): Promise<string> {
    return this.row(message)
      .getByTestId('read-dot')
      .evaluate((dot) => getComputedStyle(dot).backgroundColor);
  }

  /** Drags a row from its trailing edge towards its start, at a finger's pace. */
  async slideTowardsStart(message: string): Promise<void> {
    const box = (await this.row(message).boundingBox())!;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await this.page.mouse.move(box.x + box.width - 20 - step * 10, y);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }

  /** Scrolls the list to its end, as the rider pulls it up. */
  async pullUp(list: MailboxList): Promise<void> {
    await this.page.getByTestId(list).hover();
    await this.page.mouse.wheel(0, 5000);
  }

  /** The list's closing "no more data" line. */
  noMore(list: MailboxList): Locator {
    return this.page.getByTestId(list).getByText(PAGED_FOOTER_TEXTS.noMore, { exact: true });
  }

  /** The list's closing tap that loads the next page, offered where the rows leave the frame short. */
  loadMore(list: MailboxList): Locator {
    return this.page.getByTestId(list).getByRole('button', { name: PAGED_FOOTER_TEXTS.more, exact: true });
  }
}
