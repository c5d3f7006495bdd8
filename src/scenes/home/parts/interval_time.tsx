import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../constants/colors';
import { textStyles } from '../../../constants/text_styles';
import { useTickingTime } from '../../../hooks/use_ticking_time';
import { formatClock } from '../../../utils/dates';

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
