// Browser-test fake of the system settings: the web build has none, so it counts the requests to open them.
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

export const AppSettings = {
  open(): void {
    fake.opened += 1;
  },
};
