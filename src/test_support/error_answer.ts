import { ErrorAnswer } from '../services/rest/error_answer';
import type { JsonMap } from '../utils/json';

/**
 * What `Http` throws for the server's error body. The operator's server answers with the status of its
 * code; a code that is no error status goes out under 400.
 */
export function errorAnswer(body: JsonMap & { code?: number }, status?: number): ErrorAnswer {
  const code = body.code;
  const fallback = typeof code === 'number' && code >= 400 && code < 600 ? code : 400;
  return new ErrorAnswer(status ?? fallback, body);
}
