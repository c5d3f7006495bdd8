// An XMLHttpRequest that answers from memory, for the request layer's rules on any engine: it needs no node
// module and no React Native. Each request gets the answer planned last and is kept as it was sent.
import { DONE, HEADERS_RECEIVED, LOADING, XhrDouble } from './xhr_double';

/** What the fake answers: the status, the Content-Type (null: none) and the body as text or bytes. */
export interface FakeAnswer {
  readonly status?: number;
  readonly contentType?: string | null;
  readonly body?: string | Uint8Array;
}

/** A request as the fake saw it: headers in the order they were set. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: [string, string][];
  readonly body: string | null;
}

const sent: SentRequest[] = [];
let planned: FakeAnswer = {};

class MemoryXhr extends XhrDouble {
  private contentType: string | null = null;

  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? this.contentType : null;
  }

  send(body: string | null): void {
    sent.push({ method: this.method, url: this.url, headers: this.headers, body });
    const answer = planned;
    void Promise.resolve().then(() => {
      this.status = answer.status ?? 200;
      this.contentType =
        answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
      this.setState(HEADERS_RECEIVED);
      const bytes =
        typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : (answer.body ?? null);
      const answered = (bytes ?? new TextEncoder().encode('null')).slice();
      this.response = answered.buffer;
      this.setState(LOADING);
      this.onprogress?.({ loaded: answered.length });
      this.setState(DONE);
      this.onload?.({ loaded: answered.length });
    });
  }

  abort(): void {
    this.setState(DONE);
    this.onabort?.({ loaded: 0 });
  }
}

export const fakeXhr = {
  /** Puts the fake in place of XMLHttpRequest, forgets what it saw and answers `null` until told otherwise. */
  install(): void {
    Object.defineProperty(globalThis, 'XMLHttpRequest', {
      value: MemoryXhr,
      configurable: true,
      writable: true,
    });
    sent.length = 0;
    planned = {};
  },
  /** The answer of every request from now on. */
  answer(next: FakeAnswer): void {
    planned = next;
  },
  sent(): readonly SentRequest[] {
    return sent;
  },
};
