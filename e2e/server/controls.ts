import type { ApiAnswer } from './http_kit';

export interface LoggedRequest {
  readonly method: string;
  /** Path with its query, as the app sent it. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
  /** Milliseconds since the server's last reset. */
  readonly at: number;
}

export interface PlannedAnswer {
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  /** Answers with this status and body; without a status the real answer follows the delay. */
  readonly status?: number;
  readonly body?: unknown;
  /** Sent verbatim in place of `body` (an HTML error page, a text that is not JSON, reals written "120.0"). */
  readonly rawBody?: string;
  readonly contentType?: string;
  readonly delay?: number;
  /** How many requests it serves; 1 by default. */
  readonly times?: number;
  /**
   * The request is first handled as usual, so the server keeps what it changes; then its answer is
   * replaced by this one, or by no answer at all with `drop`.
   */
  readonly forward?: boolean;
  /**
   * The connection is cut before the answer is whole. It is cut after the answer's head: a browser sends
   * a request again on another of its open connections when a connection it reused closes before any
   * answer, and the app would see the answer to the request sent again.
   */
  readonly drop?: boolean;
}

/** What the server does with a request that a plan serves. */
export interface PlannedHandling {
  readonly delay: number;
  readonly answer: ApiAnswer | null;
  readonly forward: boolean;
  readonly drop: boolean;
}

/** What a browser test arranges and reads: planned answers and the requests received. */
export class Controls {
  private planned: (PlannedAnswer & { left: number })[] = [];
  private log: LoggedRequest[] = [];
  private since = Date.now();

  reset(): void {
    this.planned = [];
    this.log = [];
    this.since = Date.now();
  }

  plan(answer: PlannedAnswer): void {
    this.planned.push({ ...answer, left: answer.times ?? 1 });
  }

  record(request: Omit<LoggedRequest, 'at'>): void {
    this.log.push({ ...request, at: Date.now() - this.since });
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  /** Takes the next planned answer of this endpoint, if any. */
  take(method: string, path: string): PlannedHandling | null {
    const index = this.planned.findIndex((p) => p.method === method && p.path === path);
    const found = this.planned[index];
    if (!found) return null;
    found.left -= 1;
    if (found.left <= 0) this.planned.splice(index, 1);
    const { status, body, rawBody, contentType } = found;
    const answer = status === undefined ? null : { status, body: body ?? null, rawBody, contentType };
    return { delay: found.delay ?? 0, answer, forward: found.forward ?? false, drop: found.drop ?? false };
  }
}
