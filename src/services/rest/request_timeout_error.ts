/**
 * Thrown by the HTTP layer for a request cut after its limit passed: nothing sent or received for that long,
 * or an exchange that kept trickling past its whole limit. Like a server that cannot be reached it carries no
 * error answer, but the request may have arrived.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}
