// Browser-test fake of Firebase Analytics: each screen view is recorded in window.__e2e.analytics.
import { e2eHooks } from '../../test_hooks/e2e_hooks.web';

import type { AnalyticsClient } from './analytics';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    analytics: { screenViews: string[] };
  }
}

export type { AnalyticsClient } from './analytics';

export function createAnalytics(): AnalyticsClient {
  const hooks = e2eHooks();
  const section = (hooks.analytics ??= { screenViews: [] });
  return {
    logScreenView: async (screenName) => {
      section.screenViews.push(screenName);
    },
  };
}
