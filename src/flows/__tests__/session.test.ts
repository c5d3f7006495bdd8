/*
 * Checks which failures end the rider's sign-in, and what reaches the store and the secure storage
 * on signing in, starting, refreshing and signing out. The flows run against spied REST services,
 * while push registration and signOut are replaced by mocks; Credentials itself is exercised, on
 * top of the keychain mock. A recording model turns the store changes into a list of steps, so one
 * comparison proves both their order and that nothing else was stored. The outer beforeEach sets
 * answers that succeed, and a test then overrides the single call it wants to fail.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { keychainMock } from '../../../jest/keychain_mock';
import { LoginResponse } from '../../models/account_requests';
import { User } from '../../models/user';
import { Fcm } from '../../services/device/push/fcm';
import { Preferences } from '../../services/device/storage/preferences';
import { UnreadableEntry } from '../../services/device/storage/unreadable_entry';
import { ErrorAnswer } from '../../services/rest/error_answer';
import { readFailure, type Failure, type FailureKind } from '../../services/rest/failure';
import { MasterDataService } from '../../services/rest/master_data_service';
import { NotificationService } from '../../services/rest/notification_service';
import { RefusedRole } from '../../services/rest/refused_role';
import { RequestTimeoutError } from '../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../services/rest/unreadable_answer';
import { UserService } from '../../services/rest/user_service';
import { Credentials } from '../../services/session/credentials';
import { signOut } from '../../services/session/sign_out';
import { errorAnswer } from '../../test_support/error_answer';
import { answerReferenceLists } from '../../test_support/reference_lists';
import {
  initialData,
  logout,
  refreshRider,
  signIn,
  signInEnded,
  signOutIfEnded,
  type SignInRule,
  type StartModel,
} from '../session';

// The factory builds one object and hands it out on every Fcm() call, so a test can reach the very
// registerFcm that the flow calls.
jest.mock('../../services/device/push/fcm', () => {
  const fcm = { init: jest.fn(async () => undefined), registerFcm: jest.fn(async () => undefined) };
  return { Fcm: () => fcm };
});
// With signOut mocked, a test sees that it was called and with what, but none of its effects on
// the stored token.
jest.mock('../../services/session/sign_out', () => ({ signOut: jest.fn(async () => undefined) }));

const rider = Object.assign(new User(), { id: 'rider-1' });

/** A view model that writes down what reached the store, in order. */
function recordingModel(available = false): StartModel & { steps: string[]; getUser(): User } {
  const steps: string[] = [];
  return {
    steps,
    // Each call makes a fresh User with only the availability set, so a change a flow makes to one
    // is not seen by the next getUser.
    getUser: () => Object.assign(new User(), { available }),
    setReferenceLists: () => void steps.push('lists'),
    // A missing id or count leaves the text after the space empty, so it shows up in the
    // comparison instead of passing for a real value.
    setUser: (user) => void steps.push(`rider ${user.id ?? ''}`),
    setBadgeNotification: (count) => void steps.push(`badge ${count ?? ''}`),
  };
}

/**
 * Each entry replaces the successful answer of one call. The push entry rejects only the next
 * registration, as its mock is shared by the whole suite; the others reject until the next
 * restore.
 */
const failing = {
  areas: (thrown: unknown) => jest.spyOn(MasterDataService, 'getAreas').mockRejectedValue(thrown),
  push: (thrown: unknown) => jest.mocked(Fcm().registerFcm).mockRejectedValueOnce(thrown),
  rider: (thrown: unknown) => jest.spyOn(UserService, 'getMe').mockRejectedValue(thrown),
  badge: (thrown: unknown) => jest.spyOn(NotificationService, 'getBadge').mockRejectedValue(thrown),
};

beforeEach(async () => {
  // The restore has to come before the spies below are set, since it would take them away again;
  // the clear then empties the recorded calls, which the tests count.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  keychainMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerReferenceLists();
  jest.spyOn(UserService, 'getMe').mockResolvedValue(rider);
  jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(3);
  await Credentials.forget();
});

/**
 * Status and HTTP error stay null, so the table below tests the rule on the kind alone.
 */
const failure = (kind: FailureKind): Failure => ({ kind, status: null, httpError: null });

describe('the 401 rule', () => {
  // Which kinds end the sign-in, by rule; every other kind keeps it.
  const ending: Record<SignInRule, FailureKind[]> = {
    anyRequest: ['signedOut'],
    riderRead: ['signedOut', 'refused', 'local'],
  };
  // Listing the kinds by hand gives 2 rules by 7 kinds, 14 cases. For example, 'refused' expects
  // false under anyRequest and true under riderRead.
  const kinds: FailureKind[] = [
    'refused',
    'signedOut',
    'unavailable',
    'noAnswer',
    'unreadable',
    'locked',
    'local',
  ];

  it.each(
    (['anyRequest', 'riderRead'] as const).flatMap((rule) => kinds.map((kind) => [rule, kind] as const)),
  )('under %s, a failure of kind %s', (rule, kind) => {
    expect(signInEnded(failure(kind), rule)).toBe(ending[rule].includes(kind));
  });

  it('ends it for a 401 with or without its body, not for an outage', () => {
    // No rule is passed, so these cases cover what signInEnded does by default, starting from a
    // thrown error instead of a ready-made failure.
    const read = (thrown: unknown) => signInEnded(readFailure(thrown));
    expect(read(errorAnswer({ code: 401, message: 'Unauthorized' }))).toBe(true);
    expect(read(new ErrorAnswer(401, undefined))).toBe(true);
    expect(read(errorAnswer({ code: 503, message: 'ปิดปรับปรุงระบบ' }))).toBe(false);
  });

  it('ends an ended sign-in after the first step, the way it was asked to', async () => {
    const order: string[] = [];
    jest.mocked(signOut).mockImplementationOnce(async (opening) => void order.push(`sign out ${opening}`));
    const first = async () => void order.push('told');

    await expect(signOutIfEnded(failure('signedOut'), { first, opening: 'atOnce' })).resolves.toBe(true);
    // The same first step is passed again: had it run for this failure, the list below would hold
    // a second 'told'.
    await expect(signOutIfEnded(failure('noAnswer'), { first })).resolves.toBe(false);

    expect(order).toEqual(['told', 'sign out atOnce']);
  });
});

describe('signing in', () => {
  // Runs after the outer beforeEach, so the login spy is not removed by its restore.
  beforeEach(() => {
    jest
      .spyOn(UserService, 'login')
      .mockResolvedValue(Object.assign(new LoginResponse(), { accessToken: 'new-token' }));
  });

  it('keeps the token and the e-mail, then puts the rider and the unread count on the store', async () => {
    const model = recordingModel();
    const outcome = await signIn(model, 'rider@example.com', 'pw');

    expect(outcome.ok).toBe(true);
    expect(UserService.login).toHaveBeenCalledWith({
      password: 'pw',
      provider: 'password',
      username: 'rider@example.com',
    });
    expect(Fcm().registerFcm).toHaveBeenCalledTimes(1);
    // The rider must come before the count; a swapped or repeated store change would fail this
    // comparison.
    expect(model.steps).toEqual(['rider rider-1', 'badge 3']);
    await expect(Credentials.read()).resolves.toBe('new-token');
  });

  // The rows hold functions because the table is built before any beforeEach runs; a spy set at
  // that point would be undone by the restore.
  it.each<[string, () => void, FailureKind]>([
    ['the push token is refused', () => failing.push(errorAnswer({ code: 400, message: 'x' })), 'refused'],
    ['the account is not a rider', () => failing.rider(new RefusedRole()), 'refused'],
    ['the rider gets no answer', () => failing.rider(new TypeError('Network request failed')), 'noAnswer'],
    ['the unread count fails', () => failing.badge(new ErrorAnswer(502, undefined)), 'unavailable'],
  ])('that fails when %s keeps no token and nothing on the store', async (_case, fail, kind) => {
    fail();
    const model = recordingModel();

    const outcome = await signIn(model, 'rider@example.com', 'pw');

    expect(outcome.ok ? null : outcome.failure.kind).toBe(kind);
    // Even when only the unread count fails, the rider already read is not stored: with the 502
    // row getMe gives rider-1, yet the steps stay empty. Both reads must therefore succeed before
    // the first store change.
    expect(model.steps).toEqual([]);
    await expect(Credentials.read()).resolves.toBeNull();
    // The form shows the e-mail of the last sign-in the server took.
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  it('refused at the login keeps nothing and asks for nothing more', async () => {
    // Replaces the successful login set by the beforeEach of this group.
    jest.mocked(UserService.login).mockRejectedValue(errorAnswer({ code: 401, message: 'Unauthorized' }));
    const model = recordingModel();

    const outcome = await signIn(model, 'rider@example.com', 'wrong');

    expect(outcome.ok ? null : outcome.failure.kind).toBe('signedOut');
    expect(Fcm().registerFcm).not.toHaveBeenCalled();
    expect(UserService.getMe).not.toHaveBeenCalled();
    await expect(Credentials.read()).resolves.toBeNull();
    // A 401 at the login has the kind 'signedOut', but signIn only reports it; there is no earlier
    // sign-in to end.
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('the start', () => {
  it('without a token stores the lists and opens "/auth" without asking for the rider', async () => {
    const model = recordingModel();
    await expect(initialData(model)).resolves.toBe('/auth');
    expect(model.steps).toEqual(['lists']);
    expect(UserService.getMe).not.toHaveBeenCalled();
    expect(NotificationService.getBadge).not.toHaveBeenCalled();
  });

  it('with a token (an empty one too) stores the lists, the rider and the count, and opens "/main"', async () => {
    await Credentials.keep('');
    const model = recordingModel();
    await expect(initialData(model)).resolves.toBe('/main');
    expect(model.steps).toEqual(['lists', 'rider rider-1', 'badge 3']);
    expect(signOut).not.toHaveBeenCalled();
  });

  // A refusal ends the sign-in whichever of these reads meets it: a 403 with its error body on the
  // unread count counts as much as a 401 on the rider. An error of the app's own does the same.
  it.each<[string, () => void]>([
    ['the token is refused', () => failing.rider(errorAnswer({ code: 401, message: 'x' }))],
    ['the account is not a rider', () => failing.rider(new RefusedRole())],
    ['the server refuses the unread count', () => failing.badge(errorAnswer({ code: 403, message: 'x' }))],
    ['the server refuses a reference list', () => failing.areas(errorAnswer({ code: 404, message: 'x' }))],
    ['the app itself fails', () => failing.badge(new Error('badge reader failed'))],
  ])('signs out, once, without a message when %s', async (_case, fail) => {
    // The token has to be there first, since a start without one goes to '/auth' and never asks
    // for the rider.
    await Credentials.keep('token');
    fail();

    await expect(initialData(recordingModel())).resolves.toBe('signedOut');

    expect(signOut).toHaveBeenCalledTimes(1);
    // The start passes no opening, unlike the 'atOnce' case above.
    expect(signOut).toHaveBeenCalledWith(undefined);
  });

  // The error body decides between the two tables: a 404 with one signs out above, while a bare
  // 404 gives 'unavailable' here. No connection and a time-out give 'unreachable', and a token
  // that cannot be read gives 'locked'.
  it.each<[string, () => void, string]>([
    ['there is no connection', () => failing.areas(new TypeError('Network request failed')), 'unreachable'],
    [
      'the unread count gets no answer in time',
      () => failing.badge(new RequestTimeoutError(60_000)),
      'unreachable',
    ],
    [
      "a gateway's 502 page answers a reference list",
      () => failing.areas(new ErrorAnswer(502, undefined)),
      'unavailable',
    ],
    [
      'the server is down for maintenance when the rider is read',
      () => failing.rider(errorAnswer({ code: 503, message: 'ปิดปรับปรุงระบบ' })),
      'unavailable',
    ],
    [
      "a gateway's 404 page answers the unread count",
      () => failing.badge(new ErrorAnswer(404, undefined)),
      'unavailable',
    ],
    [
      'the unread count is not JSON',
      () => failing.badge(new SyntaxError('Unexpected token <')),
      'unavailable',
    ],
    [
      'the rider cannot be read',
      () => failing.rider(new UnreadableAnswer(new TypeError('expected an object, got a list'))),
      'unavailable',
    ],
    [
      'the token cannot be read',
      () =>
        jest
          .spyOn(Credentials, 'read')
          .mockRejectedValueOnce(
            new UnreadableEntry('accessToken', new Error('User interaction is not allowed.')),
          ),
      'locked',
    ],
  ])('keeps the sign-in and says why when %s', async (_case, fail, stop) => {
    await Credentials.keep('token');
    fail();

    await expect(initialData(recordingModel())).resolves.toBe(stop);

    expect(signOut).not.toHaveBeenCalled();
    // In the last row only the first read is rejected, so this one reaches the stored entry and
    // shows that the token survived.
    await expect(Credentials.read()).resolves.toBe('token');
  });

  it('stores no list at all when one list fails', async () => {
    jest
      .spyOn(MasterDataService, 'getProvinces')
      .mockRejectedValue(errorAnswer({ code: 500, message: 'down' }));
    const model = recordingModel();
    // The result is ignored, as this test is about the store: the provinces fail while the other
    // lists answer, and not even those are stored.
    await initialData(model);
    expect(model.steps).toEqual([]);
  });

  describe('with a token left with the older Keychain access', () => {
    const oldEntry = {
      service: 'app',
      key: 'accessToken',
      value: 'old',
      accessible: ExpoSecureStore.WHEN_UNLOCKED,
    };

    // The entry is seeded after the outer beforeEach, which resets the keychain mock and forgets
    // the credentials.
    beforeEach(() => keychainMock.seed(oldEntry));

    it('writes it again, readable after the first unlock, and signs the rider in with it', async () => {
      await expect(initialData(recordingModel())).resolves.toBe('/main');
      // Comparing the full list also proves that the entry under the old service is gone, so the
      // token is moved and not duplicated.
      expect(keychainMock.entries()).toEqual([
        {
          service: 'credentials',
          key: 'accessToken',
          value: 'old',
          accessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
        },
      ]);
    });

    // Keychain accessibility applies to iOS only, so the case is skipped on other platforms.
    (Platform.OS === 'ios' ? it : it.skip)(
      'keeps it when the phone is locked, for the next start',
      async () => {
        keychainMock.setPhone('locked');
        await expect(initialData(recordingModel())).resolves.toBe('locked');
        expect(signOut).not.toHaveBeenCalled();
        expect(keychainMock.entries()).toEqual([oldEntry]);
        // The unchanged entry alone would not reveal a write that was tried and failed, so the
        // call itself is ruled out too.
        expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
      },
    );
  });
});

describe("the settings' pull-down", () => {
  it('puts the rider read again on the store', async () => {
    const model = recordingModel();
    await expect(refreshRider(model)).resolves.toEqual({ kind: 'read' });
    expect(model.steps).toEqual(['rider rider-1']);
  });

  const signedOut = { kind: 'signedOut' };
  // The last two columns are the outcome and the number of sign-outs. A 403 with its body signs
  // out once, since a refused rider read ends the sign-in; a 502 without one keeps it and gives
  // the reason in 'why'.
  it.each<[string, unknown, object, number]>([
    ['a 401', errorAnswer({ code: 401, message: 'Unauthorized' }), signedOut, 1],
    ["the server's refusal", errorAnswer({ code: 403, message: 'บัญชีถูกระงับ' }), signedOut, 1],
    ['a refused role', new RefusedRole(), signedOut, 1],
    ['no connection', new TypeError('Network request failed'), { kind: 'kept', why: 'unreachable' }, 0],
    ["a gateway's page", new ErrorAnswer(502, undefined), { kind: 'kept', why: 'unavailable' }, 0],
    ['an unreadable rider', new SyntaxError('Unexpected token <'), { kind: 'kept', why: 'unavailable' }, 0],
  ])(
    'on %s changes nothing on the store and tells what came of it',
    async (_case, thrown, outcome, signOuts) => {
      failing.rider(thrown);
      const model = recordingModel();

      await expect(refreshRider(model)).resolves.toEqual(outcome);

      // Holds for the rows that sign out as well: refreshRider leaves the store's rider alone
      // after any of these failures.
      expect(model.steps).toEqual([]);
      expect(signOut).toHaveBeenCalledTimes(signOuts);
    },
  );
});

describe("the settings' sign-out", () => {
  // The columns after the title are the rider's availability, whether the switch call throws, and
  // the calls expected in order.
  it.each<[string, boolean, boolean, string[]]>([
    ['an available rider is switched off first', true, false, ['available', 'sign out']],
    ['a rider not available is only signed out', false, false, ['sign out']],
    ['a switch that fails still signs out', true, true, ['available', 'sign out']],
  ])('%s', async (_case, available, switchFails, sent) => {
    const order: string[] = [];
    jest.spyOn(UserService, 'updateAvailable').mockImplementation(async () => {
      // Recorded before the throw, so a failed attempt is still listed: the third row expects
      // 'available' and then 'sign out' although the switch was rejected.
      order.push('available');
      if (switchFails) throw new TypeError('Network request failed');
    });
    jest.mocked(signOut).mockImplementationOnce(async () => void order.push('sign out'));

    await logout(recordingModel(available));

    expect(order).toEqual(sent);
  });
});
