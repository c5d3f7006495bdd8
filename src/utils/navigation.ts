import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteArguments = Record<string, unknown>;

/** The root navigator, for code outside a screen (push handlers, the location relay, dialogs). */
export const navigationRef = createNavigationContainerRef<Record<string, RouteArguments | undefined>>();

export function pushNamed(name: string, args?: RouteArguments): void {
  navigationRef.dispatch(StackActions.push(name, args));
}

/** Replaces the whole stack with one route. */
export function resetTo(name: string, args?: RouteArguments): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
}
