/* What the phone's runtime installs before the app runs and the bare engine lacks: Expo's TextDecoder (UTF-8
 * only), React Native's `process.env`, `AbortController`, `queueMicrotask` and timers that keep their delays. Nothing more, so a test that leans on another
 * global fails here as the app would on the phone. */
import { AbortController } from 'abort-controller/dist/abort-controller';
import { TextDecoder } from 'expo/src/winter/TextDecoder';

import './timers';

const runtime = globalThis as {
  TextDecoder?: unknown;
  AbortController?: unknown;
  process?: { env: Record<string, string | undefined> };
  queueMicrotask?: (job: () => void) => void;
};

runtime.TextDecoder ??= TextDecoder;
runtime.AbortController ??= AbortController;
runtime.process ??= { env: {} };
runtime.process.env.NODE_ENV ??= 'production';
// A job's error is thrown on its own, as an uncaught error, not swallowed by the promise that ran it.
runtime.queueMicrotask ??= (job) => {
  Promise.resolve()
    .then(job)
    .catch((error: unknown) =>
      setTimeout(() => {
        throw error;
      }, 0),
    );
};
