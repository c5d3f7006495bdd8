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

let pageCounter = 0;

/**
 * Pushes a page and settles once that page has left the stack, however it was closed
 * (its own button, the back arrow, the system or browser back, a reset).
 */
export function pushAndWait(name: string, args?: RouteArguments): Promise<void> {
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
    pushNamed(name, { ...args, pageId });
  });
}

/** Removes every screen above "/main" and pushes the route, so the main shell stays directly beneath it. */
export function openAboveMain(name: string, args?: RouteArguments): boolean {
  const state = navigationRef.getRootState();
  const mainIndex = state?.routes.findIndex((route) => route.name === '/main') ?? -1;
  if (!state || mainIndex === -1) return false;
  const kept = state.routes.slice(0, mainIndex + 1);
  navigationRef.dispatch(
    CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name, params: args }] }),
  );
  return true;
}
