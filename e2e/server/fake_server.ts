/*
 * Answers every request on one port once its whole body has been read, and picks the handler by
 * path: control calls first, then the API, then static files. API calls go into the log and may
 * meet a planned answer that delays, cuts or replaces what the route's handler would say. The data
 * and the two routers built from it live in variables of the running server, so a reset can swap
 * them without a restart. Any error that no handler turns into an answer ends in one catch.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiRouter } from './api';
import type { ApiRouter } from './api_router';
import { Controls, type PlannedAnswer } from './controls';
import { createControlRouter } from './data_controls';
import { FakeData } from './fake_data';
import { ApiFailure, failure, json, readBody, send, type ApiAnswer } from './http_kit';
import { serveStatic } from './static_files';

export interface FakeServer {
  readonly url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the head of an answer and the first byte of its body, then closes the connection. */
function cutAnswer(response: ServerResponse): void {
  // The head promises two bytes and only one follows, so the client sees a body that broke off and
  // not a short but complete answer.
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '2' });
  // Destroyed in the write's callback, so that the byte is handed over before the connection goes.
  response.write('{', () => response.destroy());
}

type Route = NonNullable<ReturnType<ApiRouter['match']>>;

/** Runs a handler; a refusal it throws becomes the operator's error answer. */
async function answer(
  route: Route,
  request: IncomingMessage,
  url: URL,
  bodyText: string,
): Promise<ApiAnswer> {
  try {
    return await route.handler({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      bodyText,
      params: route.params,
    });
  } catch (error) {
    // Anything but a refusal goes on to the request listener's catch, which logs it and answers
    // 500.
    if (error instanceof ApiFailure) return error.answer;
    throw error;
  }
}

/** The fake operator server: the REST API, the test controls under /__e2e/ and the web export, on one origin. */
export async function startFakeServer(options: {
  port: number;
  host?: string;
  webRoot: string;
}): Promise<FakeServer> {
  const controls = new Controls();
  // These three are reassigned on a reset; the handlers below read them at each request and so
  // pick up the new ones.
  let data = FakeData.seeded();
  let api = createApiRouter(data);
  let dataControls = createControlRouter(data);

  async function handleControl(
    request: IncomingMessage,
    url: URL,
    bodyText: string,
    response: ServerResponse,
  ) {
    const method = request.method ?? 'GET';
    const path = url.pathname;
    if (method === 'POST' && path === '/__e2e/reset') {
      controls.reset();
      // The routers are built from one data object, so all three change together; a router left in
      // place would go on with the earlier data.
      data = FakeData.seeded();
      api = createApiRouter(data);
      dataControls = createControlRouter(data);
      return send(response, json({ ok: true }));
    }
    if (method === 'GET' && path === '/__e2e/requests') return send(response, json(controls.requests()));
    if (method === 'POST' && path === '/__e2e/next-answer') {
      // Malformed text throws here, which rejects the promise and reaches the caller as a 500.
      controls.plan(JSON.parse(bodyText) as PlannedAnswer);
      return send(response, json({ ok: true }));
    }
    const route = dataControls.match(method, path);
    if (route) return send(response, await answer(route, request, url, bodyText));
    return send(response, failure(404, `No control ${method} ${path}`));
  }

  async function handleApi(request: IncomingMessage, url: URL, bodyText: string, response: ServerResponse) {
    const method = request.method ?? 'GET';
    // Logged before the plan is applied, so calls that are delayed, cut or unknown to the router
    // count as sent too.
    controls.record({ method, url: url.pathname + url.search, headers: request.headers, body: bodyText });
    const planned = controls.take(method, url.pathname);
    const route = api.match(method, url.pathname);
    // Runs the handler only for its effect on the data and discards its answer. With `drop` as
    // well, the change is made while the client sees a broken connection.
    if (planned?.forward && route) await answer(route, request, url, bodyText);
    if (planned) await sleep(planned.delay);
    // A drop wins over a planned answer. A plan with neither, only a delay, falls through to the
    // route's own answer, worked out after the wait.
    if (planned?.drop) return cutAnswer(response);
    if (planned?.answer) return send(response, planned.answer);
    if (!route) return send(response, failure(404, `No endpoint ${method} ${url.pathname}`));
    send(response, await answer(route, request, url, bodyText));
  }

  const server = createServer((request, response) => {
    // `request.url` holds only path and query; the base just makes it parseable, and its host is
    // not used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    readBody(request)
      .then((bodyText) => {
        if (url.pathname.startsWith('/__e2e/')) return handleControl(request, url, bodyText, response);
        if (url.pathname.startsWith('/api/v1/')) return handleApi(request, url, bodyText, response);
        // The API router may also know paths outside /api/v1/; these are logged and planned like
        // the rest, and win over a static file.
        const route = api.match(method, url.pathname);
        if (route) return handleApi(request, url, bodyText, response);
        return serveStatic(options.webRoot, url.pathname, response);
      })
      .catch((error: unknown) => {
        console.error('Fake server failure', error);
        // Once a head has gone out a second one would throw, so a late failure is only logged.
        if (!response.headersSent) send(response, failure(500, String(error)));
      });
  });

  await new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  // Read after listening has begun, so with port 0 this is the port the system chose.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` calls back only when the open connections have ended; a kept-alive one would
        // hold it up.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
