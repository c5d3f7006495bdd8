/*
 * Draws the rider's balance as a centred card with an icon and a label. It holds no state: the
 * caller passes the number, which moneyFormatter turns into text, and chooses between two text
 * sizes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';
import { moneyFormatter } from '../../../utils/money_formatter';
import { AppIcon } from '../../../widgets/icons/app_icon';

import { cardStyle } from './card_credit';

/** The centred balance card of the deposit and withdrawal pages. */
export function BalanceCard({ credit, large }: { readonly credit: number; readonly large: boolean }) {
  // When large is false the style array holds false, which React Native ignores; when true, the
  // later entry overrides the headline's values.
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

/**
 * cardStyle is spread first, so the keys written after it win.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, alignSelf: 'stretch', alignItems: 'center', margin: spacing.lg },
  label: { fontWeight: 'bold', color: colors.hint, marginTop: spacing.sm },
  amount: { ...textStyles.headline, color: colors.brandYellow, marginTop: spacing.xs },
  large: textStyles.display,
});
