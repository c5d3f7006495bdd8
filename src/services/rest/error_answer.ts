import type { JsonValue } from '../../utils/json';

/**
 * What `Http` throws for an answer whose status is not a success: the status beside the decoded body, or
 * `undefined` for a body that is not JSON (a gateway's HTML page, an empty body).
 */
export class ErrorAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonValue | undefined,
  ) {
    super(`The server answered ${status}`);
    this.name = 'ErrorAnswer';
  }
}
