/*
 * Lays out one job as a pressable card and leaves every decision about what may be done with it to
 * the screen: an action passed in becomes a button, an absent one leaves no trace. The card holds
 * no state. The pick-up wording and the money format come from helpers, so this code deals just
 * with placement and with fields that may be null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import type { Order } from '../../models/order';
import { moneyFormatter } from '../../utils/money_formatter';
import { AppButton } from '../button/app_button';
import { AppIcon } from '../icons/app_icon';
import { Hr } from '../layout/hr';

import { pickUpText } from './pick_up_text';

interface AppCardOrderProps {
  readonly order: Order;
  readonly onAccept?: () => void;
  readonly onStart?: () => void;
  readonly onSuccess?: () => void;
  /**
   * Runs for a tap on the card outside its buttons; without it such a tap does nothing.
   */
  readonly onTap?: () => void;
}

/** One job in a list: its service, pick-up time, destination and total, and the actions its screen gives. */
export function AppCardOrder({ order, onAccept, onStart, onSuccess, onTap }: AppCardOrderProps) {
  // The array order is the order on screen. Each label also serves as the React key below, so the
  // labels must stay distinct.
  const buttons = [
    { label: 'รับงาน', action: onAccept },
    { label: 'เริ่มงาน', action: onStart },
    { label: 'สำเร็จ', action: onSuccess },
  ];
  // A null destination still renders its line, with the marker and an empty text, and a null total
  // is formatted as 0. Both keep the card's layout the same for incomplete jobs.
  return (
    <Pressable testID="card-order" style={styles.card} onPress={onTap}>
      <View style={styles.titleRow}>
        <Text style={styles.serviceName}>{order.serviceName}</Text>
        <Text style={styles.bold}>{pickUpText(order)}</Text>
      </View>
      <View style={styles.destination}>
        <AppIcon name="marker-secondary.svg" size={20} tint={colors.brandYellow} />
        <Text style={[styles.bold, styles.address]} numberOfLines={3} ellipsizeMode="tail">
          {order.to?.detail ?? ''}
        </Text>
      </View>
      <Hr />
      <Text style={styles.totalLabel}>ค่าบริการทั้งหมด</Text>
      <Text style={styles.total}>{moneyFormatter(order.total ?? 0)}</Text>
      {buttons.map(({ label, action }) =>
        action ? (
          // A press on a button stays with the button: the card's own tap does not fire.
          <View key={label} style={styles.button}>
            <AppButton label={label} primary disabled={false} onPressed={action} />
          </View>
        ) : null,
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` on the service name and the address makes them take the width left beside the pick-up
 * time and the marker, so long texts wrap instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    padding: spacing.lg,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  serviceName: { ...textStyles.title, flex: 1, color: colors.black },
  bold: { fontWeight: 'bold', color: colors.black },
  destination: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.md },
  address: { flex: 1 },
  totalLabel: { color: colors.hint },
  total: { ...textStyles.heading, color: colors.black },
  button: { marginTop: spacing.md },
});
