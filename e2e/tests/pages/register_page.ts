/*
 * Reaches the registration form through the sign-in shell and adds its credentials, terms and
 * submit controls to the rider rows inherited from `RiderFormPage`. Call `open` before using the
 * fields.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

import { RiderFormPage } from './rider_form_page';
import { SignInPage } from './sign_in_page';

/** The registration tab of the sign-in shell. */
export class RegisterPage extends RiderFormPage {
  readonly username: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;
  readonly terms: Locator;
  readonly submit: Locator;
  readonly snackBar: Locator;

  constructor(page: Page) {
    super(page);
    this.username = page.getByTestId('register-username');
    this.password = page.getByTestId('register-password');
    this.confirmation = page.getByTestId('register-confirmation');
    this.terms = page.getByTestId('terms-check');
    this.submit = page.getByTestId('register-submit');
    this.snackBar = page.getByTestId('snack-bar');
  }

  /** Opens the sign-in shell on its registration tab. */
  async open(): Promise<void> {
    // A second page object over the same browser page; its `open` loads "/" and waits for the
    // form, so the tab exists when clicked.
    const shell = new SignInPage(this.page);
    await shell.open();
    await shell.tab('สมัครสมาชิก').click();
    // A visible name row shows that the tab has switched, so callers can fill at once.
    await expect(this.field('full-name')).toBeVisible();
  }

  /** Picks the picture of this label ("รูปถ่าย", "บัตรประชาชน" ...). */
  pickPicture(label: string): Promise<void> {
    return this.page.getByRole('button', { name: label }).click();
  }
}
