import { useCallback, useRef } from 'react';

import { logLine } from '../utils/log';

/**
 * Runs one task at a time: a tap that comes while the task it started is still under way (its confirmation,
 * the wait after it, the request, the dialog that ends it) is ignored, so a job action is never sent twice.
 */
export function useSingleRun(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    task()
      .catch((error: unknown) => logLine(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
