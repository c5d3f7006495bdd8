/*
 * Runs exchange against a Node HTTP server over real sockets and checks when its time limit cuts a
 * connection and what it hands back. The server passes a request to whatever the handler variable
 * holds, so a test assigns a handler first and then calls exchange, often through timed, which
 * pairs the elapsed time with the result or the error. Two body sizes recur because the limit
 * treats them differently: an upload may run on as long as something moves, while a small request
 * must have its whole answer body in before the limit passes.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withRealHttp } from '../../../test_support/real_http';
import type { ExchangeResult } from '../exchange_types';
import { exchange, SEEN_UPLOAD_CHARS } from '../http_exchange';
import { RequestTimeoutError } from '../request_timeout_error';

const client = withRealHttp();

// Real sockets on the real clock, with a limit short enough for a test.
const LIMIT_MS = 400;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Handler = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

let handler: Handler;
let server: Server;
let url = '';
/**
 * Set anew when a request arrives, so it means something only after a call has reached the server.
 * It settles when that response closes, whether finished or cut.
 */
let closedEarly: Promise<void>;

beforeAll(async () => {
  server = createServer((request, response) => {
    closedEarly = new Promise((resolve) => response.on('close', () => resolve()));
    // A request the client cut is the client's concern, not the server's.
    request.on('error', () => undefined);
    void handler(request, response);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so url
  // is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/wallet/deposit`;
});
afterAll(() => {
  // close waits for open connections to end, so those that a silent handler still holds are
  // dropped first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

async function readAll(request: IncomingMessage): Promise<number> {
  let length = 0;
  for await (const piece of request) length += (piece as Buffer).length;
  return length;
}

function answer(response: ServerResponse, text: string): void {
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}

/**
 * Turns a rejection into a value, so a test can check the error and the time it took together.
 */
async function timed(body?: string): Promise<{ ms: number; outcome: ExchangeResult | Error }> {
  const started = Date.now();
  const outcome = await exchange({ method: 'POST', url, headers: {}, body }, LIMIT_MS).catch(
    (error: Error) => error,
  );
  return { ms: Date.now() - started, outcome };
}

const text = (result: ExchangeResult | Error) => {
  if (result instanceof Error) return result;
  return 'text' in result.body ? result.body.text : new TextDecoder().decode(result.body.bytes);
};

// More than loopback holds back, so that a server that stops reading stops the upload too.
const slip = 'A'.repeat(8 * 1024 * 1024);

describe('the time limit guards against silence', () => {
  it('lets an upload that keeps sending run far past the limit', async () => {
    let received = 0;
    handler = async (request, response) => {
      received = await readAll(request);
      answer(response, '{"ok":true}');
    };
    // 8,388,608 characters over 1.6 seconds make a rate of 5,242,880 a second, so the upload lasts
    // about four limits. The check below asks for more than three, 1,200 ms, which leaves some
    // slack.
    client.throttleUpload(slip.length / (4 * (LIMIT_MS / 1000)));
    const { ms, outcome } = await timed(slip);
    expect(text(outcome)).toBe('{"ok":true}');
    expect(received).toBe(slip.length);
    expect(ms).toBeGreaterThan(3 * LIMIT_MS);
  });

  // Five pieces with 200 ms after each take about a second, more than two limits of 400 ms, yet no
  // gap is as long as one. The same handler serves an upload that must survive and a small request
  // that must be cut.
  const trickle: Handler = async (request, response) => {
    await readAll(request);
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    for (const piece of ['{"ok"', ':', 'tr', 'ue', '}']) {
      if (response.destroyed) return;
      response.write(piece);
      await sleep(LIMIT_MS / 2);
    }
    response.end();
  };

  it('lets the answer of an upload that keeps coming run far past the limit', async () => {
    handler = trickle;
    const { ms, outcome } = await timed(slip);
    expect(text(outcome)).toBe('{"ok":true}');
    expect(ms).toBeGreaterThan(2 * LIMIT_MS);
  });

  // The body of a small request is read whole, as native text, and gives no sign of life until it is in.
  it('cuts the answer of a small request whose body takes longer than the limit after its headers', async () => {
    handler = trickle;
    const { ms, outcome } = await timed('null');
    expect(outcome).toEqual(new RequestTimeoutError(LIMIT_MS));
    // Less than 800 ms means the cut came while pieces were still arriving, since the whole
    // trickle needs about 1,000 ms.
    expect(ms).toBeLessThan(2 * LIMIT_MS);
  });

  const saysNothing: Handler = async (request, response) => {
    await readAll(request);
    // Until long past the limit, or until the client cuts, so that no timer outlives the file.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 5 * LIMIT_MS);
      response.on('close', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    // After a cut the response is destroyed and nothing is written. A client that had not cut
    // would get a proper answer here after 2,000 ms and so miss the expected error.
    if (!response.destroyed) answer(response, '{"ok":true}');
  };
  // Sends the headers and half a JSON text but does not end the response, so it closes only when
  // the connection does.
  const stopsAfterHeaders =
    (type: string): Handler =>
    async (request, response) => {
      await readAll(request);
      response.writeHead(200, { 'Content-Type': type });
      response.write('{"ok"');
    };

  it.each<[string, string, Handler]>([
    ['an upload to a server that read the body and then says nothing', slip, saysNothing],
    [
      'an upload to a server that stops reading half-way through the body for longer than the limit',
      slip,
      async (request) => {
        // With reading paused, the buffers between the two ends fill up and the client can send no
        // more. The stream flows again after 1,200 ms, three limits, by which time the cut must
        // have come.
        request.pause();
        await sleep(3 * LIMIT_MS);
        request.resume();
      },
    ],
    ['an upload whose answer stops after its headers', slip, stopsAfterHeaders('application/json')],
    ['a small request to a server that says nothing', 'null', saysNothing],
    [
      'a small request whose answer stops after its headers',
      'null',
      stopsAfterHeaders('application/json; charset=utf-8'),
    ],
  ])('cuts %s once the limit passes with nothing sent or received', async (_name, sent, silent) => {
    handler = silent;
    const { ms, outcome } = await timed(sent);
    expect(outcome).toEqual(new RequestTimeoutError(LIMIT_MS));
    expect(ms).toBeGreaterThanOrEqual(LIMIT_MS);
    expect(ms).toBeLessThan(LIMIT_MS + 1_000);
    // The connection is dropped, not left to the server.
    await closedEarly;
  });
});

describe('an exchange', () => {
  it.each([
    ['a small request', 'null'],
    ['an upload', slip],
  ])('hands %s the text of an answer that names UTF-8, without its byte-order mark', async (_name, sent) => {
    handler = async (request, response) => {
      await readAll(request);
      response.writeHead(200, { 'Content-Type': 'application/json; charset=UTF-8' });
      // The three bytes of a byte-order mark go before the JSON. The expected text starts at the
      // brace, because JSON.parse rejects a leading mark.
      response.end(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"name_th":"กรุงเทพ"}')]));
    };
    const outcome = await exchange({ method: 'POST', url, headers: {}, body: sent }, LIMIT_MS);
    expect(outcome.status).toBe(200);
    const decoded = 'text' in outcome.body ? outcome.body.text : new TextDecoder().decode(outcome.body.bytes);
    expect(decoded).toBe('{"name_th":"กรุงเทพ"}');
  });

  it('hands over the status, the content type and the body bytes of another character set', async () => {
    handler = async (request, response) => {
      await readAll(request);
      response.writeHead(404, { 'Content-Type': 'text/html; charset=TIS-620' });
      response.end(Buffer.from([0x3c, 0xa1, 0x3e]));
    };
    // exchange resolves for a 404 too, which leaves judging the status to its caller. The bytes
    // come back undecoded, together with the content type that names the character set for reading
    // them.
    const outcome = await exchange({ method: 'GET', url, headers: {} }, LIMIT_MS);
    expect(outcome.status).toBe(404);
    expect(outcome.contentType).toBe('text/html; charset=TIS-620');
    expect(outcome.body).toEqual({ bytes: new Uint8Array([0x3c, 0xa1, 0x3e]) });
  });

  it.each([
    ['a small request', 'null'],
    ['an upload', 'A'.repeat(SEEN_UPLOAD_CHARS)],
  ])('of %s fails as fetch does when the connection is lost before the answer', async (_name, sent) => {
    handler = async (request) => {
      await readAll(request);
      // The socket goes only after the whole body was read, so the loss falls between the request
      // and its answer.
      request.socket.destroy();
    };
    const { ms, outcome } = await timed(sent);
    expect(outcome).toEqual(new TypeError('Network request failed'));
    // toEqual does not compare the class of an error, so the time-out is ruled out separately. The
    // loss must also be reported before the 400 ms are up.
    expect(outcome).not.toBeInstanceOf(RequestTimeoutError);
    expect(ms).toBeLessThan(LIMIT_MS);
  });
});
