import { StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';

/** The white boxes of the job detail and their bold grey section labels. */
export const cardStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  sectionLabel: { fontWeight: 'bold', color: colors.rowValue, fontSize: 14, marginTop: 16, marginBottom: 8 },
  bold: { fontWeight: 'bold', color: colors.black, fontSize: 14 },
  grey: { color: colors.hint, fontSize: 14 },
});
