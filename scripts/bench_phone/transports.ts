/* The phones' two transports as their JavaScript sides hand an answer over, read in their sources: Expo's fetch
 * settles once the native side has the headers, then gives a text its native side decoded, or native bytes;
 * React Native's XMLHttpRequest receives an 'arraybuffer' answer as base64 in one event and decodes it with
 * base64-js in its `response` getter, a 'text' one as a string. Each native event is a task of its own. */
import { fromByteArray, toByteArray } from 'base64-js';

/** The one answer every request gets: its text as the native side decodes it, and its bytes. */
export interface PhoneAnswer {
  readonly contentType: string;
  readonly text: string;
  readonly bytes: Uint8Array;
  readonly base64: string;
}

export function phoneAnswer(text: string): PhoneAnswer {
  const bytes = new TextEncoder().encode(text);
  return { contentType: 'application/json; charset=utf-8', text, bytes, base64: fromByteArray(bytes) };
}

const nativeEvent = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function expoFetch(answer: PhoneAnswer) {
  return async (_url: string, _init?: object) => {
    await nativeEvent();
    return {
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.contentType : null) },
      text: () => nativeEvent().then(() => answer.text),
      // The native side makes the ArrayBuffer; a copy made by the engine stands in for it.
      arrayBuffer: () => nativeEvent().then(() => answer.bytes.slice().buffer),
    };
  };
}

type Listener = ((event: object) => void) | null;

export function reactNativeXhr(answer: PhoneAnswer) {
  return class PhoneXhr {
    readyState = 0;
    status = 0;
    responseType = '';
    readonly upload: { onprogress: Listener } = { onprogress: null };
    onprogress: Listener = null;
    onreadystatechange: Listener = null;
    onload: Listener = null;
    onerror: Listener = null;
    onabort: Listener = null;
    ontimeout: Listener = null;
    private received = '';
    private cached: ArrayBufferLike | undefined;

    open(): void {
      this.state(1);
    }

    setRequestHeader(): void {}

    getResponseHeader(name: string): string | null {
      return name.toLowerCase() === 'content-type' ? answer.contentType : null;
    }

    abort(): void {}

    get response(): ArrayBufferLike | string {
      if (this.responseType !== 'arraybuffer') return this.received;
      if (this.cached === undefined) this.cached = toByteArray(this.received).buffer;
      return this.cached;
    }

    send(): void {
      void (async () => {
        await nativeEvent();
        this.status = 200;
        this.state(2);
        await nativeEvent();
        this.received = this.responseType === 'arraybuffer' ? answer.base64 : answer.text;
        this.state(3);
        this.onprogress?.({ loaded: answer.bytes.length });
        await nativeEvent();
        this.state(4);
        this.onload?.({});
      })();
    }

    private state(next: number): void {
      this.readyState = next;
      this.onreadystatechange?.({});
    }
  };
}
