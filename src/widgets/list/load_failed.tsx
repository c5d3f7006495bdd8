import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { LOAD_FAILED_TEXT } from '../dialog/failure_texts';

/** A list that could not be read: says so, and a tap reads it again. */
export function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Pressable style={styles.box} onPress={onRetry} accessibilityRole="button">
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.lg },
  text: { color: colors.hint },
});
