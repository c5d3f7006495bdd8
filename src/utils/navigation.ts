import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ArgumentsOf, RouteName, StackParams } from '../route_params';

/** Route arguments as a screen reads them: whatever arrived, to be checked. */
export type RouteArguments = Record<string, unknown>;

/** The root navigator, for code outside a screen (push handlers, the location relay, dialogs). */
export const navigationRef = createNavigationContainerRef<StackParams>();

function push(name: string, args?: object): void {
  navigationRef.dispatch(StackActions.push(name, args));
}

export function pushNamed<K extends keyof StackParams>(name: K, ...args: ArgumentsOf<K>): void {
  push(name, args[0]);
}

/** Replaces the whole stack with one route. */
export function resetTo<K extends RouteName>(name: K, ...args: ArgumentsOf<K>): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
}

/** Puts the route in place of the page on top, so that going back skips that page. */
export function replaceWith<K extends RouteName>(name: K, ...args: ArgumentsOf<K>): void {
  navigationRef.dispatch(StackActions.replace(name, args[0]));
}

let pageCounter = 0;

/**
 * Pushes a page and settles once that page has left the stack, however it was closed
 * (its own button, the back arrow, the system or browser back, a reset).
 */
export function pushAndWait<K extends keyof StackParams>(name: K, ...args: ArgumentsOf<K>): Promise<void> {
  pageCounter += 1;
  const pageId = `page-${pageCounter}`;
  const isOnStack = () =>
    (navigationRef.getRootState()?.routes ?? []).some(
      (route) => (route.params as RouteArguments | undefined)?.pageId === pageId,
    );
  return new Promise((resolve) => {
    let shown = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isOnStack()) {
        shown = true;
      } else if (shown) {
        unsubscribe();
        resolve();
      }
    });
    push(name, { ...args[0], pageId });
  });
}

/** Where the main shell is on the stack, or -1 when it is not. */
function mainShellIndex(): number {
  return navigationRef.getRootState()?.routes.findIndex((route) => route.name === '/main') ?? -1;
}

/** Closes every screen above the main shell; with no main shell beneath, closes the current screen. */
export function backToMain(): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const mainIndex = mainShellIndex();
  const above = mainIndex === -1 ? 1 : routes.length - 1 - mainIndex;
  if (above > 0 && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(above));
}

/** Removes every screen above "/main" and pushes the route, so the main shell stays directly beneath it. */
export function openAboveMain<K extends RouteName>(name: K, ...args: ArgumentsOf<K>): boolean {
  const state = navigationRef.getRootState();
  const mainIndex = mainShellIndex();
  if (!state || mainIndex === -1) return false;
  const kept = state.routes.slice(0, mainIndex + 1);
  navigationRef.dispatch(
    CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name, params: args[0] }] }),
  );
  return true;
}
