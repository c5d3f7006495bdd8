// The request layer over the phones' own transports: React Native's XMLHttpRequest over a scripted native
// networking module, and a stand-in of Expo's fetch that hands over the headers, then a native text or native
// bytes. What each request asks its transport for decides whether an answer's bytes reach JavaScript.
import { OrderPagination } from '../../../models/order';
import { Http } from '../http';
import { SEEN_UPLOAD_CHARS } from '../http_exchange';
import { OrderService } from '../order_service';
import { WalletService } from '../wallet_service';

import { jobPageText } from './rest_server';

interface NativeRequest {
  url: string;
  responseType: string;
}

interface Planned {
  contentType: string | null;
  body: string;
}

const nativeRequests: NativeRequest[] = [];
const fetchReads: string[] = [];
let planned: Planned = { contentType: 'application/json; charset=utf-8', body: 'null' };

/**
 * The name has to begin with mock: jest lifts jest.mock above the imports and lets a factory refer
 * to outside variables only under such a prefix. The factories use it when a request is sent, by
 * which time it is initialised.
 */
const mockNetworking = {
  /** The native side of one request, answered as its module answers: headers, then the body, then the end. */
  answer(requestId: number, url: string, responseType: string): void {
    nativeRequests.push({ url, responseType });
    const events = jest.requireActual<{
      default: { emit: (name: string, ...args: unknown[]) => void };
    }>('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    const emit = (name: string, args: unknown[]) => events.emit(name, args);
    const headers = planned.contentType === null ? {} : { 'Content-Type': planned.contentType };
    const bytes = Buffer.from(planned.body, 'utf8');
    // Sent from a later task, since a request knows its events by their id and may learn that id
    // only after sendRequest has returned.
    setTimeout(() => {
      emit('didSendNetworkData', [requestId, bytes.length, bytes.length]);
      emit('didReceiveNetworkResponse', [requestId, 200, headers, url]);
      // The form of the data follows what the request asked for: base64 text if it named base64,
      // otherwise the planned text as it is.
      const data = responseType === 'base64' ? bytes.toString('base64') : planned.body;
      emit('didReceiveNetworkData', [requestId, data]);
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    }, 0);
  },
};
let mockNextId = 1;

// The modules of both platforms are replaced, so the tests do not depend on which one React Native
// loads. This one makes up the id and returns it through the callback; the Android one below is
// handed an id by its caller.
jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => ({
  __esModule: true,
  default: {
    sendRequest: (query: { url: string; responseType: string }, callback: (id: number) => void) => {
      const id = mockNextId++;
      callback(id);
      mockNetworking.answer(id, query.url, query.responseType);
    },
    abortRequest: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: {
    sendRequest: (
      _method: string,
      url: string,
      id: number,
      _headers: unknown,
      _data: unknown,
      type: string,
    ) => mockNetworking.answer(id, url, type),
    abortRequest: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

/** Expo's fetch as its JavaScript side hands an answer over: the headers first, then what the body is read as. */
async function expoFetch(url: string) {
  // Taken at the call, so a plan changed while the request is under way does not alter its answer.
  const answer = planned;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    status: 200,
    url,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.contentType : null) },
    text: async () => (fetchReads.push('native text'), answer.body),
    // The bytes are copied into an array of their own, because a small Buffer may sit in a larger
    // shared pool, and its buffer would then hold foreign bytes too.
    arrayBuffer: async () => (
      fetchReads.push('native bytes'),
      new Uint8Array(Buffer.from(answer.body)).buffer
    ),
  };
}

const runtime = globalThis as { XMLHttpRequest?: unknown; fetch?: unknown };
const own = { XMLHttpRequest: runtime.XMLHttpRequest, fetch: runtime.fetch };

beforeAll(() => {
  runtime.XMLHttpRequest = jest.requireActual<{ default: unknown }>(
    'react-native/Libraries/Network/XMLHttpRequest',
  ).default;
  runtime.fetch = expoFetch;
});
afterAll(() => Object.assign(runtime, own));
beforeEach(() => {
  nativeRequests.length = 0;
  fetchReads.length = 0;
  planned = { contentType: 'application/json; charset=utf-8', body: 'null' };
});

const slip = 'A'.repeat(SEEN_UPLOAD_CHARS);

describe('on a phone', () => {
  it('the jobs poll goes by fetch and takes its answer as native text, never as base64', async () => {
    planned = { contentType: 'application/json; charset=utf-8', body: jobPageText };
    const page = await OrderService.getNewOrder({ area_id: [] });
    expect(page).toBeInstanceOf(OrderPagination);
    expect(page.orders).toHaveLength(1);
    expect(fetchReads).toEqual(['native text']);
    expect(nativeRequests).toEqual([]);
  });

  // In UTF-8 the letter é is the two bytes C3 A9, and Latin-1 reads each byte as a letter, which
  // gives Ã©. Read as native text, the answer would have come out as é.
  it.each<[string, string | null, string, unknown]>([
    ['names no charset', 'application/json', '"é"', 'Ã©'],
    ['names another charset', 'application/json; charset=ISO-8859-1', '"é"', 'Ã©'],
  ])(
    'an answer to a small request that %s is taken as native bytes, read as Latin-1',
    async (_n, type, body, value) => {
      planned = { contentType: type, body };
      expect(await Http.get('https://api.example.test/api/v1/x')).toEqual(value);
      expect(fetchReads).toEqual(['native bytes']);
    },
  );

  it('a slip goes by XMLHttpRequest, asks for its answer as base64 and reads it by its charset', async () => {
    // The Thai message survives only if the base64 is turned back into bytes and these are read as
    // UTF-8.
    planned = { contentType: 'application/json; charset=utf-8', body: '{"message":"ส่งแล้ว"}' };
    expect(await WalletService.deposit({ slip })).toEqual({ message: 'ส่งแล้ว' });
    expect(nativeRequests).toEqual([
      { url: expect.stringContaining('/api/v1/wallet/deposit'), responseType: 'base64' },
    ]);
    expect(fetchReads).toEqual([]);
  });
});
