// The one reading of a failure, status × body × thrown kind; the failures it tells apart are subclasses of the
// engine's own errors, so this is written for any engine (only describe, it, it.each and expect), as Hermes
// builds such subclasses its own way.
import { UnreadableEntry } from '../../device/storage/unreadable_entry';
import { ErrorAnswer } from '../error_answer';
import { mayHaveBeenTaken, readFailure, readHttpError, type FailureKind } from '../failure';
import { RefusedRole } from '../refused_role';
import { RequestTimeoutError } from '../request_timeout_error';
import { readingAnswer, UnreadableAnswer } from '../unreadable_answer';

/**
 * Returns the thrown value itself, so a test can check its class and even its identity. The last
 * throw is outside the try and is not caught here.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('nothing was thrown');
}

describe('an answer that cannot be read', () => {
  it('stays a TypeError with the reading message, and is told apart by its own class', () => {
    const error = thrownBy(() =>
      readingAnswer(() => {
        throw new TypeError('not a map');
      }),
    );
    // Both classes matter. Code that expects a TypeError for a bad answer keeps working, while the
    // own class separates it from the TypeError that fetch throws without a connection: one is
    // "unreadable", the other "noAnswer".
    expect(error).toBeInstanceOf(UnreadableAnswer);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe('not a map');
  });

  // When one reading runs inside another, the outer one must pass the error on as it is; toBe
  // checks for the same object, not an equal one.
  it('is wrapped once', () => {
    const first = new UnreadableAnswer(new TypeError('x'));
    expect(
      thrownBy(() =>
        readingAnswer(() => {
          throw first;
        }),
      ),
    ).toBe(first);
  });
});

describe('readFailure', () => {
  const refusal = { code: 422, message: 'ยอดเงินไม่พอ' };
  // Has a message but no code, which is still a readable error body.
  const gatewayJson = { message: 'Endpoint request timed out' };
  // Each row gives the thrown value, then the expected kind, status and message. From 500 up the
  // status decides alone, so a 500 with code 401 does not sign the rider out, while a 400 with
  // code 401 does. Below 500 the body has to be an object, and a code given as text spoils it: the
  // message "x" is then dropped and the kind is "unreadable". Without an answer, the class or name
  // of the error decides, and what fits nothing is "local".
  it.each<[string, unknown, FailureKind, number | null, string | null]>([
    // status × body
    ['a refusal, 400 with its error body', new ErrorAnswer(400, refusal), 'refused', 400, 'ยอดเงินไม่พอ'],
    [
      'a refusal with only a message',
      new ErrorAnswer(403, { message: 'Forbidden' }),
      'refused',
      403,
      'Forbidden',
    ],
    ['a taken-over sign-in, 401', new ErrorAnswer(401, { code: 401, message: 'x' }), 'signedOut', 401, 'x'],
    ['401 with a page', new ErrorAnswer(401, undefined), 'signedOut', 401, null],
    [
      'the code 401 under another 4xx',
      new ErrorAnswer(400, { code: 401, message: 'y' }),
      'signedOut',
      400,
      'y',
    ],
    [
      'a gateway time-out in JSON',
      new ErrorAnswer(504, gatewayJson),
      'unavailable',
      504,
      'Endpoint request timed out',
    ],
    ['a gateway page in HTML', new ErrorAnswer(502, undefined), 'unavailable', 502, null],
    [
      'maintenance in JSON',
      new ErrorAnswer(503, { code: 503, message: 'ปิดปรับปรุง' }),
      'unavailable',
      503,
      'ปิดปรับปรุง',
    ],
    ['a 500 with the code 401', new ErrorAnswer(500, { code: 401, message: 'z' }), 'unavailable', 500, 'z'],
    ['an empty 599', new ErrorAnswer(599, undefined), 'unavailable', 599, null],
    ['a 4xx page of a gateway', new ErrorAnswer(413, undefined), 'unreadable', 413, null],
    ['a 4xx error body that is a list', new ErrorAnswer(400, [1]), 'unreadable', 400, null],
    ['a 4xx error body that is null', new ErrorAnswer(400, null), 'unreadable', 400, null],
    [
      'a 4xx code that is a text',
      new ErrorAnswer(400, { code: '401', message: 'x' }),
      'unreadable',
      400,
      null,
    ],
    // thrown kinds without an answer
    ['no connection on the phone', new TypeError('Network request failed'), 'noAnswer', null, null],
    ['no connection in the browser', new TypeError('Failed to fetch'), 'noAnswer', null, null],
    ['the idle limit', new RequestTimeoutError(60_000), 'noAnswer', null, null],
    [
      'an exchange that failed, by its name',
      Object.assign(new Error('lost'), { name: 'NetworkError' }),
      'noAnswer',
      null,
      null,
    ],
    ['a success that is not JSON', new SyntaxError('Unexpected end of JSON input'), 'unreadable', null, null],
    ['a success that is not the record', new UnreadableAnswer(new TypeError('x')), 'unreadable', null, null],
    [
      'a token the locked phone cannot read',
      new UnreadableEntry('token', new Error('locked')),
      'locked',
      null,
      null,
    ],
    ['an account that is not a rider', new RefusedRole(), 'refused', null, null],
    ['a plain error of the app', new Error('Unauthorized'), 'local', null, null],
    ['a bare map, never thrown by Http', { code: 500, message: 'x' }, 'local', null, null],
  ])('%s', (_case, thrown, kind, status, message) => {
    const failure = readFailure(thrown);
    // An absent httpError and an absent message both become null, so one table column covers them.
    expect([failure.kind, failure.status, failure.httpError?.message ?? null]).toEqual([
      kind,
      status,
      message,
    ]);
    // The shorter reader must agree with readFailure about the same thrown value.
    expect(readHttpError(thrown)?.message ?? null).toBe(message);
  });

  // True means the server's decision is unknown: the request may have been carried out although no
  // usable answer came back, so sending it again could do the work twice. A refusal is a clear no,
  // and with a locked store nothing was sent.
  it.each<[FailureKind, boolean]>([
    ['noAnswer', true],
    ['unavailable', true],
    ['unreadable', true],
    ['refused', false],
    ['signedOut', false],
    ['locked', false],
    ['local', false],
  ])('%s may follow a request the server took: %s', (kind, taken) => {
    // Status and body are null in every row, so the kind alone has to decide.
    expect(mayHaveBeenTaken({ kind, status: null, httpError: null })).toBe(taken);
  });

  it('an error answer is an Error of its own class on every engine', () => {
    const answer = new ErrorAnswer(502, undefined);
    // Where classes are turned into functions, a subclass of Error can come out as a plain Error,
    // and this check would then be false. The sorting of failures relies on such classes.
    expect(answer).toBeInstanceOf(ErrorAnswer);
    expect(answer).toBeInstanceOf(Error);
    // The name has to be set by the class, as an Error is otherwise called "Error"; the log line
    // of an answer without a body begins with it.
    expect(answer.name).toBe('ErrorAnswer');
  });
});
