import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

import { AppScreen } from './app_screen';

export const DEMO_RIDER = { email: 'nattawut.rider@varlio.test', password: 'Rider@2026' };

export type Rider = typeof DEMO_RIDER;
export type LocationPermission = 'always' | 'refused' | 'undetermined';

/** The sign-in shell: its two tabs, the sign-in form and the way to the password reset. */
export class SignInPage extends AppScreen {
  readonly username: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly forgotPassword: Locator;
  /** The e-mail field of the password reset page. */
  readonly resetEmail: Locator;

  constructor(page: Page) {
    super(page);
    this.forgotPassword = page.getByText('ลืมรหัสผ่าน?');
    this.resetEmail = page.getByPlaceholder('อีเมล').last();
    this.username = page.getByTestId('username');
    this.password = page.getByTestId('password');
    this.submit = page.getByTestId('signin');
  }

  tab(name: 'เข้าสู่ระบบ' | 'สมัครสมาชิก'): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** Opens the app at "/" and waits for the sign-in form. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.submit).toBeVisible();
  }

  async fill(rider: Rider): Promise<void> {
    await this.username.fill(rider.email);
    await this.password.fill(rider.password);
  }

  /**
   * Signs the rider in through the form and waits for the main shell. The location permission is arranged
   * first, since the home tab asks for it as soon as it opens for an available rider.
   */
  async signIn({
    rider = DEMO_RIDER,
    permission = 'undetermined',
  }: { rider?: Rider; permission?: LocationPermission } = {}): Promise<void> {
    await this.open();
    if (permission === 'always') await this.device.grantLocation('always');
    if (permission === 'refused') await this.device.refuseLocation();
    await this.fill(rider);
    await this.submit.click();
    // The shell is at the bottom of the stack; a page such as the disclosure may already stand on it.
    await this.device.waitForStackBottom('/main');
  }
}
