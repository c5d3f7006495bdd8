import { request, type ClientRequest, type IncomingHttpHeaders } from 'node:http';

import { DONE, HEADERS_RECEIVED, LOADING, XhrDouble, type XhrHandler } from './xhr_double';

// Native Jest projects have no XMLHttpRequest. The request layer's tests talk to a real server instead,
// through this small one on node:http (installed with the fetch beside it by `withRealHttp`): the headers go out in the order they were set, upload progress fires
// as each piece of the body leaves for the socket, and progress as each piece of the answer arrives.
// Loopback buffers some megabytes, far more than a phone's uplink holds back, so a slow uplink is made here,
// on the sending side, rather than by a server that reads slowly.

// Small enough that a server reading slowly holds the writer back piece by piece.
const PIECE_BYTES = 16 * 1024;

const uplink: { bytesPerSecond: number | null } = { bytesPerSecond: null };

export class NodeXhr extends XhrDouble {
  private answerHeaders: IncomingHttpHeaders = {};
  private outgoing: ClientRequest | null = null;
  private ended = false;

  getResponseHeader(name: string): string | null {
    const value = this.answerHeaders[name.toLowerCase()];
    if (Array.isArray(value)) return value.join(', ');
    return value ?? null;
  }

  send(body: string | null): void {
    const outgoing = request(this.url, { method: this.method }, (incoming) => {
      this.status = incoming.statusCode ?? 0;
      this.answerHeaders = incoming.headers;
      this.setState(HEADERS_RECEIVED);
      const chunks: Buffer[] = [];
      let loaded = 0;
      incoming.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        loaded += chunk.length;
        this.setState(LOADING);
        this.onprogress?.({ loaded });
      });
      incoming.on('error', () => this.end(this.onerror));
      incoming.on('end', () => {
        // Copied into this realm's ArrayBuffer, as a browser's answer would be.
        this.response = new Uint8Array(Buffer.concat(chunks)).buffer;
        this.end(this.onload);
      });
    });
    for (const [name, value] of this.headers) outgoing.setHeader(name, value);
    outgoing.on('error', () => this.end(this.onerror));
    this.outgoing = outgoing;
    void this.writeBody(outgoing, body === null ? null : Buffer.from(body, 'utf8'));
  }

  abort(): void {
    this.outgoing?.destroy();
    this.end(this.onabort);
  }

  private async writeBody(outgoing: ClientRequest, bytes: Buffer | null): Promise<void> {
    if (bytes !== null) outgoing.setHeader('Content-Length', bytes.length);
    try {
      for (let at = 0; bytes !== null && at < bytes.length; at += PIECE_BYTES) {
        const piece = bytes.subarray(at, at + PIECE_BYTES);
        await new Promise<void>((resolve, reject) =>
          outgoing.write(piece, (error) => (error ? reject(error) : resolve())),
        );
        if (this.ended) return;
        this.upload.onprogress?.({ loaded: at + piece.length });
        if (uplink.bytesPerSecond !== null) await pace(piece.length / uplink.bytesPerSecond);
      }
      outgoing.end();
    } catch {
      // The request's own error event reports it.
    }
  }

  private end(handler: XhrHandler): void {
    if (this.ended) return;
    this.ended = true;
    this.setState(DONE);
    handler?.({ loaded: 0 });
  }
}

function pace(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}

/** Sends bodies at this rate, on the real clock; null sends them as fast as the socket takes them. */
export function throttleUpload(bytesPerSecond: number | null): void {
  uplink.bytesPerSecond = bytesPerSecond;
}
