import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

import { RiderFormPage } from './rider_form_page';

/** The profile editor ("/setting/profile"). */
export class ProfilePage extends RiderFormPage {
  readonly title: Locator;
  readonly photo: Locator;
  readonly camera: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    super(page);
    this.title = page.getByRole('heading', { name: 'ข้อมูลส่วนตัว' });
    this.photo = page.getByTestId('profile-photo').locator('img');
    this.camera = page.getByTestId('profile-camera');
    this.submit = page.getByTestId('profile-submit');
  }

  /** Opens the editor and waits until it shows the rider of this name, loaded. */
  async open(fullName: string): Promise<void> {
    await this.device.open('/setting/profile');
    await expect(this.field('full-name')).toHaveValue(fullName);
  }
}
