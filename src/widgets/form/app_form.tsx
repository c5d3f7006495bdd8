import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A form page's body: its content is at least as tall as the page and scrolls when taller. */
export function AppForm({ child }: { readonly child: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>{child}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
