import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { SwipeTabs } from '../../widgets/tabs/swipe_tabs';
import { LoginScene } from './login_scene';
import { RegisterScene } from './register_scene';

/** The sign-in shell: the sign-in form and the registration form as two tabs. */
export function AuthScene() {
  return (
    <View style={styles.page}>
      {/* A tab out of view keeps nothing: the registration form starts empty each time it is shown. */}
      <SwipeTabs
        onlyShownPage
        header={(bar) => <AppBar title="Varlio Delivery" back={false} bottom={bar} />}
        tabs={[
          { label: 'เข้าสู่ระบบ', page: <LoginScene /> },
          { label: 'สมัครสมาชิก', page: <RegisterScene /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.surface } });
