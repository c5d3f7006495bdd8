import { StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';

/** The wallet forms' column and labels. */
export const formStyles = StyleSheet.create({
  column: { flexGrow: 1, padding: spacing.lg, gap: spacing.sm },
  label: { fontWeight: 'bold', color: colors.rowValue, marginTop: spacing.sm },
  buttons: { gap: spacing.md, marginTop: spacing.lg },
});
