/*
 * Runs the real start screen on a store, with the services, push messaging and navigation's
 * resetTo replaced, and checks what the rider sees and whether the sign-in survives. Every test
 * begins from the same state: reference lists that answer, a readable rider, a badge of 2 and a
 * stored 'token-1'. Each one then breaks a single piece before opening the app. Most go on to
 * press the retry button, which runs the start a second time on the same screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { keychainMock } from '../../../../jest/keychain_mock';
import { User } from '../../../models/user';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { MasterDataService } from '../../../services/rest/master_data_service';
import { NotificationService } from '../../../services/rest/notification_service';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UserService } from '../../../services/rest/user_service';
import { Credentials } from '../../../services/session/credentials';
import { errorAnswer } from '../../../test_support/error_answer';
import { answerReferenceLists } from '../../../test_support/reference_lists';
import { renderWithStore } from '../../../test_support/render_with_store';
import { resetTo } from '../../../utils/navigation';
import { SERVER_UNAVAILABLE_TEXT } from '../../../widgets/dialog/failure_texts';
import { SplashScene } from '../splash_scene';
import { START_LOCKED_TEXT, START_UNREACHABLE_TEXT } from '../start_texts';

// Push messaging has no device here, so init resolves at once and the start moves on to the lists.
jest.mock('../../../services/device/push/fcm', () => {
  const fcm = { init: jest.fn(async () => undefined) };
  return { Fcm: () => fcm };
});
// Only resetTo is replaced, so page changes are recorded instead of carried out; the module's
// other exports stay real.
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual<typeof import('../../../utils/navigation')>('../../../utils/navigation'),
  resetTo: jest.fn(),
}));

const rider = Object.assign(new User(), { id: 'rider-1' });
/**
 * An async act with nothing to do lets the promises already due resolve and their state updates
 * render before the test looks at the screen.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // Restoring comes first, since it would undo the spies that the following lines set up.
  jest.restoreAllMocks();
  // This mock is made once for the whole file, so its calls would otherwise carry over and break
  // the exact call lists below.
  jest.mocked(resetTo).mockClear();
  keychainMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerReferenceLists();
  jest.spyOn(UserService, 'getMe').mockResolvedValue(rider);
  jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(2);
  // Kept after the keychain's reset, so that each test starts signed in.
  await Credentials.keep('token-1');
});

async function openApp() {
  const rendered = renderWithStore(<SplashScene />);
  await settle();
  return rendered;
}

describe('SplashScene', () => {
  // Each row holds a function, not a spy already set: the table is built while the tests are being
  // collected, and beforeEach would restore such a spy before its test ran. The rejections are for
  // one call only, so the retry meets the ordinary answers again. The first two rows have no
  // answer from the server and the last two a 502 and a 503, hence the two different texts.
  it.each<[string, () => void, string]>([
    [
      'the rider cannot be read for want of a connection',
      () => jest.spyOn(UserService, 'getMe').mockRejectedValueOnce(new TypeError('Network request failed')),
      START_UNREACHABLE_TEXT,
    ],
    [
      'a reference list gets no answer in time',
      () =>
        jest.spyOn(MasterDataService, 'getDegrees').mockRejectedValueOnce(new RequestTimeoutError(60_000)),
      START_UNREACHABLE_TEXT,
    ],
    [
      "a gateway's 502 page answers a reference list",
      () => jest.spyOn(MasterDataService, 'getAreas').mockRejectedValueOnce(new ErrorAnswer(502, undefined)),
      SERVER_UNAVAILABLE_TEXT,
    ],
    [
      'the server is down for maintenance when the rider is read',
      () =>
        jest
          .spyOn(UserService, 'getMe')
          .mockRejectedValueOnce(errorAnswer({ code: 503, message: 'ปิดปรับปรุงระบบ' })),
      SERVER_UNAVAILABLE_TEXT,
    ],
  ])('when %s, keeps the sign-in and offers to start again', async (_case, failOnce, text) => {
    // Has to run before the screen opens, as the start begins with it.
    failOnce();
    // Given no replacement, this spy only watches; the test expects no call to it.
    const logout = jest.spyOn(UserService, 'logout');

    const { store } = await openApp();

    expect(screen.getByText(text)).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    await expect(Credentials.read()).resolves.toBe('token-1');

    await act(async () => fireEvent.press(screen.getByText('ลองใหม่')));
    await settle();

    // One call in total over both starts: the failed one opened no page and the second opened
    // '/main'.
    expect(jest.mocked(resetTo).mock.calls).toEqual([['/main']]);
    expect(store.getState().userState.user).toBe(rider);
    expect(store.getState().userState.badgeNotification).toBe(2);
    expect(screen.queryByText('ลองใหม่')).toBeNull();
  });

  it('a start that fails again says so again', async () => {
    // Rejects every call, unlike the table's rows, so the retry fails too. The error is a plain
    // one that carries only the name 'NetworkError', and it still has to count as a missing
    // answer.
    const getMe = jest
      .spyOn(UserService, 'getMe')
      .mockRejectedValue(Object.assign(new Error('lost'), { name: 'NetworkError' }));
    await openApp();

    await act(async () => fireEvent.press(screen.getByText('ลองใหม่')));
    await settle();

    // One read when the app opened and one for the press.
    expect(getMe).toHaveBeenCalledTimes(2);
    expect(screen.getByText(START_UNREACHABLE_TEXT)).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('a refused token takes the sign-out to "/auth", without a message', async () => {
    jest.spyOn(UserService, 'getMe').mockRejectedValue(errorAnswer({ code: 401, message: 'Unauthorized' }));
    // Stands in for the server's sign-out but still forgets the token, which is what lets the read
    // below give null.
    const logout = jest.spyOn(UserService, 'logout').mockImplementation(() => Credentials.forget());

    await openApp();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(jest.mocked(resetTo).mock.calls).toEqual([['/auth']]);
    await expect(Credentials.read()).resolves.toBeNull();
    expect(screen.queryByText('ลองใหม่')).toBeNull();
  });

  // On other platforms the test is registered as skipped, so it still shows in the results.
  (Platform.OS === 'ios' ? it : it.skip)(
    'a token the phone cannot read before its first unlock is kept, and the start runs again once it can',
    async () => {
      // Changed only now, after beforeEach has stored the token, so the entry exists but cannot be
      // read.
      keychainMock.setPhone('before first unlock');
      const logout = jest.spyOn(UserService, 'logout');

      await openApp();

      expect(screen.getByText(START_LOCKED_TEXT)).toBeTruthy();
      expect(logout).not.toHaveBeenCalled();
      // Compares the whole keychain: still one entry, with the same value and the same
      // accessibility, so the failed start neither removed nor replaced it.
      expect(keychainMock.entries()).toEqual([
        {
          service: 'credentials',
          key: 'accessToken',
          value: 'token-1',
          accessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
        },
      ]);

      keychainMock.setPhone('unlocked');
      await act(async () => fireEvent.press(screen.getByText('ลองใหม่')));
      await settle();

      expect(jest.mocked(resetTo).mock.calls).toEqual([['/main']]);
    },
  );
});
