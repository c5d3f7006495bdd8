import { RequestTimeoutError } from './request_timeout_error';

/** One request as it goes out: headers in the order given, the body as text. */
export interface OutgoingRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** The whole answer, its body as bytes so that the caller decodes it by the named character set. */
export interface ExchangeResult {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/**
 * Sends one request and waits for its whole answer; cut, with a `RequestTimeoutError`, only once nothing
 * was sent or received for `idleLimitMs`.
 *
 * XMLHttpRequest, not fetch: neither the phone's fetch (Expo's native one) nor the browser's reports the
 * upload, so a large picture on a slow uplink could not be told from a silent server. React Native's
 * XMLHttpRequest reports upload progress whenever `upload.onprogress` is set, download progress once
 * `onprogress` is set before sending, and hands an 'arraybuffer' answer over whole; browsers do the same.
 */
export function exchange(request: OutgoingRequest, idleLimitMs: number): Promise<ExchangeResult> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const finish = (): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      return true;
    };
    // Each sign of life gives the exchange its whole limit again.
    const stillAlive = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!finish()) return;
        xhr.abort();
        reject(new RequestTimeoutError(idleLimitMs));
      }, idleLimitMs);
    };

    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    // Set before sending: a browser reports no upload to listeners added later.
    xhr.upload.onprogress = stillAlive;
    xhr.onprogress = stillAlive;
    xhr.onreadystatechange = stillAlive;
    xhr.onload = () => {
      if (!finish()) return;
      const body = xhr.response as ArrayBuffer | null;
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        bytes: new Uint8Array(body ?? new ArrayBuffer(0)),
      });
    };
    // What fetch throws for a request that got no answer: no connection, a refused or broken one.
    const lost = () => {
      if (finish()) reject(new TypeError('Network request failed'));
    };
    xhr.onerror = lost;
    xhr.onabort = lost;
    xhr.ontimeout = lost;
    stillAlive();
    xhr.send(request.body ?? null);
  });
}
