import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { useTickingTime } from '../../../hooks/use_ticking_time';
import { formatDateTime, partsOfLocalDate } from '../../../utils/dates';

/** The wallet tab's clock: the date at the left, the time of day at the right. */
export function IntervalTime() {
  const parts = partsOfLocalDate(useTickingTime());
  return (
    <View style={styles.row} testID="wallet-clock">
      <Text style={styles.text}>{formatDateTime(parts, 'dd-MM-yyyy')}</Text>
      <Text style={styles.text}>{formatDateTime(parts, 'HH:mm:ss')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colors.hint },
});
