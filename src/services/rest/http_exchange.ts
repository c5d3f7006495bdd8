import type { ExchangeResult, OutgoingRequest } from './exchange_types';
import { watched } from './exchange_watch';
import { fetchExchange } from './fetch_exchange';
import { xhrExchange } from './xhr_exchange';

/**
 * A body this large (a slip, a registration's or a profile's pictures) goes out where its upload is seen, so
 * that a slow uplink that keeps sending is not taken for silence.
 */
export const SEEN_UPLOAD_CHARS = 64 * 1024;

/** However much keeps coming, an exchange ends after this long. */
export const EXCHANGE_WHOLE_LIMIT_MS = 10 * 60_000;

/**
 * Sends one request and waits for its whole answer; cut, with a `RequestTimeoutError`, once nothing was sent
 * or received for `idleLimitMs`, or after `EXCHANGE_WHOLE_LIMIT_MS` in all.
 */
export function exchange(request: OutgoingRequest, idleLimitMs: number): Promise<ExchangeResult> {
  const seenUpload = (request.body?.length ?? 0) >= SEEN_UPLOAD_CHARS;
  const limits = { idleMs: idleLimitMs, wholeMs: EXCHANGE_WHOLE_LIMIT_MS };
  return watched(limits, (alive) => (seenUpload ? xhrExchange : fetchExchange)(request, alive));
}
