import type { NavigationState, PartialState } from '@react-navigation/native';

import { logLine } from '../../../utils/log';

import type { AnalyticsClient } from './analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined): { key: string; name: string } | null {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  const nested = route.state as AnyState | undefined;
  return nested ? focusedRoute(nested) : { key: route.key ?? route.name, name: route.name };
}

/**
 * Reports a screen view each time a named route becomes the visible page: pushed, put in place of
 * another, or returned to. Directly pushed pages (selection pages, the signature and image pages) are
 * stack screens too, but their names are not in `namedRoutes`, so they report nothing.
 */
export function createScreenViewObserver(
  analytics: AnalyticsClient,
  namedRoutes: ReadonlySet<string>,
  navigation: () => { getRootState(): NavigationState | undefined } | null,
): { onReady: () => void; onStateChange: () => void } {
  let lastKey: string | null = null;
  const report = () => {
    const route = focusedRoute(navigation()?.getRootState());
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    if (!namedRoutes.has(route.name)) return;
    analytics.logScreenView(route.name).catch((error: unknown) => {
      logLine('Analytics screen view failed', error);
    });
  };
  return { onReady: report, onStateChange: report };
}
