/*
 * Draws the terms row of a form as two separate press targets: the box reports a toggle and the
 * text asks to open the terms. It keeps no state, so the tick changes only when the parent passes
 * a new `accepted` value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { AppIcon } from '../../../widgets/icons/app_icon';

interface CheckConditionProps {
  /**
   * Decides the fill, the tick and the checked state told to screen readers, so the three cannot
   * disagree.
   */
  readonly accepted: boolean;
  readonly onToggle: () => void;
  /** Opens the terms; it leaves the flag as it is. */
  readonly onOpenTerms: () => void;
}

/** The terms row: a round check box, filled while accepted, and the link to the terms. */
export function CheckCondition({ accepted, onToggle, onOpenTerms }: CheckConditionProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="terms-check"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        hitSlop={8}
        style={[styles.box, accepted && styles.ticked]}
        onPress={onToggle}
      >
        {accepted ? <AppIcon name="check.svg" size={16} /> : null}
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onOpenTerms}>
        <Text style={styles.text}>เงื่อนไขและข้อตกลง</Text>
      </Pressable>
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the box a circle. With a `hitSlop` of 8 on each
 * side, the touch area is 24 + 16 = 40 wide.
 */
const BOX = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 2,
    borderColor: colors.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.brandYellow, borderColor: colors.brandYellow },
  text: { color: colors.hint },
});
