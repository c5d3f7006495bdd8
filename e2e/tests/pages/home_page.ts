import type { Locator, Page } from '@playwright/test';

import { AppScreen } from './app_screen';

/** The home tab: the rider's availability, the clock, and the jobs on offer. */
export class HomePage extends AppScreen {
  readonly availableSwitch: Locator;
  readonly clock: Locator;
  readonly emptyMessage: Locator;
  readonly cards: Locator;
  readonly statusAvailable: Locator;
  readonly statusUnavailable: Locator;
  readonly trackingOn: Locator;
  readonly trackingNotice: Locator;
  readonly todaysJobs: Locator;

  constructor(page: Page) {
    super(page);
    this.availableSwitch = page.getByTestId('available-switch');
    this.clock = page.getByTestId('home-clock');
    this.emptyMessage = page.getByTestId('home-empty-message');
    this.cards = page.getByTestId('card-order');
    this.statusAvailable = page.getByText('สถานะ: พร้อมบริการ');
    this.statusUnavailable = page.getByText('สถานะ: ไม่พร้อมบริการ');
    this.trackingOn = page.getByText('Background Tracking: on');
    this.trackingNotice = page.getByText('ติดตามตำแหน่งพนักงาน');
    this.todaysJobs = page.getByText('งานใหม่วันนี้');
  }

  /** Turns the availability switch. */
  goAvailable(): Promise<void> {
    return this.availableSwitch.click();
  }

  /** Accepts the first job on the list, up to its confirmation. */
  acceptFirstJob(): Promise<void> {
    return this.cards.first().getByText('รับงาน').click();
  }
}
