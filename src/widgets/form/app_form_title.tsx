import { StyleSheet, Text, View } from 'react-native';

import { inputBorder } from './row_frame';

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
    borderBottomColor: inputBorder,
  },
  title: { fontWeight: '700', fontSize: 14, color: '#808390' },
});
