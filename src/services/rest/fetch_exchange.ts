import type { AnswerBody, ExchangeResult, OutgoingRequest } from './exchange_types';
import type { WatchedRequest } from './exchange_watch';
import { namesUtf8 } from './text_decoding';

const BYTE_ORDER_MARK = 0xfeff;

// The platform's decoder may keep the mark that a UTF-8 decoder drops.
function withoutMark(text: string): string {
  return text.charCodeAt(0) === BYTE_ORDER_MARK ? text.slice(1) : text;
}

/**
 * An answer that names UTF-8 is taken as the text the platform decoded: on a phone Expo's fetch decodes it
 * natively, while its bytes would have to be decoded in JavaScript. Any other is taken as bytes, for the
 * caller to decode by the set it names.
 */
async function bodyOf(response: Response, contentType: string | null): Promise<AnswerBody> {
  if (namesUtf8(contentType)) return { text: withoutMark(await response.text()) };
  return { bytes: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * The road of every request whose upload need not be seen. Its signs of life are the request going out and
 * the answer's headers; the body read whole gives none, so it must arrive within the idle limit after them.
 */
export function fetchExchange(request: OutgoingRequest, alive: () => void): WatchedRequest<ExchangeResult> {
  const controller = new AbortController();
  const answer = (async (): Promise<ExchangeResult> => {
    try {
      const { method, url, headers, body } = request;
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      alive();
      const contentType = response.headers.get('content-type');
      return { status: response.status, contentType, body: await bodyOf(response, contentType) };
    } catch {
      // What every road throws for a request that got no whole answer: no connection, a refused or broken one.
      throw new TypeError('Network request failed');
    }
  })();
  return { answer, cut: () => controller.abort() };
}
