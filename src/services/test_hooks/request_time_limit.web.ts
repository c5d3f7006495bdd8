import { e2eHooks } from './e2e_hooks.web';

declare module './e2e_hooks.web' {
  interface E2EHooks {
    http: {
      /** A shorter time limit for every request, so that a browser test need not wait a minute. */
      timeLimitMs?: number;
    };
  }
}

/** How long one request may wait for its answer: the HTTP layer's own limit unless a browser test set one. */
export function requestTimeLimitMs(standard: number): number {
  const setting = e2eHooks().http?.timeLimitMs;
  return typeof setting === 'number' && setting > 0 ? setting : standard;
}
