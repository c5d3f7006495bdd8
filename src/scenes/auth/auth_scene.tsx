import { AppBar } from '../../widgets/app_bar/app_bar';
import { Page } from '../../widgets/layout/page';
import { SwipeTabs } from '../../widgets/tabs/swipe_tabs';

import { LoginScene } from './login_scene';
import { RegisterScene } from './register_scene';

/** The sign-in shell: the sign-in form and the registration form as two tabs. */
export function AuthScene() {
  return (
    <Page background="white">
      {/* A tab out of view keeps nothing: the registration form starts empty each time it is shown. */}
      <SwipeTabs
        onlyShownPage
        header={(bar) => <AppBar title="Varlio Delivery" back={false} bottom={bar} />}
        tabs={[
          { label: 'เข้าสู่ระบบ', page: <LoginScene /> },
          { label: 'สมัครสมาชิก', page: <RegisterScene /> },
        ]}
      />
    </Page>
  );
}
