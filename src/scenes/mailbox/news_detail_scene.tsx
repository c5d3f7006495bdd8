import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { AppBar } from '../../widgets/app_bar/app_bar';

/** An empty detail page; announcements open their web page instead. */
export function NewsDetail() {
  return (
    <View style={styles.page}>
      <AppBar title="รายละเอียด" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
