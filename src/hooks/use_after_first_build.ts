import { useEffect } from 'react';

type FirstBuildWork = () => void | Promise<void> | (() => void);

/**
 * Runs `run` once, after the page's first build (and after `delayMs` when given), never again for later
 * builds: a page reads its route arguments and its view model as they were when it was built. A function
 * that `run` returns runs when the page closes.
 */
export function useAfterFirstBuild(run: FirstBuildWork, { delayMs }: { delayMs?: number } = {}): void {
  useEffect(() => {
    let cleanup: (() => void) | null = null;
    const start = () => {
      const result = run();
      if (typeof result === 'function') cleanup = result;
    };
    const timer = delayMs === undefined ? null : setTimeout(start, delayMs);
    if (timer === null) start();
    return () => {
      if (timer !== null) clearTimeout(timer);
      cleanup?.();
    };
    // Once by design: the work sees the page's first values, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
