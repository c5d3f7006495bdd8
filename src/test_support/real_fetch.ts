import { request, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';

// Native Jest projects have no fetch that reaches a server. This one, on node:http, behaves as the phone's does
// for what the request layer reads: it settles once the headers are in, text() decodes UTF-8 with replacement
// characters as the platforms' decoders do, and an aborted request is dropped.

interface FetchInit {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | null;
  readonly signal?: AbortSignal | null;
}

function headerValue(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name.toLowerCase()];
  if (Array.isArray(value)) return value.join(', ');
  return value ?? null;
}

function wholeBody(incoming: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks)));
    incoming.on('error', reject);
    incoming.on('aborted', () => reject(new TypeError('terminated')));
  });
}

/** The part of a fetch answer that the request layer reads. */
export interface NodeFetchAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function nodeFetch(url: string, init: FetchInit = {}): Promise<NodeFetchAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET' }, (incoming) => {
      const body = wholeBody(incoming);
      // Read or not, a failed body is the reader's concern.
      body.catch(() => undefined);
      resolve({
        status: incoming.statusCode ?? 0,
        headers: { get: (name) => headerValue(incoming.headers, name) },
        text: async () => (await body).toString('utf8'),
        // Copied into this realm's ArrayBuffer, as a platform's answer would be.
        arrayBuffer: async () => new Uint8Array(await body).buffer,
      });
    });
    for (const [name, value] of Object.entries(init.headers ?? {})) outgoing.setHeader(name, value);
    outgoing.on('error', () => reject(new TypeError('fetch failed')));
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (init.body != null) outgoing.setHeader('Content-Length', Buffer.byteLength(init.body));
    outgoing.end(init.body ?? undefined);
  });
}
