/*
 * Draws a black bar with two fixed texts at its opposite ends; it takes no props and checks
 * nothing itself, so the parent decides by mounting or unmounting it whether the bar is seen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';

/** Shown while this page has started background tracking. */
export function TrackingBar() {
  return (
    <View style={styles.bar} testID="tracking-bar">
      <Text style={styles.text}>Background Tracking: on</Text>
      <Text style={styles.text}>ติดตามตำแหน่งพนักงาน</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
});
