/*
 * Pins the rule that tells a money request that surely failed from one whose result is open. Each
 * error goes through readFailure for its kind and through mayHaveArrived for the answer, with one
 * table for each answer. The kind alone does not decide: 'signedOut' and 'local' occur in both
 * tables.
 */
import { UnreadableEntry } from '../../../services/device/storage/unreadable_entry';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { readFailure, type FailureKind } from '../../../services/rest/failure';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../../services/rest/unreadable_answer';
import { errorAnswer } from '../../../test_support/error_answer';
import { UnreadablePicture } from '../../../widgets/image/picture_rule';
import { mayHaveArrived } from '../money_request';

/**
 * Used under both 504 and 502, to show that a readable JSON message does not turn a gateway's
 * failure into a refusal.
 */
const GATEWAY_TIME_OUT = { message: 'Endpoint request timed out' };

describe('a failed money request', () => {
  // Two sorts of error belong here: a 4xx with a readable error body, even without a code as in
  // the 403 and 429 cases, and a slip that failed before anything was sent.
  it.each<[string, unknown, FailureKind]>([
    ['a refusal with a message', errorAnswer({ code: 400, message: 'ยอดเงินในระบบไม่เพียงพอ' }), 'refused'],
    ['a refusal without a code', errorAnswer({ message: 'Forbidden' }, 403), 'refused'],
    ["a gateway's throttle in JSON", errorAnswer({ message: 'Too Many Requests' }, 429), 'refused'],
    ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'Unauthorized' }), 'signedOut'],
    [
      'a slip that could not be read',
      new UnreadablePicture('รูปเอกสารยืนยันการโอน', new Error('ENOENT')),
      'local',
    ],
  ])('did not arrive after %s: the form is ready to try again', (_case, error, kind) => {
    expect(readFailure(error).kind).toBe(kind);
    expect(mayHaveArrived(error)).toBe(false);
  });

  // In doubt the answer is true. A 401 without a body is 'signedOut' like the 401 with one above,
  // yet may have arrived; a plain Error is 'local' like the unreadable slip, yet may have arrived
  // too.
  it.each<[string, unknown, FailureKind]>([
    ["a gateway's time-out in JSON, 504", errorAnswer(GATEWAY_TIME_OUT, 504), 'unavailable'],
    ["a gateway's time-out in JSON, 502", errorAnswer(GATEWAY_TIME_OUT, 502), 'unavailable'],
    ['a server unavailable, in JSON', errorAnswer({ message: 'Service Unavailable' }, 503), 'unavailable'],
    [
      'the server failing with its own error body',
      errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }),
      'unavailable',
    ],
    ["a gateway's HTML page", new ErrorAnswer(502, undefined), 'unavailable'],
    ['no answer in time', new RequestTimeoutError(60_000), 'noAnswer'],
    ['no connection or a lost one', new TypeError('Network request failed'), 'noAnswer'],
    ['a 4xx whose body is not an error body', new ErrorAnswer(400, ['refused']), 'unreadable'],
    ['a 401 without a body', new ErrorAnswer(401, undefined), 'signedOut'],
    ['a success that is not JSON', new SyntaxError('Unexpected token <'), 'unreadable'],
    [
      'a success whose JSON is not what the record expects',
      new UnreadableAnswer(new TypeError('a list')),
      'unreadable',
    ],
    ['a secure store that could not be read', new UnreadableEntry('token', 'locked'), 'locked'],
    ['anything else the app threw', new Error('The top-up form is not complete'), 'local'],
  ])('may have arrived after %s', (_case, error, kind) => {
    expect(readFailure(error).kind).toBe(kind);
    expect(mayHaveArrived(error)).toBe(true);
  });
});
