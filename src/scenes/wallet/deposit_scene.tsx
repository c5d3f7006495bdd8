/*
 * Supplies the shared menu page with two rows, one leading to the top-up form and one to its
 * history.
 */
import { WalletMenuPage } from './parts/wallet_menu_page';

/** The top-up menu. */
export function DepositScene() {
  return (
    <WalletMenuPage
      title="เติมเงิน"
      rows={[
        { title: 'เติมเงิน', route: '/deposit/action' },
        { title: 'ประวัติการเติมเงิน', route: '/deposit/history' },
      ]}
    />
  );
}
