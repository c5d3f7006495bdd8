import { StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';
import { textStyles } from '../../../constants/text_styles';

/** The white boxes of the job detail and their bold grey section labels. */
export const cardStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  sectionLabel: {
    ...textStyles.body,
    fontWeight: 'bold',
    color: colors.rowValue,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  bold: { ...textStyles.body, fontWeight: 'bold', color: colors.black },
  grey: { ...textStyles.body, color: colors.hint },
});
