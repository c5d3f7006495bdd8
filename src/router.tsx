import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './route_params';
import { AuthScene } from './scenes/auth/auth_scene';
import { ForgotPasswordScene } from './scenes/auth/forgot_password_scene';
import { ChatScene } from './scenes/chat/chat_scene';
import { AndroidDisclosure } from './scenes/disclosure/android_disclosure_scene';
import { DRAWING_PAGE, DrawingPage, DrawingRoute } from './scenes/home/drawing_scene';
import { OrderDescription } from './scenes/home/order_description_scene';
import { LauncherScene } from './scenes/launcher/launcher_scene';
import { NewsDetail } from './scenes/mailbox/news_detail_scene';
import { ChangePassword } from './scenes/setting/change_password_scene';
import { ProfileScene } from './scenes/setting/profile_scene';
import { SplashScene } from './scenes/splash/splash_scene';
import { AccountActionScene } from './scenes/wallet/account_action_scene';
import { AccountScene } from './scenes/wallet/account_scene';
import { DepositActionScene } from './scenes/wallet/deposit_action_scene';
import { DepositHistoryScene } from './scenes/wallet/deposit_history_scene';
import { DepositScene } from './scenes/wallet/deposit_scene';
import { MoneyHistoryScene } from './scenes/wallet/money_history_scene';
import { WithdrawalActionScene } from './scenes/wallet/withdrawal_action_scene';
import { WithdrawalConfirmScene } from './scenes/wallet/withdrawal_confirm_scene';
import { WithdrawalHistoryScene } from './scenes/wallet/withdrawal_history_scene';
import { WithdrawalScene } from './scenes/wallet/withdrawal_scene';
import { AppWebView } from './scenes/web_view/app_web_view_scene';
import { SHOW_IMAGE_OPTIONS, SHOW_IMAGE_PAGE, ShowImagePage } from './widgets/image/show_image';
import { MULTI_SELECTION_PAGE, MultiSelectionPage } from './widgets/pages/multi_selection';
import { SINGLE_SELECTION_PAGE, SingleSelectionPage } from './widgets/pages/single_selection';

/** Route name to screen, in table order; each screen is made with no constructor values. */
export type RouteTable = ReadonlyMap<string, ComponentType>;

/** A screen for every name of `RouteParams`, and no other name. */
export type RouteScreens = { readonly [K in RouteName]: ComponentType };

const routeScreens = {
  '/': SplashScene,
  '/forgot-password': ForgotPasswordScene,
  '/auth': AuthScene,
  '/main': LauncherScene,
  '/withdrawal': WithdrawalScene,
  '/withdrawal/action': WithdrawalActionScene,
  '/withdrawal/confirm': WithdrawalConfirmScene,
  '/withdrawal/history': WithdrawalHistoryScene,
  '/deposit': DepositScene,
  '/deposit/action': DepositActionScene,
  '/deposit/history': DepositHistoryScene,
  '/account': AccountScene,
  '/account/action': AccountActionScene,
  '/money-history': MoneyHistoryScene,
  '/order/description': OrderDescription,
  '/webview': AppWebView,
  '/change-password': ChangePassword,
  '/setting/profile': ProfileScene,
  '/disclosure': AndroidDisclosure,
  '/chat': ChatScene,
  // The job detail pushes the signature screen directly; the name serves a push by route.
  '/drawing': DrawingRoute,
  // No screen opens it: announcements open their web page.
  '/mailbox/news/detail ': NewsDetail,
} satisfies RouteScreens;

export const Router = {
  generateRoute(): RouteTable {
    return new Map<string, ComponentType>(Object.entries(routeScreens));
  },
};

/** Pages that screens push directly, not by a route name of the table: no screen view is reported for them. */
export const directPages: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  [SHOW_IMAGE_PAGE, ShowImagePage],
  [DRAWING_PAGE, DrawingPage],
  [SINGLE_SELECTION_PAGE, SingleSelectionPage],
  [MULTI_SELECTION_PAGE, MultiSelectionPage],
]);

/** How the stack presents a direct page, where it differs from an ordinary page. */
export const directPageOptions: ReadonlyMap<string, NativeStackNavigationOptions> = new Map([
  [SHOW_IMAGE_PAGE, SHOW_IMAGE_OPTIONS],
]);
