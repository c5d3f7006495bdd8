/*
 * Drives the push token's life and the message handlers through the real Fcm and push client, with
 * the Firebase module and Http.get mocked. A token travels from the mocked getToken, or from a
 * refresh listener when that fetch fails, into "fcmToken" in AsyncStorage and from there into the
 * registration URL. Messages enter through listener sets that the mock fills and the tests fire by
 * hand. Registration and the launch message are not awaited by the code that starts them, so tests
 * that check them let pending promises run first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { errorAnswer } from '../../../../test_support/error_answer';
import { Http } from '../../../rest/http';
import { Credentials } from '../../../session/credentials';
import { Fcm } from '../fcm';
import { fcmBackgroundMessageHandler, registerFcmBackgroundHandler } from '../fcm_background_handler';
import type { PushMessage } from '../push_client';

// With Http.get mocked, a registration can be read as the URL it would have requested, and the
// fixed base URL makes that URL predictable.
jest.mock('../../../rest/http', () => ({ Http: { get: jest.fn(async () => ({})) } }));
jest.mock('../../../../constants/config', () => ({ API_BASE_URL: 'https://api.example' }));

type MockListener = (message: Record<string, unknown>) => void;
type MockListeners = {
  message: Set<MockListener>;
  opened: Set<MockListener>;
  token: Set<(token: string) => void>;
};

// Jest hoists this call above the imports, so the factory creates its listener sets itself and
// hands them out as an extra export.
jest.mock('@react-native-firebase/messaging', () => {
  const listeners = { message: new Set(), opened: new Set(), token: new Set() };
  // Builds a subscribe function for one set: it ignores the messaging instance, adds the listener
  // and returns an unsubscribe that removes it, which lets the tests count live listeners by the
  // size of the set.
  const listen = (set: Set<unknown>) => (_messaging: unknown, listener: unknown) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    listeners,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fresh-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(listen(listeners.message)),
    onNotificationOpenedApp: jest.fn(listen(listeners.opened)),
    onTokenRefresh: jest.fn(listen(listeners.token)),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const messaging = jest.mocked(Messaging);
/**
 * The library's types know nothing of the extra export, hence the cast.
 */
const { listeners } = Messaging as unknown as { listeners: MockListeners };
const get = jest.mocked(Http.get);

/**
 * A zero timeout fires after the promise callbacks already queued, so work started without await
 * has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// A token left in storage would make getToken return early, and a listener left in a set would
// still receive what a later test emits.
beforeEach(async () => {
  await AsyncStorage.clear();
  listeners.message.clear();
  listeners.opened.clear();
  listeners.token.clear();
});

// Restoring undoes the replaced Platform.OS and the spies on console and Credentials, which would
// otherwise leak into the next test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('Fcm.init', () => {
  it('on iOS asks for alert, sound and badge, not provisional, then fetches and keeps the token', async () => {
    onPlatform('ios');
    await Fcm().init();

    expect(messaging.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
  });

  it('on iOS fetches no token when the rider refuses notifications', async () => {
    onPlatform('ios');
    // Only AUTHORIZED and PROVISIONAL count as granted, so DENIED makes init return before it
    // reaches getToken.
    messaging.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);

    await Fcm().init();

    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('elsewhere asks for no permission and fetches the token', async () => {
    onPlatform('android');
    await Fcm().init();

    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
  });

  it('does not ask the push client again for a stored token', async () => {
    await AsyncStorage.setItem('fcmToken', 'stored-token');

    await Fcm().init();

    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('stored-token');
  });

  it('leaves "fcmToken" unset when the push client yields no token, so the next start asks again', async () => {
    messaging.getToken.mockResolvedValueOnce('');
    await Fcm().getToken();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();

    // Nothing was stored, so the early return for a stored token does not apply and the client is
    // asked a second time.
    await Fcm().getToken();
    expect(messaging.getToken).toHaveBeenCalledTimes(2);
  });
});

describe('a push token that cannot be fetched', () => {
  const REGISTER = 'https://api.example/api/v1/fcm/register/';
  // Only the next fetch fails; a later one gets the mock's usual answer unless the test sets
  // another.
  const unavailable = () => messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  // Plays the push client delivering a token. The listener stores it without being awaited, so the
  // helper settles before the test looks at storage.
  const handOut = async (token: string) => {
    for (const listener of listeners.token) listener(token);
    await settle();
  };
  // Null stands for nobody signed in; any other value lets keepToken go on to register.
  const signedIn = (token: string | null) => jest.spyOn(Credentials, 'read').mockResolvedValue(token);

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(['ios', 'android'] as const)(
    'on %s is logged, and the start goes on without a token',
    async (os) => {
      onPlatform(os);
      unavailable();

      await expect(Fcm().init()).resolves.toBeUndefined();

      expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
      expect(jest.mocked(console.log)).toHaveBeenCalledWith(
        'The push token could not be fetched Error: SERVICE_NOT_AVAILABLE',
      );
    },
  );

  it.each([
    ['registered at once for a signed-in rider', 'bearer', [[`${REGISTER}late-token`]]],
    ['left for the sign-in to register when nobody is signed in', null, []],
  ])('is kept when the push client hands it out later, and %s', async (_case, bearer, sent) => {
    signedIn(bearer);
    unavailable();
    await Fcm().init();

    await handOut('late-token');
    // The first token made the listener unsubscribe itself, so this one finds an empty set and
    // "late-token" stays stored.
    await handOut('second-token');

    expect(await AsyncStorage.getItem('fcmToken')).toBe('late-token');
    // Comparing the whole call list also proves that the second token was not sent.
    expect(get.mock.calls).toEqual(sent);
  });

  it('is fetched at the next start and registered for the signed-in rider', async () => {
    signedIn('bearer');
    unavailable();
    await Fcm().init();
    messaging.getToken.mockResolvedValueOnce('next-token');

    await Fcm().init();
    // init resolves once the token is stored; the registration is still under way and needs this
    // turn to reach Http.get.
    await settle();

    expect(await AsyncStorage.getItem('fcmToken')).toBe('next-token');
    expect(get.mock.calls).toEqual([[`${REGISTER}next-token`]]);
    // The one listener is from the failed first start. A token arriving through it now would be
    // dropped, because keepToken finds one already stored.
    expect(listeners.token.size).toBe(1);
  });

  it('does not fail the start when the registration fails', async () => {
    signedIn('bearer');
    messaging.getToken.mockResolvedValueOnce('next-token');
    // The token is written before the registration is tried, so this failure costs only the
    // request and the token stays stored.
    get.mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(Fcm().init()).resolves.toBeUndefined();
    await settle();

    expect(await AsyncStorage.getItem('fcmToken')).toBe('next-token');
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'The push token was not registered TypeError: Network request failed',
    );
  });
});

describe('Fcm.registerFcm', () => {
  it('sends nothing without a stored token', async () => {
    await expect(Fcm().registerFcm()).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('registers a stored token unchanged, ":" included, and never logs it', async () => {
    const token = 'dQw4w9WgXcQ:APA91bH-x_Yz0';
    await AsyncStorage.setItem('fcmToken', token);
    // The spy has no replacement, so lines are still printed while their arguments are recorded
    // for the search below.
    const log = jest.spyOn(console, 'log');

    await Fcm().registerFcm();

    expect(get).toHaveBeenCalledWith(`https://api.example/api/v1/fcm/register/${token}`);
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it('keeps a token from leaving its path segment', async () => {
    await AsyncStorage.setItem('fcmToken', '../../rider/loc?x=1');
    await Fcm().registerFcm();
    // Each slash becomes %2F and the question mark %3F, so the value remains one segment after
    // register/ and starts no query.
    expect(get).toHaveBeenCalledWith('https://api.example/api/v1/fcm/register/..%2F..%2Frider%2Floc%3Fx=1');
  });

  // Two dots hold nothing to escape, yet a URL resolves them to the parent path, so the token is
  // rejected before a request is made.
  it('sends nothing for a token of ".."', async () => {
    await AsyncStorage.setItem('fcmToken', '..');
    await expect(Fcm().registerFcm()).rejects.toBeInstanceOf(RangeError);
    expect(get).not.toHaveBeenCalled();
  });

  // Called directly, registerFcm passes the error on; only the registration that follows keeping a
  // token catches and logs it.
  it('fails with the error of the request', async () => {
    await AsyncStorage.setItem('fcmToken', 'token');
    get.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await expect(Fcm().registerFcm()).rejects.toMatchObject({
      status: 500,
      body: { code: 500, message: 'down' },
    });
  });
});

describe('Fcm.messaging', () => {
  // Includes the optional background handler, without which installHandlers would leave the
  // client's background handler alone on Android too.
  function handlers() {
    return { onMessage: jest.fn(), onLaunch: jest.fn(), onOpened: jest.fn(), onBackgroundMessage: jest.fn() };
  }

  function emit(
    set: Set<(message: Record<string, unknown>) => void>,
    message: Record<string, unknown>,
  ): void {
    for (const listener of set) listener(message);
  }

  it('subscribes to a topic', async () => {
    await Fcm().messaging.subscribeToTopic('news-service');
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'news-service');
  });

  it('hands foreground, opened and launch messages to their handlers', async () => {
    const launch = { data: { type: 'news' } };
    messaging.getInitialNotification.mockResolvedValueOnce(launch as unknown as Messaging.RemoteMessage);
    const installed = handlers();

    Fcm().messaging.installHandlers(installed);
    // The launch message arrives through a promise, whereas the two emitted below reach their
    // handlers synchronously.
    await settle();
    emit(listeners.message, { data: { action_type: 'new_order' } });
    emit(listeners.opened, { data: { type: 'chat' } });

    // Partial matching holds on either platform, since iOS adds the data keys at the top level
    // beside the "data" map.
    expect(installed.onLaunch).toHaveBeenCalledWith(expect.objectContaining({ data: { type: 'news' } }));
    expect(installed.onMessage).toHaveBeenCalledWith(
      expect.objectContaining({ data: { action_type: 'new_order' } }),
    );
    expect(installed.onOpened).toHaveBeenCalledWith(expect.objectContaining({ data: { type: 'chat' } }));
  });

  it('installing again leaves only the new handlers', () => {
    const first = handlers();
    const second = handlers();

    Fcm().messaging.installHandlers(first);
    // The second installation first runs the unsubscribes of the first, which is why one message
    // listener remains and the first handlers stay silent.
    Fcm().messaging.installHandlers(second);
    emit(listeners.message, { data: {} });
    emit(listeners.opened, { data: {} });

    expect(listeners.message.size).toBe(1);
    expect(first.onMessage).not.toHaveBeenCalled();
    expect(first.onOpened).not.toHaveBeenCalled();
    expect(second.onMessage).toHaveBeenCalledTimes(1);
    expect(second.onOpened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s sets the background handler %p times', (os, times) => {
    onPlatform(os);
    Fcm().messaging.installHandlers(handlers());
    registerFcmBackgroundHandler();
    // Both calls above set the handler once on Android, giving 1 * 2 = 2, and neither does on iOS,
    // giving 0 * 2 = 0.
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(times * 2);
  });

  it('on iOS reads the data keys from the message itself', () => {
    onPlatform('ios');
    const installed = handlers();
    Fcm().messaging.installHandlers(installed);
    // The two data keys are copied beside messageId while "data" stays, so the handler sees each
    // of them twice.
    emit(listeners.message, { messageId: 'm1', data: { type: 'chat', action_id: '7' } });
    expect(installed.onMessage).toHaveBeenCalledWith({
      messageId: 'm1',
      type: 'chat',
      action_id: '7',
      data: { type: 'chat', action_id: '7' },
    });
  });
});

describe('fcmBackgroundMessageHandler', () => {
  // The data and notification lines depend on the key being present in the message: four lines
  // when both are there, two when neither is.
  it.each<[string, PushMessage, string[]]>([
    [
      'with data and notification',
      { data: { type: 'chat' }, notification: { title: 'สวัสดี' } },
      [
        '========== BackgroundMessageHandler ==========',
        '_backgroundMessageHandler data: {"data":{"type":"chat"},"notification":{"title":"สวัสดี"}}',
        '_backgroundMessageHandler data: {"type":"chat"}',
        '_backgroundMessageHandler notification: {"title":"สวัสดี"}',
      ],
    ],
    [
      'without either',
      { messageId: 'm1' },
      [
        '========== BackgroundMessageHandler ==========',
        '_backgroundMessageHandler data: {"messageId":"m1"}',
      ],
    ],
  ])('only writes the message to the log, %s', async (_case, message, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fcmBackgroundMessageHandler(message);
    // Each expected line is wrapped in an array because a recorded call is its argument list; the
    // order of the lines counts as well.
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
  });
});
