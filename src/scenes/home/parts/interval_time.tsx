import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyles } from '../../../constants/text_styles';
import { useTickingTime } from '../../../hooks/use_ticking_time';
import { formatDateTime, partsOfLocalDate } from '../../../utils/dates';

/** The phone's local time as "dd-MM-yyyy HH:mm:ss". */
export function formatClock(time: Date): string {
  return formatDateTime(partsOfLocalDate(time), 'dd-MM-yyyy HH:mm:ss');
}

/** The home clock: the local time, ticking once a second while it is shown. */
export function IntervalTime() {
  const time = useTickingTime();

  return (
    <Text style={styles.clock} testID="home-clock">
      {formatClock(time)}
    </Text>
  );
}

const styles = StyleSheet.create({ clock: { ...textStyles.body, color: colors.rowValue } });
