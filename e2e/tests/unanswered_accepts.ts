import type { Page } from '@playwright/test';

import type { PlannedAnswer } from '../server/controls';

/** Where a job's accept is posted. */
export const pickUpPath = (jobId: string) => `/api/v1/user/service/pickup/order/${jobId}`;

/** An accept that the server takes, followed by no answer the app can read. */
export interface UnansweredAccept {
  readonly name: string;
  readonly plan: (path: string) => PlannedAnswer;
  /** The app's wait for an answer, shortened before the accept. */
  readonly timeLimitMs?: number;
}

export const TAKEN_WITHOUT_ANSWER: readonly UnansweredAccept[] = [
  // Chromium sends a request again by itself while the connections it reuses are cut before any answer
  // (three times more, seen here): the cut serves each of those, and only the last failure reaches the app.
  {
    name: 'the connection drops',
    plan: (path) => ({ method: 'POST', path, forward: true, drop: true, times: 10 }),
  },
  {
    name: 'a gateway answers 504 with its page',
    plan: (path) => ({
      method: 'POST',
      path,
      forward: true,
      status: 504,
      rawBody: '<html><body><h1>504 Gateway Time-out</h1></body></html>',
      contentType: 'text/html',
    }),
  },
];

/** The server takes the accept after four seconds, when the app has stopped waiting. */
export const ANSWERED_TOO_LATE: UnansweredAccept = {
  name: 'the answer comes after the app has stopped waiting',
  plan: (path) => ({ method: 'POST', path, delay: 4000 }),
  timeLimitMs: 1500,
};

/**
 * Counts the app's own requests to this path from now on: what the page asked for, not the resends of the
 * browser's network layer that the server may also see.
 */
export function countAppPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}
