import { StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';

/** The wallet forms' column and labels. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  column: { flexGrow: 1, padding: 16, gap: 8 },
  label: { fontWeight: 'bold', color: colors.rowValue, marginTop: 8 },
  buttons: { gap: 12, marginTop: 16 },
});
