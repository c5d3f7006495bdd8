import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';

/** The yellow start screen. */
export function SplashScene() {
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.title}>Varlio Delivery</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandYellow },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.black },
});
