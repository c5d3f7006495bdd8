import { startLocalServer, type LocalServer } from '../../../test_support/local_server';
import { orderJsonText } from '../../../test_support/order_json';
import { withRealHttp } from '../../../test_support/real_http';
import { SecureStore } from '../../device/storage/secure_store';

// The REST services' tests talk to a real HTTP server on 127.0.0.1, signed in as "token-1". A mock is declared
// in the file whose imports it replaces, so each test file points the API host here itself:
//   jest.mock('../../../constants/config', () =>
//     jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
//   );

let apiBase = '';

/** A job the server might send, and a page holding only it. */
export const jobText = orderJsonText('"status":2');
export const jobPageText = `{"meta":{"has_more":false,"page":1,"per_page":10,"total_count":1},"orders":[${jobText}]}`;

/** The host settings for the config mock: the API host is the test server's, or the one a test set. */
export function testHosts(): { readonly API_BASE_URL: string; readonly ADMIN_BASE_URL: string } {
  return {
    get API_BASE_URL() {
      return apiBase;
    },
    ADMIN_BASE_URL: '',
  };
}

/** Runs `call` with the API host at `base`, as when the server is somewhere else. */
export async function withApiBase<T>(base: string, call: () => Promise<T>): Promise<T> {
  const saved = apiBase;
  apiBase = base;
  try {
    return await call();
  } finally {
    apiBase = saved;
  }
}

/** The test server seen from a test: plan its next answers and read what it received. */
export interface RestServer {
  plan: LocalServer['plan'];
  readonly received: LocalServer['received'];
  /** A header of the first request received, by its lower-case name. */
  header(name: string): string | undefined;
}

let log: jest.SpyInstance | null = null;

/** The console, as the current test sees it: written lines are kept, not printed. */
export function consoleLog(): jest.SpyInstance {
  if (!log) throw new Error('The console is watched only during a test');
  return log;
}

/** Starts the server for this test file and resets it, the stored token and the console before each test. */
export function withRestServer(): RestServer {
  withRealHttp();
  let server: LocalServer | null = null;
  const started = (): LocalServer => {
    if (!server) throw new Error('The test server starts before the first test');
    return server;
  };

  beforeAll(async () => {
    server = await startLocalServer();
    apiBase = server.baseUrl;
  });
  afterAll(() => started().close());
  beforeEach(async () => {
    started().reset();
    await SecureStore.write('accessToken', 'token-1');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log?.mockRestore();
    log = null;
  });

  return {
    plan: (answer, path) => started().plan(answer, path),
    get received() {
      return started().received;
    },
    header: (name) => started().received[0]?.headers.find(([key]) => key.toLowerCase() === name)?.[1],
  };
}

/** One REST call: what it sends, what the server answers, and what the caller gets back. */
export interface RequestRow {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  body: string;
  answer?: string;
  result?: (value: unknown) => void;
}

/** Each call sends exactly its request, with the bearer token, and reads the planned answer. */
export function describeRequests(server: RestServer, rows: [string, RequestRow][]): void {
  describe.each(rows)('%s', (_name, row) => {
    it('sends its request and reads its answer', async () => {
      server.plan({ body: row.answer ?? '{}' });
      const value = await row.call();
      expect(server.received).toHaveLength(1);
      expect(server.received[0]).toMatchObject({ method: row.method, url: row.url, body: row.body });
      expect(server.header('authorization')).toBe('Bearer token-1');
      row.result?.(value);
    });
  });
}
