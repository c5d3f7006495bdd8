import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { useViewModel } from '../../../hooks/use_view_model';
import { pushNamed } from '../../../utils/navigation';
import { AppBar } from '../../../widgets/app_bar/app_bar';
import { MenuList } from '../../../widgets/form/menu_list';
import { BalanceCard } from './balance_card';
import { WalletViewModel } from '../wallet_view_model';

interface MenuRow {
  readonly title: string;
  readonly route: string;
}

/** The deposit and withdrawal menus: the balance and two rows, each opening its page on top. */
export function WalletMenuPage({
  title,
  rows,
}: {
  readonly title: string;
  readonly rows: readonly MenuRow[];
}) {
  const model = useViewModel(WalletViewModel.fromStore);
  return (
    <View style={styles.page}>
      <AppBar title={title} />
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
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
