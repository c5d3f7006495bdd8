import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiRouter } from './api';
import { Controls, type PlannedAnswer } from './controls';
import { FakeData } from './fake_data';
import { failure, json, readBody, send } from './http_kit';
import { serveStatic } from './static_files';

export interface FakeServer {
  readonly url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fake operator server: the REST API, the test controls under /__e2e/ and the web export, on one origin. */
export async function startFakeServer(options: {
  port: number;
  host?: string;
  webRoot: string;
}): Promise<FakeServer> {
  const controls = new Controls();
  let data = FakeData.seeded();
  let api = createApiRouter(data);

  async function handleControl(method: string, path: string, bodyText: string, response: ServerResponse) {
    if (method === 'POST' && path === '/__e2e/reset') {
      controls.reset();
      data = FakeData.seeded();
      api = createApiRouter(data);
      return send(response, json({ ok: true }));
    }
    if (method === 'GET' && path === '/__e2e/requests') return send(response, json(controls.requests()));
    if (method === 'POST' && path === '/__e2e/next-answer') {
      controls.plan(JSON.parse(bodyText) as PlannedAnswer);
      return send(response, json({ ok: true }));
    }
    return send(response, failure(404, `No control ${method} ${path}`));
  }

  async function handleApi(request: IncomingMessage, url: URL, bodyText: string, response: ServerResponse) {
    const method = request.method ?? 'GET';
    controls.record({ method, url: url.pathname + url.search, headers: request.headers, body: bodyText });
    const planned = controls.take(method, url.pathname);
    if (planned) await sleep(planned.delay);
    if (planned?.answer) return send(response, planned.answer);
    const route = api.match(method, url.pathname);
    if (!route) return send(response, failure(404, `No endpoint ${method} ${url.pathname}`));
    const answer = await route.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      bodyText,
      params: route.params,
    });
    send(response, answer);
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    readBody(request)
      .then((bodyText) => {
        if (url.pathname.startsWith('/__e2e/'))
          return handleControl(method, url.pathname, bodyText, response);
        if (url.pathname.startsWith('/api/v1/')) return handleApi(request, url, bodyText, response);
        const route = api.match(method, url.pathname);
        if (route) return handleApi(request, url, bodyText, response);
        return serveStatic(options.webRoot, url.pathname, response);
      })
      .catch((error: unknown) => {
        console.error('Fake server failure', error);
        if (!response.headersSent) send(response, failure(500, String(error)));
      });
  });

  await new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
