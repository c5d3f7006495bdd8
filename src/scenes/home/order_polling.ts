import { ORDER_POLL_INTERVAL_MS } from '../../constants/timing';
import { logLine } from '../../utils/log';

interface PollingSteps {
  /** Whether a poll may run now (the page is shown and the rider available); no means the chain ends. */
  readonly canPoll: () => boolean;
  /** One request and the use of its answer; a failure ends the chain. */
  readonly poll: () => Promise<void>;
}

/**
 * The jobs-on-offer polling of the home page: each request starts five seconds after the start of the one
 * before, or at once after one that took five seconds or more. Only one chain runs: a start while a request
 * is in flight or the next one is waiting joins that chain instead of adding a second one.
 */
export class OrderPolling {
  private running = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly steps: PollingSteps) {}

  start(): void {
    if (this.running || this.disposed) return;
    this.running = true;
    void this.next();
  }

  /** The page is gone: nothing more is requested. */
  dispose(): void {
    this.disposed = true;
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async next(): Promise<void> {
    this.timer = null;
    if (this.disposed || !this.steps.canPoll()) {
      this.running = false;
      return;
    }
    const startedAt = Date.now();
    try {
      await this.steps.poll();
    } catch (error) {
      logLine(error);
      this.running = false;
      return;
    }
    if (this.disposed) return;
    const elapsed = Date.now() - startedAt;
    if (elapsed >= ORDER_POLL_INTERVAL_MS) {
      void this.next();
    } else {
      this.timer = setTimeout(() => void this.next(), ORDER_POLL_INTERVAL_MS - elapsed);
    }
  }
}
