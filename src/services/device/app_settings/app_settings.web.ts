import { e2eHooks } from '../../test_hooks/e2e_hooks.web';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    appSettings: {
      /** How many times the app asked to open its system settings. */
      opened: number;
    };
  }
}

const fake = (e2eHooks().appSettings ??= { opened: 0 });

/** The web build has no system settings: it counts the requests for the browser tests. */
export const AppSettings = {
  open(): void {
    fake.opened += 1;
  },
};
