/*
 * Draws the yellow strip with the availability text, its switch and the button to the service
 * areas. It holds no state: `available` comes in from the parent, and both controls only report
 * back through callbacks.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';
import { AppIcon } from '../../../widgets/icons/app_icon';

interface HomeStatusStripProps {
  readonly available: boolean;
  /**
   * Gets the value the switch was moved to. The parent has to hand it back as `available`,
   * otherwise the switch returns to its former position.
   */
  readonly onSwitch: (value: boolean) => void;
  readonly onAreas: () => void;
}

/** Under the title: the rider's availability with its switch, and the way to the service areas. */
export function HomeStatusStrip({ available, onSwitch, onAreas }: HomeStatusStripProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.status}>
        <Text style={styles.text}>
          {'สถานะ: '}
          {available ? 'พร้อมบริการ' : 'ไม่พร้อมบริการ'}
        </Text>
        <Switch testID="available-switch" value={available} onValueChange={onSwitch} />
      </View>
      <Pressable accessibilityRole="button" style={styles.areas} onPress={onAreas} testID="areas-button">
        <Text style={styles.text}>พื้นที่ให้บริการ</Text>
        <AppIcon name="arrow-down.svg" size={16} />
      </Pressable>
    </View>
  );
}

/**
 * `areas` has its own vertical padding, which makes the touchable part taller than its text and
 * icon.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brandYellow,
    paddingHorizontal: spacing.md,
    paddingBottom: 6,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  areas: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 6 },
  text: { ...textStyles.body, color: colors.black },
});
