// An XMLHttpRequest and a fetch that answer from memory, for the request layer's rules on any engine: they need
// no node module and no React Native. Each request gets the answer planned last and is kept as it was sent,
// with the road it took.
import { DONE, HEADERS_RECEIVED, LOADING, XhrDouble } from './xhr_double';

/** What the fake answers: the status, the Content-Type (null: none) and the body as text or bytes. */
export interface FakeAnswer {
  readonly status?: number;
  readonly contentType?: string | null;
  readonly body?: string | Uint8Array;
}

/** A request as the fake saw it: headers in the order they were set. */
export interface SentRequest {
  readonly road: 'fetch' | 'XMLHttpRequest';
  readonly method: string;
  readonly url: string;
  readonly headers: [string, string][];
  readonly body: string | null;
}

const sent: SentRequest[] = [];
let planned: FakeAnswer = {};

function contentTypeOf(answer: FakeAnswer): string | null {
  return answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
}

function bytesOf(answer: FakeAnswer): Uint8Array<ArrayBuffer> {
  const bytes = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
  return (bytes ?? new TextEncoder().encode('null')).slice();
}

/** A fetch that settles with the planned answer; its text() replaces bytes that are not UTF-8, as platforms do. */
async function memoryFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | null } = {},
) {
  const headers = Object.entries(init.headers ?? {});
  sent.push({ road: 'fetch', method: init.method ?? 'GET', url, headers, body: init.body ?? null });
  const answer = planned;
  await Promise.resolve();
  const contentType = contentTypeOf(answer);
  return {
    status: answer.status ?? 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => new TextDecoder().decode(bytesOf(answer)),
    arrayBuffer: async () => bytesOf(answer).buffer,
  };
}

class MemoryXhr extends XhrDouble {
  private contentType: string | null = null;

  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? this.contentType : null;
  }

  send(body: string | null): void {
    const road = 'XMLHttpRequest';
    sent.push({ road, method: this.method, url: this.url, headers: this.headers, body });
    const answer = planned;
    void Promise.resolve().then(() => {
      this.status = answer.status ?? 200;
      this.contentType = contentTypeOf(answer);
      this.setState(HEADERS_RECEIVED);
      const answered = bytesOf(answer);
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

export const fakeHttp = {
  /** Puts the fakes in place of XMLHttpRequest and fetch, forgets what they saw and answers `null` until told otherwise. */
  install(): void {
    for (const [name, value] of [
      ['XMLHttpRequest', MemoryXhr],
      ['fetch', memoryFetch],
    ] as const) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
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
