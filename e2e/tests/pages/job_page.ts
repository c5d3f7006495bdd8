import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** Every action button the job's detail may show. */
export const JOB_BUTTONS = ['รับงาน', 'เริ่มดำเนินการ', 'เริ่มงาน', 'สำเร็จ', 'ล้มเหลว', 'ย้อนกลับ'] as const;

/** The seeded job of this number. */
export const JOB = (n: number) => `65a16a3000000000000000${String(n).padStart(2, '0')}`;

/** The detail of one job ("/order/description"), and its signature screen. */
export class JobPage extends AppScreen {
  readonly price: Locator;
  readonly orderNumber: Locator;
  readonly directions: Locator;
  readonly callContact: Locator;
  readonly chatButton: Locator;
  readonly chatUnreadDot: Locator;
  readonly signaturePad: Locator;

  constructor(page: Page) {
    super(page);
    this.price = page.getByText('ราคาค่าบริการ');
    this.orderNumber = page.getByText(/^Order No. VL/);
    this.directions = page.getByTestId('directions');
    this.callContact = page.getByText('โทรหาผู้สั่งงาน');
    this.chatButton = page.getByTestId('chat-button');
    this.chatUnreadDot = page.getByTestId('chat-unread-dot');
    this.signaturePad = page.getByTestId('signature-pad');
  }

  /** Opens the detail above the current stack, as a push message would. */
  async open(args: { orderId: string; openChat?: boolean }): Promise<void> {
    await this.device.open('/order/description', args);
  }

  /** The heading of this order number. */
  titled(orderNo: string): Locator {
    return this.page.getByText(`Order No. ${orderNo}`);
  }

  /** The action buttons shown, in the order of `JOB_BUTTONS`. */
  async shownButtons(): Promise<string[]> {
    const shown: string[] = [];
    for (const label of JOB_BUTTONS) {
      if ((await this.text(label).count()) > 0) shown.push(label);
    }
    return shown;
  }

  /** Draws strokes through these points of the signature pad, relative to its corner; answers its box. */
  async sign(points: readonly (readonly [number, number])[]): Promise<{ width: number; height: number }> {
    const box = await this.signaturePad.boundingBox();
    if (!box) throw new Error('no pad');
    const [start, ...rest] = points;
    if (!start) return box;
    await this.page.mouse.move(box.x + start[0], box.y + start[1]);
    await this.page.mouse.down();
    for (const [x, y] of rest) await this.page.mouse.move(box.x + x, box.y + y, { steps: 8 });
    await this.page.mouse.up();
    return box;
  }
}
