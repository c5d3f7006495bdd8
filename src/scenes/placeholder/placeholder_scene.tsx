import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../widgets/app_bar/app_bar';

/** Stands in the route table for a screen that is not built yet. */
export function placeholderScene(title: string) {
  function PlaceholderScene() {
    return (
      <View style={styles.page}>
        <AppBar title={title} />
        <View style={styles.body}>
          <Text>{title}</Text>
        </View>
      </View>
    );
  }
  return PlaceholderScene;
}

/** Stands in a tab for a page that is not built yet. */
export function placeholderPage(title: string) {
  function PlaceholderPage() {
    return (
      <View style={[styles.page, styles.body]}>
        <Text>{title}</Text>
      </View>
    );
  }
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
