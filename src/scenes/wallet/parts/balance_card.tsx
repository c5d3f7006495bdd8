import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { moneyFormatter } from '../../../utils/money_formatter';
import { AppIcon } from '../../../widgets/icons/app_icon';
import { cardStyle } from './card_credit';

/** The centred balance card of the deposit and withdrawal pages. */
export function BalanceCard({ credit, large }: { readonly credit: number; readonly large: boolean }) {
  return (
    <View style={styles.card}>
      <AppIcon name="money.svg" size={48} />
      <Text style={styles.label}>ยอดเงินในระบบ</Text>
      <Text style={[styles.amount, large && styles.large]} testID="balance-card-credit">
        {moneyFormatter(credit)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, alignSelf: 'stretch', alignItems: 'center', margin: 16 },
  label: { fontWeight: 'bold', color: colors.hint, marginTop: 8 },
  amount: { fontSize: 20, fontWeight: 'bold', color: colors.brandYellow, marginTop: 4 },
  large: { fontSize: 30 },
});
