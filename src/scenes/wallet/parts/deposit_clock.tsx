import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../constants/colors';
import { useTickingTime } from '../../../hooks/use_ticking_time';
import { formatClock } from '../../../utils/dates';

/** The top-up form's clock: the local date and time in one line. */
export function IntervalTime() {
  return (
    <Text style={styles.clock} testID="deposit-clock">
      {formatClock(useTickingTime())}
    </Text>
  );
}

const styles = StyleSheet.create({ clock: { color: colors.hint } });
