import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the test server received. */
export interface ReceivedRequest {
  method: string;
  url: string;
  /** Header names and values in the order they arrived. */
  headers: [string, string][];
  body: string;
}

/** What the test server answers next. */
export interface PlannedAnswer {
  status?: number;
  contentType?: string | null;
  body?: string | Buffer;
  /** Holds the answer back this long (on the test's clock, fake or real). */
  delayMs?: number;
  /** Holds the answer back until this settles, for an answer that comes late. */
  until?: Promise<unknown>;
  /** Sends the body one character at a time, this long apart (on the test's clock), for a server that trickles. */
  trickleMs?: number;
}

/** A real HTTP server on 127.0.0.1 for tests of the request layer: answers by plan, keeps what it saw. */
export interface LocalServer {
  baseUrl: string;
  received: ReceivedRequest[];
  /** Answers every request whose path (without query) matches `path`, or every request when omitted. */
  plan(answer: PlannedAnswer, path?: string): void;
  reset(): void;
  close(): Promise<void>;
}

function pairs(raw: string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let at = 0; at + 1 < raw.length; at += 2) result.push([raw[at] ?? '', raw[at + 1] ?? '']);
  return result;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  const plans = new Map<string, PlannedAnswer>();
  const fallback: PlannedAnswer = { status: 200, body: 'null' };

  const server: Server = createServer(async (request, response) => {
    const url = request.url ?? '';
    received.push({
      method: request.method ?? '',
      url,
      headers: pairs(request.rawHeaders),
      body: await readBody(request),
    });
    const answer = plans.get(url.split('?')[0] ?? '') ?? plans.get('*') ?? fallback;
    await answer.until?.catch(() => undefined);
    const contentType =
      answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
    const headers: Record<string, string> = contentType === null ? {} : { 'Content-Type': contentType };
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (response.destroyed) return;
    response.writeHead(answer.status ?? 200, headers);
    const body = answer.body ?? 'null';
    for (let at = 0; answer.trickleMs !== undefined && at < body.length - 1; at += 1) {
      response.write(body.slice(at, at + 1));
      await new Promise((resolve) => setTimeout(resolve, answer.trickleMs));
      if (response.destroyed) return;
    }
    response.end(answer.trickleMs === undefined ? body : body.slice(-1));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    plan: (answer, path = '*') => void plans.set(path, answer),
    reset: () => {
      received.length = 0;
      plans.clear();
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
