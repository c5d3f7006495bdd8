// Browser-test fake of the URL launcher: the web build opens nothing, it records the URL.
import { e2eHooks } from '../../test_hooks/e2e_hooks.web';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    urlLauncher: {
      /** Every URL the app asked to open, oldest first. */
      opened: string[];
    };
  }
}

export const UrlLauncher = {
  open(url: string): void {
    const hooks = e2eHooks();
    hooks.urlLauncher ??= { opened: [] };
    hooks.urlLauncher.opened.push(url);
  },
};
