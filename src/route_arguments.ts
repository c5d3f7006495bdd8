import { Order } from './models/order';
import type { DirectPageParams, RouteParams, SubmitSignature } from './route_params';
import type { AppPickerInterface } from './widgets/input/app_picker_interface';

/*
 * The one door of route arguments: what a screen reads of its route's arguments, checked. A push message, a
 * browser test or a push by route name may bring anything, so each reader takes what arrived as unknown.
 */

type Arguments = Readonly<Record<string, unknown>>;

function argumentsOf(params: unknown): Arguments {
  return typeof params === 'object' && params !== null ? (params as Arguments) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isOption(value: unknown): value is AppPickerInterface {
  const option = argumentsOf(value);
  return typeof option.value === 'string' && typeof option.title === 'string';
}

/** The job detail's job id as text (what arrived written out, as the detail asks the server by it). */
export interface JobDetailArguments {
  readonly orderId: string;
  readonly openChat: boolean;
}

export const routeReaders = {
  '/order/description': (params: unknown): JobDetailArguments => {
    const args = argumentsOf(params);
    return { orderId: String(args.orderId), openChat: args.openChat === true };
  },
  // Without its job the chat keeps the spinner and the bare title.
  '/chat': (params: unknown): RouteParams['/chat'] | null => {
    const order = argumentsOf(params).order;
    return order instanceof Order ? { order } : null;
  },
  // Null when the check page was opened without them.
  '/withdrawal/confirm': (params: unknown): RouteParams['/withdrawal/confirm'] | null => {
    const { account, amount } = argumentsOf(params);
    return isOption(account) && typeof amount === 'number' ? { account, amount } : null;
  },
  // A push without a "title" or "url" (a news message may lack its text) shows an empty title or the spinner.
  '/webview': (params: unknown): RouteParams['/webview'] => {
    const args = argumentsOf(params);
    return { title: text(args.title), url: text(args.url) };
  },
  '/drawing': (params: unknown): RouteParams['/drawing'] | null => {
    const onSubmit = argumentsOf(params).onSubmit;
    return typeof onSubmit === 'function' ? { onSubmit: onSubmit as SubmitSignature } : null;
  },
  // Data that is no text leaves the page white.
  ShowImage: (params: unknown): DirectPageParams['ShowImage'] => {
    const args = argumentsOf(params);
    return { image: text(args.image), tag: text(args.tag) };
  },
} satisfies { [K in ArgumentName]: (params: unknown) => unknown };

/** The routes and direct pages whose screens read arguments from the route. */
type ArgumentName =
  { [K in keyof RouteParams]: RouteParams[K] extends undefined ? never : K }[keyof RouteParams] | 'ShowImage';

/** What the reader of a route gives its screen. */
export type ReadArguments<K extends ArgumentName> = ReturnType<(typeof routeReaders)[K]>;
