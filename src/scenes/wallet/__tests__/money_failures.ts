import { ErrorAnswer } from '../../../services/rest/error_answer';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { errorAnswer } from '../../../test_support/error_answer';

/** Failures after which a money request may have reached the server, so its result is not known yet. */
export const MAY_HAVE_ARRIVED: readonly (readonly [string, unknown])[] = [
  ['no answer in time', new RequestTimeoutError(60_000)],
  ['a lost connection', new TypeError('Network request failed')],
  ["a gateway's HTML page", new ErrorAnswer(502, undefined)],
  ["a gateway's time-out in JSON", errorAnswer({ message: 'Endpoint request timed out' }, 504)],
  ["a gateway's 502 in JSON", errorAnswer({ message: 'Internal server error' }, 502)],
  ["the server's own error body under 500", errorAnswer({ code: 500, message: 'ระบบขัดข้อง' })],
  ['a 4xx whose body is not an error body', new ErrorAnswer(400, ['refused'])],
  ['a success that is not JSON', new SyntaxError('Unexpected token <')],
  ['a success that is not the expected map', new TypeError('expected an object, got a list')],
];
