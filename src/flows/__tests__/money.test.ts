/*
 * Checks the money flows with the REST services and the sign-out mocked. A top-up or withdrawal
 * runs in two stages, the send and then a reload of the rider, and the tests fail each stage by
 * itself: a failed send is sorted by whether the request may have arrived, while a failed reload
 * leaves the outcome as sent. The wallet tab's own reload is the flow that may sign the rider out.
 * The remaining reads and the new account return either the answer or a failure that was read and
 * logged. A recording model shows which riders reached the store.
 */
import { User } from '../../models/user';
import { AccountRequest, DepositRequest } from '../../models/wallet';
import { UnreadableEntry } from '../../services/device/storage/unreadable_entry';
import { AccountService } from '../../services/rest/account_service';
import { BankService } from '../../services/rest/bank_service';
import { ErrorAnswer } from '../../services/rest/error_answer';
import type { FailureKind } from '../../services/rest/failure';
import { RequestTimeoutError } from '../../services/rest/request_timeout_error';
import { TransactionService } from '../../services/rest/transaction_service';
import { UnreadableAnswer } from '../../services/rest/unreadable_answer';
import { UserService } from '../../services/rest/user_service';
import { WalletService } from '../../services/rest/wallet_service';
import { signOut } from '../../services/session/sign_out';
import { errorAnswer } from '../../test_support/error_answer';
import {
  accountList,
  addAccount,
  balanceHistory,
  bankList,
  reloadRiderOrSignOut,
  requestHistory,
  topUp,
  withdraw,
  type MoneyModel,
  type MoneyOutcome,
} from '../money';

jest.mock('../../services/rest/account_service');
jest.mock('../../services/rest/bank_service');
jest.mock('../../services/rest/transaction_service');
jest.mock('../../services/rest/user_service');
jest.mock('../../services/rest/wallet_service');
jest.mock('../../services/session/sign_out');

const wallet = jest.mocked(WalletService);
const getMe = jest.mocked(UserService.getMe);

function moneyModel(): MoneyModel & { dispatched: User[] } {
  const dispatched: User[] = [];
  return { dispatched, setUser: (user) => void dispatched.push(user) };
}

/**
 * The rider that getMe gives by default; finding it in the recorded list shows that the store got
 * the server's copy.
 */
const reread = User.fromJson({ id: 'rider-1', credit: 1420.75 });
const slip = new DepositRequest({ amount: 100, bankId: 'b1', picture: 'iVBORw0KGgo=', transactionDate: 'x' });

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getMe.mockResolvedValue(reread);
  wallet.deposit.mockResolvedValue(null);
  wallet.withdraw.mockResolvedValue(null);
});

/**
 * The text is used as a regular expression, so a leading ^ ties it to the start of the logged
 * line. The line must be the call's single argument, though other lines may have been logged as
 * well.
 */
const logged = (line: string) => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(line));

type Request = [string, (model: MoneyModel) => Promise<MoneyOutcome>, jest.Mock];

/**
 * A top-up takes a function that makes its body, so making the body can fail inside the flow; a
 * withdrawal takes its body ready made.
 */
const requests: Request[] = [
  ['top-up', (model) => topUp(model, async () => slip), wallet.deposit],
  ['withdrawal', (model) => withdraw(model, { account_id: 'a1', amount: 100 }), wallet.withdraw],
];

/**
 * An error body without a code, so the HTTP status has to decide: under 502 or 504 the request may
 * have arrived, whereas a body without a code under 403 or 429 counts as a refusal.
 */
const GATEWAY_TIME_OUT = { message: 'Endpoint request timed out' };

// What a failed send may be, the kind the reader gives it, and whether the request may have arrived.
const sendFailures: [string, unknown, FailureKind, MoneyOutcome['kind']][] = [
  [
    'a refusal with a message',
    errorAnswer({ code: 400, message: 'ยอดเงินในระบบไม่เพียงพอ' }),
    'refused',
    'notSent',
  ],
  ['a refusal without a code', errorAnswer({ message: 'Forbidden' }, 403), 'refused', 'notSent'],
  ["a gateway's throttle in JSON", errorAnswer({ message: 'Too Many Requests' }, 429), 'refused', 'notSent'],
  ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'Unauthorized' }), 'signedOut', 'notSent'],
  ["a gateway's time-out in JSON, 504", errorAnswer(GATEWAY_TIME_OUT, 504), 'unavailable', 'notKnownYet'],
  ["a gateway's time-out in JSON, 502", errorAnswer(GATEWAY_TIME_OUT, 502), 'unavailable', 'notKnownYet'],
  [
    "the server's own error body under 500",
    errorAnswer({ code: 500, message: 'ขัดข้อง' }),
    'unavailable',
    'notKnownYet',
  ],
  ["a gateway's HTML page", new ErrorAnswer(502, undefined), 'unavailable', 'notKnownYet'],
  ['no answer in time', new RequestTimeoutError(60_000), 'noAnswer', 'notKnownYet'],
  ['a lost connection', new TypeError('Network request failed'), 'noAnswer', 'notKnownYet'],
  ['a 4xx whose body is not an error body', new ErrorAnswer(400, ['refused']), 'unreadable', 'notKnownYet'],
  ['a 401 without a body', new ErrorAnswer(401, undefined), 'signedOut', 'notKnownYet'],
  ['a success that is not JSON', new SyntaxError('Unexpected token <'), 'unreadable', 'notKnownYet'],
  [
    'a success that is not the record',
    new UnreadableAnswer(new TypeError('a list')),
    'unreadable',
    'notKnownYet',
  ],
  ['a secure store that could not be read', new UnreadableEntry('token', 'locked'), 'locked', 'notKnownYet'],
  ['anything else the app threw', new Error('unexpected'), 'local', 'notKnownYet'],
];

describe('a money request', () => {
  it.each(requests)('a %s the server takes reads the rider again, once', async (_name, send, call) => {
    const model = moneyModel();
    await expect(send(model)).resolves.toEqual({ kind: 'sent' });
    expect(call).toHaveBeenCalledTimes(1);
    // Exactly one rider is stored, so reading twice or storing twice would fail as well.
    expect(model.dispatched).toEqual([reread]);
  });

  it('sends the top-up body as made, and the withdrawal body as given', async () => {
    const model = moneyModel();
    // If a row were missing, the optional call would do nothing and the check on its service call
    // below would fail, so the gap cannot pass unseen.
    await requests[0]?.[1](model);
    await requests[1]?.[1](model);
    expect(wallet.deposit).toHaveBeenCalledWith(slip.toJson());
    expect(wallet.withdraw).toHaveBeenCalledWith({ account_id: 'a1', amount: 100 });
  });

  // Two requests times sixteen failures gives 32 cases. The expected outcome stands before the
  // thrown value so that the title prints it.
  it.each(
    requests.flatMap(([name, send, call]) =>
      sendFailures.map(
        ([failure, thrown, kind, outcome]) => [name, failure, outcome, thrown, kind, send, call] as const,
      ),
    ),
  )('a %s after %s is %s', async (name, _failure, expected, thrown, kind, send, call) => {
    call.mockRejectedValue(thrown);
    const model = moneyModel();
    const outcome = await send(model);
    // The failure kind alone does not settle the outcome: a 401 with an error body is notSent,
    // while a 401 without one is also signedOut but notKnownYet. Code that handles these outcomes
    // must go by the outcome's kind, not by the failure's.
    expect(outcome).toEqual({ kind: expected, failure: expect.objectContaining({ kind }), error: thrown });
    expect(getMe).not.toHaveBeenCalled();
    expect(model.dispatched).toEqual([]);
    // The wording follows the outcome: a 400 with a message logs that the top-up was not sent, a
    // lost connection that it may have been sent.
    logged(expected === 'notSent' ? `^The ${name} was not sent ` : `^The ${name} may have been sent; `);
  });

  // The send succeeds here and the reload after it fails, in four ways for each of the two
  // requests.
  it.each(
    requests.flatMap(([name, send]) =>
      (
        [
          ['no answer', new TypeError('Network request failed')],
          ["a gateway's page", new ErrorAnswer(502, undefined)],
          ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'Unauthorized' })],
          ['a rider of another role', new Error('Unauthorized')],
        ] as const
      ).map(([failure, thrown]) => [name, failure, thrown, send] as const),
    ),
  )('a %s the server took is sent when the reload then fails (%s)', async (name, _failure, thrown, send) => {
    getMe.mockRejectedValue(thrown);
    const model = moneyModel();
    // The server has already taken the money request, so a failed reload must not turn it into a
    // failure, which could lead the rider to send it a second time.
    await expect(send(model)).resolves.toEqual({ kind: 'sent' });
    expect(model.dispatched).toEqual([]);
    // Even a reload answered with 401 does not sign out here; that is left to
    // reloadRiderOrSignOut.
    expect(signOut).not.toHaveBeenCalled();
    logged(`^The ${name} was sent; the rider could not be read again `);
  });

  it('a top-up whose body cannot be made (the slip unreadable) was never sent', async () => {
    const unreadable = new Error('ENOENT');
    const model = moneyModel();
    const outcome = await topUp(model, () => Promise.reject(unreadable));
    // The kind is local, as for an unexpected error thrown by the send, but the outcome differs:
    // the body was never made, so nothing can have arrived and notSent is certain.
    expect(outcome).toEqual({
      kind: 'notSent',
      failure: expect.objectContaining({ kind: 'local' }),
      error: unreadable,
    });
    expect(wallet.deposit).not.toHaveBeenCalled();
    expect(getMe).not.toHaveBeenCalled();
  });
});

describe("the wallet tab's reload", () => {
  it('stores the rider read again', async () => {
    const model = moneyModel();
    // A success carries no value; the rider reaches the caller through the store.
    await expect(reloadRiderOrSignOut(model)).resolves.toEqual({ ok: true, value: undefined });
    expect(model.dispatched).toEqual([reread]);
    expect(signOut).not.toHaveBeenCalled();
  });

  // A 401 signs out whether it comes as a code in the body or as a bare status. The last row has
  // the message Unauthorized but no such code or status, so the text alone must not sign out.
  it.each<[string, unknown, boolean]>([
    ['the error code 401', errorAnswer({ code: 401, message: 'signed in elsewhere' }), true],
    ['the status 401 without a body', new ErrorAnswer(401, undefined), true],
    ['another code', errorAnswer({ code: 500, message: 'down' }), false],
    ['no answer', new TypeError('Network request failed'), false],
    ['a rider of another role', new Error('Unauthorized'), false],
  ])('after %s signs out: %s', async (_case, thrown, signsOut) => {
    getMe.mockRejectedValue(thrown);
    const model = moneyModel();
    const outcome = await reloadRiderOrSignOut(model);
    // The outcome is a failure in all five rows, also when the sign-out ran, so the caller still
    // learns that the reload did not succeed.
    expect(outcome.ok).toBe(false);
    expect(jest.mocked(signOut).mock.calls).toHaveLength(signsOut ? 1 : 0);
    expect(model.dispatched).toEqual([]);
  });
});

describe("the wallet pages' reads", () => {
  const request = new AccountRequest({ bankId: 'b1', branchName: 'สีลม', name: 'ก', number: '1' });
  // The last item is the start of the line logged on failure: some reads log the thrown error as
  // text, the others open with a sentence of their own.
  const reads = [
    ['the banks', () => bankList(), jest.mocked(BankService.getAll), '^TypeError'],
    ['the accounts', () => accountList(), jest.mocked(AccountService.getAll), '^TypeError'],
    [
      'a new account',
      () => addAccount(request),
      jest.mocked(AccountService.create),
      '^The bank account was not added ',
    ],
    [
      'a request history',
      () => requestHistory(2, 1),
      jest.mocked(WalletService.getHistory),
      '^The request history could not be read ',
    ],
    [
      'the balance history',
      () => balanceHistory({}),
      jest.mocked(TransactionService.getHistory),
      '^TypeError',
    ],
  ] as const;

  it.each(reads)('%s: the answer, or the failure read and logged', async (_name, read, call, line) => {
    // The answers differ in type from row to row, and the cast lets one empty list stand for them
    // all; that is enough because just ok is checked.
    call.mockResolvedValue([] as never);
    await expect(read()).resolves.toMatchObject({ ok: true });
    // Replaces the success set above, so the second call of the same read fails and both results
    // are covered in one test.
    call.mockRejectedValue(new TypeError('Network request failed'));
    await expect(read()).resolves.toMatchObject({ ok: false, failure: { kind: 'noAnswer' } });
    logged(line);
  });

  // Nothing is arranged for these three calls, so the mocks answer undefined; the test looks at
  // the arguments alone and leaves the outcomes aside.
  it('sends a new account as its body, and reads each history as asked', async () => {
    await addAccount(request);
    await requestHistory(3, 2);
    await balanceHistory({ start_date: '2024-02-01', end_date: '2024-02-29' });
    expect(AccountService.create).toHaveBeenCalledWith(request.toJson());
    expect(WalletService.getHistory).toHaveBeenCalledWith(3, 2);
    expect(TransactionService.getHistory).toHaveBeenCalledWith({
      start_date: '2024-02-01',
      end_date: '2024-02-29',
    });
  });
});
