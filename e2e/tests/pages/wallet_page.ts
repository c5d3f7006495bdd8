import type { Locator, Page } from '@playwright/test';

import { apiCalls } from '../app_driver';
import { expect, type ServerControls } from '../fixtures';
import { chooseFirst } from '../form_driver';

import { AppScreen } from './app_screen';
import { ShellPage } from './shell_page';

export type WalletTile = 'ถอนเงิน' | 'เติมเงิน' | 'บัญชี' | 'ประวัติ';
export const WALLET_TILES: readonly WalletTile[] = ['ถอนเงิน', 'เติมเงิน', 'บัญชี', 'ประวัติ'];

/** The wallet tab and the pages beneath it: top-up, withdrawal, bank accounts and the money history. */
export class WalletPage extends AppScreen {
  readonly credit: Locator;
  readonly clock: Locator;
  /** The balance card of the top-up and withdrawal pages. */
  readonly balanceCard: Locator;

  readonly depositAmount: Locator;
  readonly depositDate: Locator;
  readonly depositClock: Locator;
  readonly depositPhoto: Locator;

  readonly withdrawalAccount: Locator;
  readonly withdrawalAmount: Locator;
  readonly withdrawalConfirmAmount: Locator;

  readonly accountCards: Locator;
  readonly accountName: Locator;
  readonly accountNumber: Locator;
  readonly accountBranch: Locator;

  readonly historyMonth: Locator;

  constructor(page: Page) {
    super(page);
    this.credit = page.getByTestId('wallet-credit');
    this.clock = page.getByTestId('wallet-clock');
    this.balanceCard = page.getByTestId('balance-card-credit').last();
    this.depositAmount = page.getByTestId('deposit-amount');
    this.depositDate = page.getByTestId('deposit-date');
    this.depositClock = page.getByTestId('deposit-clock');
    this.depositPhoto = page.getByTestId('deposit-photo');
    this.withdrawalAccount = page.getByTestId('withdrawal-account');
    this.withdrawalAmount = page.getByTestId('withdrawal-amount');
    this.withdrawalConfirmAmount = page.getByTestId('withdrawal-confirm-amount');
    this.accountCards = page.getByTestId('account-card');
    this.accountName = page.getByTestId('account-name');
    this.accountNumber = page.getByTestId('account-number');
    this.accountBranch = page.getByTestId('account-branch');
    this.historyMonth = page.getByTestId('money-history-month');
  }

  /** Opens the wallet tab from the shell and waits for its title. */
  async open(): Promise<void> {
    await new ShellPage(this.page).openTab('เงินในระบบ');
    await expect(this.text('กระเป๋าเงิน')).toBeVisible();
  }

  tile(name: WalletTile): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** From the wallet tab to the empty top-up form, once its banks are read. */
  async openTopUp(server: ServerControls): Promise<void> {
    await this.press('เติมเงิน');
    await this.press('เติมเงิน');
    await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/bank');
  }

  /** Fills the top-up form: 100 Baht, the first bank, today at the wheel's time, and this picture picked. */
  async fillTopUp(slip?: string): Promise<void> {
    await this.depositAmount.fill('100');
    await chooseFirst(this.page, 'deposit-bank');
    await chooseFirst(this.page, 'deposit-date');
    await chooseFirst(this.page, 'deposit-time');
    if (slip !== undefined) await this.device.nextPickedPicture(slip);
    await this.page.getByTestId('deposit-photo-button').click();
    await this.tap('Choose from Library...');
    await expect(this.depositPhoto).toBeAttached();
  }

  /** From the wallet tab to the withdrawal form, once the accounts are read. */
  async openWithdrawal(server: ServerControls): Promise<void> {
    await this.press('ถอนเงิน');
    await this.press('ถอนเงิน');
    await expect.poll(async () => (await apiCalls(server)).at(-1)).toBe('GET /api/v1/account');
  }

  /** Chooses the first account and the amount, and goes on to the check page. */
  async checkWithdrawal(amount: string): Promise<void> {
    await this.chooseFirstAccount();
    await this.withdrawalAmount.fill(amount);
    await this.press('ถัดไป');
    await expect(this.text('ตรวจสอบยอด')).toBeVisible();
  }

  /** From the wallet tab to the new-bank-account form. */
  async openNewAccount(): Promise<void> {
    await this.press('บัญชี');
    await this.press('เพิ่มบัญชีธนาคาร');
  }

  chooseFirstAccount(): Promise<void> {
    return chooseFirst(this.page, 'withdrawal-account');
  }

  chooseFirstBank(): Promise<void> {
    return chooseFirst(this.page, 'account-bank');
  }
}
