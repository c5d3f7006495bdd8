import { UnreadableEntry } from '../../../services/device/storage/unreadable_entry';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../../services/rest/unreadable_answer';
import { errorAnswer } from '../../../test_support/error_answer';
import { NO_CONNECTION_TEXT } from '../../../widgets/dialog/failure_texts';

/** The road a failed accept takes: it may have been taken, or it was not. */
export type AcceptRoad = 'notKnownYet' | 'notTaken';

export const REFUSAL = 'งานนี้ถูกรับไปแล้ว';
const TAKEN_OVER = 'เข้าสู่ระบบจากอุปกรณ์อื่น';

/**
 * One failed accept of each kind: the road it must take, the thrown value, and for a job not taken the
 * message the rider reads under "ขออภัย".
 */
export const ACCEPT_FAILURES: readonly (readonly [string, AcceptRoad, unknown, string | null])[] = [
  ['the server refuses', 'notTaken', errorAnswer({ code: 400, message: REFUSAL }), REFUSAL],
  ['the sign-in was taken over', 'notTaken', errorAnswer({ code: 401, message: TAKEN_OVER }), TAKEN_OVER],
  [
    'the locked phone cannot read the token',
    'notTaken',
    new UnreadableEntry('token', new Error('locked')),
    NO_CONNECTION_TEXT,
  ],
  ['the app itself fails', 'notTaken', new Error('not a request failure'), NO_CONNECTION_TEXT],
  // The platform's own time-out arrives on phones as a lost connection.
  ['the connection drops', 'notKnownYet', new TypeError('Network request failed'), null],
  ['the idle limit passes', 'notKnownYet', new RequestTimeoutError(60_000), null],
  ['a gateway answers 504 with its page', 'notKnownYet', new ErrorAnswer(504, undefined), null],
  [
    'the server fails with its message',
    'notKnownYet',
    errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }),
    null,
  ],
  ['a success is not JSON', 'notKnownYet', new SyntaxError('Unexpected token <'), null],
  ['a success is not the record', 'notKnownYet', new UnreadableAnswer(new TypeError('x')), null],
  ['a gateway answers a 4xx page', 'notKnownYet', new ErrorAnswer(413, undefined), null],
];
