/*
 * Tests local notifications against a mocked expo-notifications: what is passed to the library on
 * each platform, and what the handlers registered with it do when called. Tests switch
 * `Platform.OS`, call `initialize` or `show`, then read the arguments the mocks recorded. The
 * module under test keeps its tap subscription and iOS defaults between tests, while the recorded
 * calls are cleared after each one. The last test reads the push client's configuration instead,
 * which has to agree with the foreground handler.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import firebaseJson from '../../../../../firebase.json';
import { localNotifications, platformChannelSpecifics } from '../local_notifications';

import { shellNotificationSettings } from './notification_settings_fixture';

/**
 * This only gives the import its mock types; the module must already be mocked, or reading `.mock`
 * below would fail.
 */
const notifications = jest.mocked(Notifications);

const settings = shellNotificationSettings;

const presentAll = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

/**
 * Asks the handler installed last, since each `initialize` installs a new one. Without a handler
 * the optional call yields undefined, which becomes an error here instead of a confusing mismatch
 * in the assertion.
 */
async function foregroundAnswer(): Promise<Notifications.NotificationBehavior> {
  const handler = notifications.setNotificationHandler.mock.calls.at(-1)?.[0];
  const notification = { request: { content: { data: { payload: 'noti;;assign_order;;9' } } } };
  const answer = await handler?.handleNotification(notification as unknown as Notifications.Notification);
  if (!answer) throw new Error('No foreground handler installed');
  return answer;
}

/**
 * Builds only the part of a response that the payload is read from, hence the cast through
 * unknown.
 */
function tapResponse(payload: unknown): Notifications.NotificationResponse {
  return {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { content: { data: { payload } } } },
  } as unknown as Notifications.NotificationResponse;
}

afterEach(() => {
  // Clearing empties the recorded calls, so an index such as `calls[1]` counts from the start of
  // its own test; restoring puts the replaced `Platform.OS` back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('localNotifications', () => {
  it('hands the payload of a tapped notification to the latest tap handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await localNotifications.initialize(settings, first);
    await localNotifications.initialize(settings, second);

    // Result 0 is the subscription made by the first `initialize`, call 1 the listener passed by
    // the second.
    const firstSubscription = notifications.addNotificationResponseReceivedListener.mock.results[0]?.value;
    const listener = notifications.addNotificationResponseReceivedListener.mock.calls[1]?.[0];
    listener?.(tapResponse('chat;;order;;42'));

    expect(firstSubscription.remove).toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('chat;;order;;42');
    expect(first).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s shows a notification under its id, with the payload',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await localNotifications.initialize(settings, jest.fn());
      await localNotifications.show(
        7,
        'แจ้งเตือน',
        'มีงานใหม่',
        platformChannelSpecifics,
        'noti;;assign_order;;9',
      );

      // The numeric id 7 becomes the string '7'. A null trigger delivers at once on iOS, while
      // Android gets a trigger that names the channel.
      expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
        identifier: '7',
        content: expect.objectContaining({
          title: 'แจ้งเตือน',
          body: 'มีงานใหม่',
          data: { payload: 'noti;;assign_order;;9' },
          sound: 'default',
          autoDismiss: true,
        }),
        trigger: os === 'ios' ? null : { channelId: '10000' },
      });
    },
  );

  it('on Android creates the channel with its details when it does not exist yet', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No `initialize` is needed before this: on Android `show` takes the sound and the channel
    // from the details alone.
    await localNotifications.show(1, 'a', 'b', platformChannelSpecifics, null);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      '10000',
      expect.objectContaining({
        importance: Notifications.AndroidImportance.MAX,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
      }),
    );

    // From here on the channel is reported as existing, so `show` should leave it as it is.
    jest
      .mocked(Notifications.getNotificationChannelAsync)
      .mockResolvedValue({ id: '10000' } as Notifications.NotificationChannel);
    // Drops the creation recorded by the first `show`; otherwise the negative assertion below
    // would fail on that earlier call.
    jest.mocked(Notifications.setNotificationChannelAsync).mockClear();
    await localNotifications.show(2, 'a', 'b', platformChannelSpecifics, null);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('asks iOS for alert, sound and badge when initialised, and Android for the right to notify', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localNotifications.initialize(settings, jest.fn());
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });

    // Forgets the iOS request, so the next assertion can only be met by the Android one, which
    // passes no arguments.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    jest.replaceProperty(Platform, 'OS', 'android');
    await localNotifications.initialize(settings, jest.fn());
    // Android 13 and later show no notification of an app that has not asked.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith();
  });

  it.each(['ios', 'android'] as const)(
    'on %s presents a notification shown in the foreground: banner, list, sound and badge',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await localNotifications.initialize(settings, jest.fn());
      // Both platforms give the same answer by different routes: iOS reads the four values from
      // the settings, Android has none stored and falls back to true.
      await expect(foregroundAnswer()).resolves.toEqual(presentAll);
    },
  );

  it('on iOS is presented as the push client answers, since its delegate answers first', () => {
    // The push client's notification-centre delegate calls the completion with these options before the
    // handler above has answered, for local notifications too: they must say the same.
    const options = firebaseJson['react-native'].messaging_ios_foreground_presentation_options;
    // The order in the configuration carries no meaning, so a sorted copy is compared; copying
    // keeps the imported array unchanged.
    expect([...options].sort()).toEqual(['badge', 'banner', 'list', 'sound']);
  });
});
