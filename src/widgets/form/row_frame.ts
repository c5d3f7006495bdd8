import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

/** The frame every form and menu row shares: full width, 60 high, white, a bottom border, 16 aside. */
export const rowFrame = StyleSheet.create({
  /** The white box with its bottom border, for rows without a decoration of their own. */
  box: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.divider },
  /** The row's layout: 60 high, content centred vertically, 16 of space aside. */
  row: {
    alignSelf: 'stretch',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  value: { color: colors.rowValue },
  hint: { color: colors.hint },
  text: { flex: 1 },
});
