/*
 * Draws a wallet menu from its props: the balance from the store on top, then one pressable row
 * per entry, which pushes that entry's route.
 */
import { useViewModel } from '../../../hooks/use_view_model';
import type { PlainRouteName } from '../../../route_params';
import { pushNamed } from '../../../utils/navigation';
import { MenuList } from '../../../widgets/form/menu_list';
import { Page } from '../../../widgets/layout/page';
import { WalletViewModel } from '../wallet_view_model';

import { BalanceCard } from './balance_card';

interface MenuRow {
  readonly title: string;
  /**
   * Also serves as the row's React key, so two rows of one menu must not share a route.
   */
  readonly route: PlainRouteName;
}

/** The deposit and withdrawal menus: the balance and two rows, each opening its page on top. */
export function WalletMenuPage({
  title,
  rows,
}: {
  readonly title: string;
  /**
   * Drawn in the given order; only the first row asks for a top border.
   */
  readonly rows: readonly MenuRow[];
}) {
  const model = useViewModel(WalletViewModel.fromStore);
  return (
    <Page title={title}>
      <BalanceCard credit={model.getUser().credit ?? 0} large />
      {rows.map((row, index) => (
        <MenuList
          key={row.route}
          topBorder={index === 0}
          title={row.title}
          value=""
          onPressed={() => pushNamed(row.route)}
        />
      ))}
    </Page>
  );
}
