import type { ComponentType } from 'react';

import { placeholderScene } from './scenes/placeholder/placeholder_scene';
import { SplashScene } from './scenes/splash/splash_scene';

/** Route name to screen, in table order; each screen is made with no constructor values. */
export type RouteTable = ReadonlyMap<string, ComponentType>;

export const Router = {
  generateRoute(): RouteTable {
    return new Map<string, ComponentType>([
      ['/', SplashScene],
      ['/forgot-password', placeholderScene('ลืมรหัสผ่าน')],
      ['/auth', placeholderScene('Varlio Delivery')],
      ['/main', placeholderScene('Varlio Delivery')],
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
      ['/order/description', placeholderScene('Order No. ')],
      ['/webview', placeholderScene('')],
      ['/change-password', placeholderScene('แก้ไขรหัสผ่าน')],
      ['/setting/profile', placeholderScene('ข้อมูลส่วนตัว')],
      ['/disclosure', placeholderScene('')],
      ['/chat', placeholderScene('Chat Order No. ')],
    ]);
  },
};
