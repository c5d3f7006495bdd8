import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

/** A section header on the page grey: the bold title at the left, a grey text at the right. */
export function MenuSection({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.settingsBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  title: { fontWeight: 'bold', color: colors.rowValue },
  subtitle: { color: colors.hint },
});
