/*
 * Sums up a job as a coloured band joined to a box with two amounts of money. The cash amount is
 * the order's total, while the credit is worked out by creditOf from the user and the order. Both
 * go through AmountRow, so they are laid out and formatted alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';
import type { Order } from '../../../models/order';
import type { User } from '../../../models/user';
import { moneyFormatter } from '../../../utils/money_formatter';
import { AppIcon } from '../../../widgets/icons/app_icon';
import type { IconName } from '../../../widgets/icons/icon_markup';
import { creditOf } from '../credit';

import { cardStyles } from './card_styles';

interface CardOrderDescriptionProps {
  readonly user: User;
  readonly serviceName: string;
  readonly pickUpText: string;
  readonly order: Order;
}

/** The job's summary: service and pick-up time on the brand band, then the cash to collect and the credit. */
export function CardOrderDescription({ user, serviceName, pickUpText, order }: CardOrderDescriptionProps) {
  // Computed anew in each render, so it follows a changed user or order with no stored copy to
  // keep in step.
  const credit = creditOf(user, order);
  return (
    <View>
      <View style={styles.band}>
        <Text style={[styles.bold, styles.half]}>{serviceName}</Text>
        <Text style={[styles.bold, styles.half, styles.right]}>{pickUpText}</Text>
      </View>
      <View style={[cardStyles.box, styles.joined]}>
        <AmountRow icon="cash.svg" label="เก็บเงินสด" amount={order.total ?? 0} />
        <AmountRow icon="wallet-sm.svg" label="เครดิต" amount={credit} />
      </View>
    </View>
  );
}

/**
 * The label takes the width left between icon and amount and is cut with an ellipsis after two
 * lines, so a long label does not push the amount out.
 */
function AmountRow({ icon, label, amount }: { icon: IconName; label: string; amount: number }) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={22} />
      <Text style={[styles.bold, styles.label]} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={styles.bold}>{moneyFormatter(amount)}</Text>
    </View>
  );
}

/**
 * `joined` has to follow cardStyles.box in the style array, as later entries win; it flattens the
 * top corners so that the box meets the band, which rounds only its own top corners.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: colors.brandYellow,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  joined: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  label: { flex: 1 },
  bold: { ...textStyles.body, fontWeight: 'bold', color: colors.black },
});
