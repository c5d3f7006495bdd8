import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { moneyFormatter } from '../../../utils/money_formatter';

/** The wallet tab's balance card. */
export function CardCredit({ credit }: { readonly credit: number }) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>ยอดเงินในระบบ</Text>
      <Text style={styles.amount} testID="wallet-credit">
        {moneyFormatter(credit)}
      </Text>
    </View>
  );
}

export const cardStyle = {
  backgroundColor: colors.white,
  borderRadius: 8,
  padding: 16,
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: { ...cardStyle, alignSelf: 'stretch', alignItems: 'flex-start' },
  label: { fontWeight: 'bold', color: colors.hint },
  amount: { fontSize: 30, fontWeight: 'bold', color: colors.brandYellow, marginTop: 8 },
});
