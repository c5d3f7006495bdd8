import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** The chat of one job with its customer ("/chat"). */
export class ChatPage extends AppScreen {
  /** Every message, the rider's own and the customer's. */
  readonly bubbles: Locator;
  readonly mine: Locator;
  readonly replyField: Locator;
  readonly send: Locator;

  constructor(page: Page) {
    super(page);
    this.bubbles = page.getByTestId(/^message-(mine|other)$/);
    this.mine = page.getByTestId('message-mine');
    this.replyField = page.getByTestId('reply-field');
    this.send = page.getByTestId('reply-send');
  }

  /** The heading of the chat of this order number. */
  titled(orderNo: string): Locator {
    return this.page.getByText(`Chat Order No. ${orderNo}`);
  }

  async reply(text: string): Promise<void> {
    await this.replyField.fill(text);
    await this.send.click();
  }
}
