/*
 * Draws the balance as formatted money on a white raised card. The card's look is exported apart
 * from the component, so that another page can build its own card on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';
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

/**
 * A plain object, so that a style sheet can spread it and add its own layout, as the withdrawal
 * check page does. It must stand above the styles below, which spread it while the module loads.
 */
export const cardStyle = {
  backgroundColor: colors.white,
  borderRadius: 8,
  padding: spacing.lg,
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: { ...cardStyle, alignSelf: 'stretch', alignItems: 'flex-start' },
  label: { fontWeight: 'bold', color: colors.hint },
  amount: { ...textStyles.display, color: colors.brandYellow, marginTop: spacing.sm },
});
