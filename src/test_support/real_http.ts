import { nodeFetch } from './real_fetch';
import { NodeXhr, throttleUpload } from './real_xhr';

/** What a test may change about the client's connection. */
export interface RealHttpControls {
  /** Sends the bodies of XMLHttpRequest at this rate, on the real clock; null: as fast as the socket takes them. */
  throttleUpload(bytesPerSecond: number | null): void;
}

function replaced(name: 'XMLHttpRequest' | 'fetch', value: unknown): () => void {
  const original = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (original) Object.defineProperty(globalThis, name, original);
    else Reflect.deleteProperty(globalThis, name);
  };
}

/** Puts real HTTP clients in place of XMLHttpRequest and fetch for this test file. */
export function withRealHttp(): RealHttpControls {
  let restore: (() => void)[] = [];
  beforeAll(() => {
    restore = [replaced('XMLHttpRequest', NodeXhr), replaced('fetch', nodeFetch)];
  });
  afterAll(() => restore.forEach((undo) => undo()));
  afterEach(() => throttleUpload(null));
  return { throttleUpload };
}
