import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';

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
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  title: { fontWeight: '700', fontSize: 14, color: colors.formTitle },
});
