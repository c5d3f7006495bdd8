import { RequestTimeoutError } from './request_timeout_error';

/** What one road of the transport gives the watch: its answer, and how to drop the connection. */
export interface WatchedRequest<T> {
  readonly answer: Promise<T>;
  readonly cut: () => void;
}

/** How long an exchange may stay silent, and how long it may run in all. */
export interface ExchangeLimits {
  readonly idleMs: number;
  readonly wholeMs: number;
}

/**
 * Runs one request under its limits: cut, with a `RequestTimeoutError`, once nothing was sent or received for
 * `idleMs`, or once it has run `wholeMs` in all, so that a server that trickles cannot keep a dialog up for ever.
 * `start` is handed the sign of life that gives the exchange its whole idle limit again.
 */
export function watched<T>(
  limits: ExchangeLimits,
  start: (alive: () => void) => WatchedRequest<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let idle: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let request: WatchedRequest<T> | null = null;

    const finish = (): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(idle);
      clearTimeout(whole);
      return true;
    };
    const timeUp = (limitMs: number) => {
      if (!finish()) return;
      request?.cut();
      reject(new RequestTimeoutError(limitMs));
    };
    const alive = () => {
      if (settled) return;
      clearTimeout(idle);
      idle = setTimeout(() => timeUp(limits.idleMs), limits.idleMs);
    };
    const whole = setTimeout(() => timeUp(limits.wholeMs), limits.wholeMs);

    alive();
    try {
      request = start(alive);
    } catch (error) {
      if (finish()) reject(error);
      return;
    }
    request.answer.then(
      (answer) => {
        if (finish()) resolve(answer);
      },
      (error: unknown) => {
        if (finish()) reject(error);
      },
    );
  });
}
