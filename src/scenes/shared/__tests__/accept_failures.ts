import { screen } from '@testing-library/react-native';

import type { JobOutcome } from '../../../flows/jobs';
import { HttpError } from '../../../models/http_error';
import { UnreadableEntry } from '../../../services/device/storage/unreadable_entry';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../../services/rest/unreadable_answer';
import { errorAnswer } from '../../../test_support/error_answer';
import { NO_CONNECTION_TEXT } from '../../../widgets/dialog/failure_texts';
import { ACCEPT_NOT_KNOWN_TEXT } from '../job_action_texts';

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

const serverSays = (code: number, message: string) => HttpError.fromJson({ code, message });

/** What a page does after an accept: the job is the rider's, may be, or is not. */
export type AcceptOutcomeRoad = 'done' | AcceptRoad;

/**
 * One outcome of each kind that the jobs flow gives an accept, with the dialog it opens on every page:
 * its title and its text.
 */
export const ACCEPT_OUTCOMES: readonly (readonly [string, AcceptOutcomeRoad, JobOutcome, string, string])[] =
  [
    [
      'the server takes it',
      'done',
      { kind: 'done', title: 'คุณได้รับงาน', content: 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล' },
      'คุณได้รับงาน',
      'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล',
    ],
    [
      'no readable answer came',
      'notKnownYet',
      {
        kind: 'notKnownYet',
        failure: { kind: 'unavailable', status: 504, httpError: null },
        error: new ErrorAnswer(504, undefined),
      },
      'แจ้งเตือน',
      ACCEPT_NOT_KNOWN_TEXT,
    ],
    [
      'the server refuses',
      'notTaken',
      {
        kind: 'refused',
        failure: { kind: 'refused', status: 400, httpError: serverSays(400, REFUSAL) },
        error: errorAnswer({ code: 400, message: REFUSAL }),
      },
      'ขออภัย',
      REFUSAL,
    ],
    [
      'the sign-in was taken over',
      'notTaken',
      {
        kind: 'signedOut',
        failure: { kind: 'signedOut', status: 401, httpError: serverSays(401, TAKEN_OVER) },
        error: errorAnswer({ code: 401, message: TAKEN_OVER }),
      },
      'ขออภัย',
      TAKEN_OVER,
    ],
    [
      'nothing went out',
      'notTaken',
      {
        kind: 'notSent',
        failure: { kind: 'locked', status: null, httpError: null },
        error: new UnreadableEntry('token', new Error('locked')),
      },
      'ขออภัย',
      NO_CONNECTION_TEXT,
    ],
  ];

/**
 * Checks the dialog that a failed accept left: the not-known-yet text on that road, else "ขออภัย" with the
 * message; tells whether the road was not-known-yet.
 */
export function expectAcceptDialog(road: AcceptRoad, message: string | null): boolean {
  const notKnown = road === 'notKnownYet';
  expect(screen.queryByText(ACCEPT_NOT_KNOWN_TEXT) !== null).toBe(notKnown);
  expect(screen.queryByText('ขออภัย') !== null).toBe(!notKnown);
  if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  return notKnown;
}
