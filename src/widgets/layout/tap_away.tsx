import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

/** A tap that no inner element takes closes the keyboard: the focused field loses the focus. */
export function TapAway({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
