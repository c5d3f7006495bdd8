/**
 * Thrown by the HTTP layer for a request that ran out of time. Like a server that cannot be reached it
 * carries no error answer, but the request may have arrived: a caller whose request must not go twice
 * tells it apart.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}
