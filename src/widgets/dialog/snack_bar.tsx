import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { SNACK_BAR_MS } from '../../constants/timing';

export interface SnackBar {
  /** Shows the text in bold on red at the foot of the page; a newer text replaces it. */
  readonly show: (text: string) => void;
  /** The bar itself, drawn last in the page's root view so that it lies over the page. */
  readonly element: ReactNode;
}

/** A page's red snack bar, for failures that need no dialog. */
export function useSnackBar(): SnackBar {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((next: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, SNACK_BAR_MS);
  }, []);
  const element =
    text === null ? null : (
      <View style={styles.bar} testID="snack-bar" pointerEvents="none">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  return { show, element };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    backgroundColor: colors.failRed,
  },
  text: { color: colors.white, fontWeight: 'bold' },
});
