import type { ExchangeResult, OutgoingRequest } from './exchange_types';
import type { WatchedRequest } from './exchange_watch';

/**
 * The road of a request whose upload must be seen: neither the phone's fetch (Expo's native one) nor the
 * browser's reports the upload, so a large picture on a slow uplink could not be told from a silent server.
 * React Native's XMLHttpRequest reports upload progress whenever `upload.onprogress` is set, download progress
 * once `onprogress` is set before sending; browsers do the same. Its 'arraybuffer' answer reaches JavaScript
 * as base64 on a phone, which is fine for the small answers of these requests.
 */
export function xhrExchange(request: OutgoingRequest, alive: () => void): WatchedRequest<ExchangeResult> {
  const xhr = new XMLHttpRequest();
  const answer = new Promise<ExchangeResult>((resolve, reject) => {
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    // Set before sending: a browser reports no upload to listeners added later.
    xhr.upload.onprogress = alive;
    xhr.onprogress = alive;
    xhr.onreadystatechange = alive;
    xhr.onload = () => {
      const body = xhr.response as ArrayBuffer | null;
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type'),
        body: { bytes: new Uint8Array(body ?? new ArrayBuffer(0)) },
      });
    };
    // What fetch throws for a request that got no answer: no connection, a refused or broken one.
    const lost = () => reject(new TypeError('Network request failed'));
    xhr.onerror = lost;
    xhr.onabort = lost;
    xhr.ontimeout = lost;
    xhr.send(request.body ?? null);
  });
  return { answer, cut: () => xhr.abort() };
}
