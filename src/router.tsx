import type { ComponentType } from 'react';

import { AuthScene } from './scenes/auth/auth_scene';
import { ForgotPasswordScene } from './scenes/auth/forgot_password_scene';
import { DRAWING_PAGE, DrawingPage } from './scenes/home/drawing_page';
import { OrderDescription } from './scenes/home/order_description';
import { LauncherScene } from './scenes/launcher/launcher_scene';
import { placeholderScene } from './scenes/placeholder/placeholder_scene';
import { SplashScene } from './scenes/splash/splash_scene';
import { SHOW_IMAGE_PAGE, ShowImagePage } from './widgets/image/show_image';
import { AndroidDisclosure } from './widgets/pages/android_disclosure';
import { AppWebView } from './widgets/pages/app_web_view';
import { MULTI_SELECTION_PAGE, MultiSelectionPage } from './widgets/pages/multi_selection';
import { SINGLE_SELECTION_PAGE, SingleSelectionPage } from './widgets/pages/single_selection';

/** Route name to screen, in table order; each screen is made with no constructor values. */
export type RouteTable = ReadonlyMap<string, ComponentType>;

export const Router = {
  generateRoute(): RouteTable {
    return new Map<string, ComponentType>([
      ['/', SplashScene],
      ['/forgot-password', ForgotPasswordScene],
      ['/auth', AuthScene],
      ['/main', LauncherScene],
      ['/withdrawal', placeholderScene('ถอนเงิน')],
      ['/withdrawal/action', placeholderScene('ถอนเงิน')],
      ['/withdrawal/confirm', placeholderScene('ตรวจสอบยอด')],
      ['/withdrawal/history', placeholderScene('ถอนเงิน')],
      ['/deposit', placeholderScene('เติมเงิน')],
      ['/deposit/action', placeholderScene('รายละเอียด')],
      ['/deposit/history', placeholderScene('ประวัติการเติมเงิน')],
      ['/account', placeholderScene('บัญชี')],
      ['/account/action', placeholderScene('รายละเอียดบัญชี')],
      ['/money-history', placeholderScene('ประวัติยอดเงินในระบบ')],
      ['/order/description', OrderDescription],
      ['/webview', AppWebView],
      ['/change-password', placeholderScene('แก้ไขรหัสผ่าน')],
      ['/setting/profile', placeholderScene('ข้อมูลส่วนตัว')],
      ['/disclosure', AndroidDisclosure],
      ['/chat', placeholderScene('Chat Order No. ')],
    ]);
  },
};

/** Pages that screens push directly, not by a route name of the table: no screen view is reported for them. */
export const directPages: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  [SHOW_IMAGE_PAGE, ShowImagePage],
  [DRAWING_PAGE, DrawingPage],
  [SINGLE_SELECTION_PAGE, SingleSelectionPage],
  [MULTI_SELECTION_PAGE, MultiSelectionPage],
]);
