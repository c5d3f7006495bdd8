import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../widgets/app_bar/app_bar';
import { SwipeTabs } from '../../widgets/tabs/swipe_tabs';
import { placeholderPage } from '../placeholder/placeholder_scene';
import { LoginScene } from './login_scene';

const RegisterScene = placeholderPage('สมัครสมาชิก');

/** The sign-in shell: the sign-in form and the registration form as two tabs. */
export function AuthScene() {
  return (
    <View style={styles.page}>
      <SwipeTabs
        header={(bar) => <AppBar title="Varlio Delivery" back={false} bottom={bar} />}
        tabs={[
          { label: 'เข้าสู่ระบบ', page: <LoginScene /> },
          { label: 'สมัครสมาชิก', page: <RegisterScene /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
