import { request } from 'node:http';

// jest-expo installs Expo's native fetch, whose native half is a stub under Jest. The request layer's tests
// talk to a real server instead, through this small client on node:http that keeps the headers' order.

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (headers === undefined) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name ?? '', value ?? '']);
  if (headers instanceof Headers) return [...headers.entries()];
  return Object.entries(headers);
}

const realFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(String(input), { method: init?.method ?? 'GET' }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') headers.set(name, value);
        }
        const status = incoming.statusCode ?? 0;
        const empty = status === 204 || status === 304;
        resolve(new Response(empty ? null : Buffer.concat(chunks), { status, headers }));
      });
    });
    for (const [name, value] of headerPairs(init?.headers)) outgoing.setHeader(name, value);
    outgoing.on('error', reject);
    init?.signal?.addEventListener('abort', () => outgoing.destroy(new Error('The request was aborted')));
    if (typeof init?.body === 'string') outgoing.write(init.body, 'utf8');
    outgoing.end();
  });

/** Puts a real HTTP client in place of fetch for this test file. */
export function withRealFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = realFetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
