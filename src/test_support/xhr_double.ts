// What the two XMLHttpRequest stand-ins of the tests share: the fields the request layer reads and sets, the
// request line and headers in the order they were set, and the ready states. Needs no node module.

export type XhrHandler = ((event: { loaded: number }) => void) | null;

export const OPENED = 1;
export const HEADERS_RECEIVED = 2;
export const LOADING = 3;
export const DONE = 4;

export abstract class XhrDouble {
  readyState = 0;
  status = 0;
  responseType = '';
  response: ArrayBuffer | null = null;
  readonly upload: { onprogress: XhrHandler } = { onprogress: null };
  onprogress: XhrHandler = null;
  onreadystatechange: XhrHandler = null;
  onload: XhrHandler = null;
  onerror: XhrHandler = null;
  onabort: XhrHandler = null;
  ontimeout: XhrHandler = null;

  protected method = 'GET';
  protected url = '';
  protected readonly headers: [string, string][] = [];

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  protected setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.({ loaded: 0 });
  }
}
