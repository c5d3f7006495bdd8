/*
 * Draws a form's section heading as a full-width row, 60 high like the rows of rowFrame, with a
 * bottom border. The title spreads the shared body style first, so its own weight and colour win.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';

/** A form's section heading row. */
export function AppFormTitle({ title }: { readonly title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 60,
    justifyContent: 'center',
    paddingLeft: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  title: { ...textStyles.body, fontWeight: '700', color: colors.formTitle },
});
