import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { keychainMock } from '../../../../jest/keychain_mock';
import { User } from '../../../models/user';
import { createStore } from '../../../redux/store';
import { UnreadableEntry } from '../../../services/device/storage/unreadable_entry';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { MasterDataService } from '../../../services/rest/master_data_service';
import { NotificationService } from '../../../services/rest/notification_service';
import { RefusedRole } from '../../../services/rest/refused_role';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../../services/rest/unreadable_answer';
import { UserService } from '../../../services/rest/user_service';
import { Credentials } from '../../../services/session/credentials';
import { signOut } from '../../../services/session/sign_out';
import { errorAnswer } from '../../../test_support/error_answer';
import { resetTo } from '../../../utils/navigation';
import { SplashViewModel } from '../splash_view_model';

import { answerReferenceLists } from './reference_lists_stub';

jest.mock('../../../services/device/push/fcm', () => {
  const fcm = { init: jest.fn(async () => undefined) };
  return { Fcm: () => fcm };
});
jest.mock('../../../utils/navigation', () => ({ resetTo: jest.fn() }));
jest.mock('../../../services/session/sign_out', () => ({ signOut: jest.fn(async () => undefined) }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

function dispatchedTypes(store: ReturnType<typeof createStore>) {
  const types: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return types;
}

describe('start-up sequence', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    mocked(resetTo).mockClear();
    mocked(signOut).mockClear();
    answerReferenceLists();
  });

  it('without a token stores the six lists in order and opens "/auth" without asking for the rider', async () => {
    jest.spyOn(Credentials, 'read').mockResolvedValue(null);
    const getMe = jest.spyOn(UserService, 'getMe');
    const getBadge = jest.spyOn(NotificationService, 'getBadge');
    const store = createStore();
    const types = dispatchedTypes(store);

    await SplashViewModel.fromStore(store).initialData();

    expect(types).toEqual([
      'SetAreaAction',
      'SetProvinceAction',
      'SetEmployeeTypeAction',
      'SetVehicleTypeAction',
      'SetDegreeAction',
      'SetServiceAction',
    ]);
    expect(getMe).not.toHaveBeenCalled();
    expect(getBadge).not.toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('/auth');
  });

  it('with a token (an empty one too) stores the rider and the unread count and opens "/main"', async () => {
    jest.spyOn(Credentials, 'read').mockResolvedValue('');
    const user = Object.assign(new User(), { id: 'rider-1' });
    jest.spyOn(UserService, 'getMe').mockResolvedValue(user);
    jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(7);
    const store = createStore();
    const types = dispatchedTypes(store);

    await SplashViewModel.fromStore(store).initialData();

    expect(types.slice(-2)).toEqual(['SetUserAction', 'SetBadgeNotificationAction']);
    expect(store.getState().userState.user).toBe(user);
    expect(store.getState().userState.badgeNotification).toBe(7);
    expect(resetTo).toHaveBeenCalledWith('/main');
    expect(signOut).not.toHaveBeenCalled();
  });

  const failing = {
    areas: (thrown: unknown) => jest.spyOn(MasterDataService, 'getAreas').mockRejectedValue(thrown),
    rider: (thrown: unknown) => jest.spyOn(UserService, 'getMe').mockRejectedValue(thrown),
    badge: (thrown: unknown) => jest.spyOn(NotificationService, 'getBadge').mockRejectedValue(thrown),
  };

  function arrangeSignedIn(): void {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Credentials, 'read').mockResolvedValue('token');
    jest.spyOn(UserService, 'getMe').mockResolvedValue(new User());
    jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(0);
  }

  it.each<[string, () => void]>([
    ['the token is refused', () => failing.rider(errorAnswer({ code: 401, message: 'x' }))],
    ['the account is not a rider', () => failing.rider(new RefusedRole())],
    ['the server refuses the unread count', () => failing.badge(errorAnswer({ code: 403, message: 'x' }))],
    ['the app itself fails', () => failing.badge(new Error('badge reader failed'))],
  ])('signs out without a message when %s', async (_case, fail) => {
    arrangeSignedIn();
    fail();

    await expect(SplashViewModel.fromStore(createStore()).initialData()).resolves.toBeNull();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalledWith('/main');
  });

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
          .mockRejectedValue(
            new UnreadableEntry('accessToken', new Error('User interaction is not allowed.')),
          ),
      'locked',
    ],
  ])('keeps the sign-in and opens nothing when %s', async (_case, fail, stop) => {
    arrangeSignedIn();
    fail();

    await expect(SplashViewModel.fromStore(createStore()).initialData()).resolves.toBe(stop);

    expect(signOut).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('stores no list at all when one list fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(MasterDataService, 'getProvinces')
      .mockRejectedValue(errorAnswer({ code: 500, message: 'down' }));
    const store = createStore();
    const types = dispatchedTypes(store);
    await SplashViewModel.fromStore(store).initialData();
    expect(types).toEqual([]);
    expect(store.getState().masterDataState.area).toEqual([]);
  });

  describe('with a token left with the older Keychain access', () => {
    const oldEntry = {
      service: 'app',
      key: 'accessToken',
      value: 'old',
      accessible: ExpoSecureStore.WHEN_UNLOCKED,
    };

    beforeEach(() => {
      keychainMock.reset();
      keychainMock.seed(oldEntry);
      jest.spyOn(UserService, 'getMe').mockResolvedValue(new User());
      jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(0);
    });

    it('writes it again, readable after the first unlock, and signs the rider in with it', async () => {
      await SplashViewModel.fromStore(createStore()).initialData();
      expect(keychainMock.entries()).toEqual([
        {
          service: 'credentials',
          key: 'accessToken',
          value: 'old',
          accessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
        },
      ]);
      expect(resetTo).toHaveBeenCalledWith('/main');
    });

    (Platform.OS === 'ios' ? it : it.skip)(
      'keeps it when the phone is locked, for the next start',
      async () => {
        keychainMock.setPhone('locked');
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        await expect(SplashViewModel.fromStore(createStore()).initialData()).resolves.toBe('locked');
        expect(signOut).not.toHaveBeenCalled();
        expect(keychainMock.entries()).toEqual([oldEntry]);
        expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
      },
    );
  });
});
