import { navigationRef, pushNamed, resetTo, type RouteArguments } from '../../utils/navigation';

import { e2eHooks } from './e2e_hooks.web';

declare module './e2e_hooks.web' {
  interface E2EHooks {
    navigation: {
      push(name: string, args?: RouteArguments): void;
      reset(name: string, args?: RouteArguments): void;
      /** The route names of the stack, bottom first. */
      stack(): string[];
    };
  }
}

/** Lets a browser test open any route by name, as a push message or a deep screen would. */
export function exposeNavigationToE2E(): void {
  e2eHooks().navigation = {
    push: pushNamed,
    reset: resetTo,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
