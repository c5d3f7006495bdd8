import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly bodyText: string;
  /** Path parameters named `:name` in the route's pattern, decoded. */
  readonly params: Readonly<Record<string, string>>;
}

export interface ApiAnswer {
  readonly status: number;
  /** Written as JSON unless `rawBody` is given. */
  readonly body?: unknown;
  readonly rawBody?: string;
  readonly contentType?: string;
}

export function json(body: unknown, status = 200): ApiAnswer {
  return { status, body };
}

export function failure(status: number, message: string): ApiAnswer {
  return { status, body: { code: status, message } };
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function send(response: ServerResponse, answer: ApiAnswer): void {
  const text = answer.rawBody ?? JSON.stringify(answer.body ?? null);
  response.writeHead(answer.status, {
    'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}
