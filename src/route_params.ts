import type { Order } from './models/order';
import type { AppPickerInterface } from './widgets/input/app_picker_interface';

/** Sends the drawn signature (Base64 PNG); fails with the error that stopped the report. */
export type SubmitSignature = (signature: string) => Promise<void>;

/**
 * The arguments of every route of the table (router.tsx), by route name; `undefined` where a route takes none.
 * The navigation helpers take a name and its arguments from here, so a misspelt name or argument does not
 * compile. Screens read them through their route's reader (route_arguments.ts): a push message or a browser test
 * may bring others.
 */
export type RouteParams = {
  '/': undefined;
  '/forgot-password': undefined;
  '/auth': undefined;
  '/main': undefined;
  '/withdrawal': undefined;
  '/withdrawal/action': undefined;
  '/withdrawal/confirm': { readonly account: AppPickerInterface; readonly amount: number };
  '/withdrawal/history': undefined;
  '/deposit': undefined;
  '/deposit/action': undefined;
  '/deposit/history': undefined;
  '/account': undefined;
  '/account/action': undefined;
  '/money-history': undefined;
  // A job record's id may be null; the detail then finds no job.
  '/order/description': { readonly orderId: string | null; readonly openChat?: boolean };
  '/webview': { readonly url: string; readonly title: string };
  '/change-password': undefined;
  '/setting/profile': undefined;
  '/disclosure': undefined;
  '/chat': { readonly order: Order };
  '/drawing': { readonly onSubmit: SubmitSignature };
  '/mailbox/news/detail ': undefined;
};

/** The pages that screens push directly by these names, each with the arguments it reads. */
export type DirectPageParams = {
  ShowImage: { readonly image: string; readonly tag: string };
  DrawingScene: { readonly inputsId: string };
  SingleSelection: { readonly inputsId: string };
  MultiSelection: { readonly inputsId: string };
};

/** The direct pages that receive their inputs under an id. */
export type InputsPageName = {
  [K in keyof DirectPageParams]: DirectPageParams[K] extends { readonly inputsId: string } ? K : never;
}[keyof DirectPageParams];

/** Every name the stack knows, with its arguments. */
export type StackParams = RouteParams & DirectPageParams;

export type RouteName = keyof RouteParams;

/** The names whose routes take no arguments. */
export type PlainRouteName = { [K in RouteName]: RouteParams[K] extends undefined ? K : never }[RouteName];

/** The argument list of a push by name: nothing, or that name's arguments. */
export type ArgumentsOf<K extends keyof StackParams> = StackParams[K] extends undefined
  ? []
  : [StackParams[K]];
