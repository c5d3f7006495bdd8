import { StyleSheet, Text } from 'react-native';

import { colors } from '../../constants/colors';
import { textStyles } from '../../constants/text_styles';

/** A dialog's bold heading of size 16, black unless a colour is given. */
export function DialogTitle({
  text,
  color = colors.black,
}: {
  readonly text: string;
  readonly color?: string;
}) {
  return <Text style={[styles.title, { color }]}>{text}</Text>;
}

/** A dialog's message in the dark grey of the app's texts. */
export function DialogMessage({ text }: { readonly text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { ...textStyles.title, textAlign: 'center' },
  message: { color: colors.rowValue, textAlign: 'center' },
});
