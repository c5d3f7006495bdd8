/*
 * Fills the home page with a title row beside the running clock and a single centred message.
 * `HomeEmptyState` passes its two flags unchanged to `message`, which picks the text, so the
 * component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';

import { IntervalTime } from './interval_time';

interface HomeEmptyStateProps {
  readonly available: boolean;
  readonly permissionDenied: boolean;
}

/**
 * The order of the checks matters: with `available` false and `permissionDenied` true the rider
 * reads only that the service is off, and the permission text appears only while available.
 */
function message({ available, permissionDenied }: HomeEmptyStateProps): string {
  if (!available) return 'ไม่พร้อมบริการ';
  if (permissionDenied) return 'Background Tracking: not available\nLocation permission not allow.';
  return 'ไม่มีรายการ';
}

/** What the home page shows until a list of jobs has come: the clock and why there is no list. */
export function HomeEmptyState(props: HomeEmptyStateProps) {
  return (
    <View style={styles.area}>
      <View style={styles.header}>
        <Text style={styles.title}>งานใหม่วันนี้</Text>
        <IntervalTime />
      </View>
      <View style={styles.middle}>
        <Text style={styles.message} testID="home-empty-message">
          {message(props)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `middle` is laid over the whole area, so the message is centred on the page and not on the space
 * left under the header.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  title: { ...textStyles.title, color: colors.black },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...textStyles.bodyLarge, textAlign: 'center', color: colors.rowValue },
});
