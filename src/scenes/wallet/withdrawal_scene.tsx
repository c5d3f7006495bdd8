/*
 * Gives the shared menu page two rows: a new withdrawal and the past ones.
 */
import { WalletMenuPage } from './parts/wallet_menu_page';

/** The withdrawal menu. */
export function WithdrawalScene() {
  return (
    <WalletMenuPage
      title="ถอนเงิน"
      rows={[
        { title: 'ถอนเงิน', route: '/withdrawal/action' },
        { title: 'ประวัติการถอนเงิน', route: '/withdrawal/history' },
      ]}
    />
  );
}
