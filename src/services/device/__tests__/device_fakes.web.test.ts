/*
 * Checks that the browser fakes of the device services behave towards the app as the tests of the
 * whole app expect. Each test loads its own set of modules, drives the services as the app would,
 * and plays the part of the phone or the rider through the hooks on window.__e2e. What the fakes
 * recorded or passed on is then compared.
 */
import type { E2EHooks } from '../../test_hooks/e2e_hooks.web';
import type { LocatorMessage } from '../location/tracked_position';
import { shellNotificationSettings } from '../notifications/__tests__/notification_settings_fixture';

type Modules = typeof import('../location/location_service') &
  typeof import('../location/background_location_service') &
  typeof import('../location/port_registry') &
  typeof import('../location/tracking') &
  typeof import('../push/fcm') &
  typeof import('../notifications/local_notifications') &
  typeof import('../audio/audio') &
  typeof import('../maps_launcher/map') &
  typeof import('../../../models/lat_lng');

/** A fresh app as index.ts loads it, with the fakes' state of a newly opened page. */
function load(): Modules & { hooks: E2EHooks } {
  // Empties the module registry, so the requires below run their modules again and build new
  // singletons. It does not clear window or localStorage, which outlive a load.
  jest.resetModules();
  // Loaded afresh per test: a static import would share one page's fake state across tests.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../location/location_task');
  // The location task is required before these and its exports are dropped: it is loaded for its
  // effect alone. The hooks are read after all the requires, since fakes such as the audio one
  // attach their section while loading.
  const modules: Modules = {
    ...require('../location/location_service'),
    ...require('../location/background_location_service'),
    ...require('../location/port_registry'),
    ...require('../location/tracking'),
    ...require('../push/fcm'),
    ...require('../notifications/local_notifications'),
    ...require('../audio/audio'),
    ...require('../maps_launcher/map'),
    ...require('../../../models/lat_lng'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...modules, hooks: window.__e2e as E2EHooks };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that was started
 * without waiting move on before the next assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back after each test, along with any other spy.
afterEach(() => jest.restoreAllMocks());

describe('the web fake of background location', () => {
  it('takes the flow of the phone: a granted permission, then positions reach the port under "LocatorIsolate"', async () => {
    const app = load();
    const received: LocatorMessage[] = [];
    const port = new app.ReceivePort();
    port.listen((message) => received.push(message));
    app.PortRegistry.registerPortWithName(port.sendPort, app.LOCATOR_PORT_NAME);

    app.hooks.location.grant('always');
    await expect(app.LocationService().checkLocationPermission()).resolves.toBe(true);
    await app.BackgroundLocationService().initialize();
    // Initializing does not start tracking: the position is refused, and (1, 1) is missing from
    // the messages compared at the end, so it was not queued either.
    expect(app.hooks.location.post({ latitude: 1, longitude: 1 })).toBe(false);

    app.BackgroundLocationService().startLocator();
    // startLocator is not awaited, so its work gets a turn before tracking is checked.
    await settle();
    expect(app.hooks.location.tracking()).toBe(true);
    expect(app.hooks.location.post({ latitude: 13.75, longitude: 100.5 })).toBe(true);
    expect(app.hooks.location.post({ latitude: 13.76, longitude: 100.51 })).toBe(true);
    await app.stopTracking();
    await settle();

    expect(app.hooks.location.tracking()).toBe(false);
    // Null messages frame the positions, one before the first and one after the last. The `message
    // &&` in the mapping lets them through as null instead of reading a latitude from them.
    expect(received.map((message) => message && [message.latitude, message.longitude])).toEqual([
      null,
      [13.75, 100.5],
      [13.76, 100.51],
      null,
    ]);
  });

  // Only "always" counts as granted here; "whileInUse" is too little for positions in the
  // background, though it is enough for getLocation below.
  it.each([
    ['always', true],
    ['whileInUse', false],
    ['denied', false],
  ] as const)('prompts once; the rider answering %s gives %p', async (answer, expected) => {
    const app = load();
    app.hooks.location.answerPromptWith(answer);

    await expect(app.LocationService().checkLocationPermission()).resolves.toBe(expected);
    expect(app.hooks.location.prompts()).toBe(1);
  });

  it('gives the current position once granted, (0, 0) when refused', async () => {
    const app = load();
    // Longitude 190 lies beyond 180 on purpose: LatLng wraps it to 190 - 360 = -170, the value
    // expected once access is granted.
    app.hooks.location.moveTo({ latitude: 13.7, longitude: 190 });

    app.hooks.location.refuse(true);
    // A refusal resolves to (0, 0) rather than rejecting, and the position set above does not show
    // through.
    expect(await app.LocationService().getLocation()).toEqual(new app.LatLng(0, 0));
    app.hooks.location.grant('whileInUse');
    expect(await app.LocationService().getLocation()).toEqual(new app.LatLng(13.7, -170));
  });
});

describe('the web fake of push messages', () => {
  it('hands a delivered message to the installed foreground handler, and an opened one to its own', async () => {
    const app = load();
    const handlers = { onMessage: jest.fn(), onLaunch: jest.fn(), onOpened: jest.fn() };
    // With no handler installed yet the message is not taken, which the hook reports as false.
    expect(app.hooks.push.deliver({ data: {} })).toBe(false);

    app.Fcm().messaging.installHandlers(handlers);
    // Installed a second time on purpose: each handler must still be called just once per message.
    app.Fcm().messaging.installHandlers(handlers);
    const message = { data: { type: 'chat', action_type: 'chat', action_id: '42' } };
    expect(app.hooks.push.deliver(message)).toBe(true);
    expect(app.hooks.push.open(message)).toBe(true);

    expect(handlers.onMessage.mock.calls).toEqual([[message]]);
    expect(handlers.onOpened.mock.calls).toEqual([[message]]);
  });

  it('keeps the fake token as the push token', async () => {
    const app = load();
    // The storage is shared by the tests of this file, so a token left there could hide whether
    // init stores one.
    localStorage.clear();
    await app.Fcm().init();
    await app.Fcm().init();
    // Two calls of init make one token request.
    expect(app.hooks.push.tokenRequests).toBe(1);
    expect(localStorage.getItem('fcmToken')).toBe('e2e-fcm-token');
  });
});

describe('the web fake of local notifications', () => {
  it('shows one notification per id, and a tap hands its payload to the tap handler', async () => {
    const app = load();
    const onTap = jest.fn();
    await app.localNotifications.initialize(shellNotificationSettings, onTap);

    await app.localNotifications.show(
      5,
      'แจ้งเตือน',
      'งานเก่า',
      app.platformChannelSpecifics,
      'noti;;assign_order;;1',
    );
    // Same id as the one before, so it replaces that one: the list then holds a single entry with
    // the second body and payload.
    await app.localNotifications.show(
      5,
      'แจ้งเตือน',
      'งานใหม่',
      app.platformChannelSpecifics,
      'noti;;assign_order;;2',
    );
    expect(app.hooks.notifications.shown).toEqual([
      { id: 5, title: 'แจ้งเตือน', body: 'งานใหม่', payload: 'noti;;assign_order;;2' },
    ]);

    expect(app.hooks.notifications.tap(5)).toBe(true);
    expect(onTap).toHaveBeenCalledWith('noti;;assign_order;;2');
    // The first tap removed the notification, so a second tap on id 5 finds nothing.
    expect(app.hooks.notifications.tap(5)).toBe(false);
  });
});

describe('the web fakes of sound and maps', () => {
  it('records the new-job sound once per start after init', async () => {
    const app = load();
    // Comes before init and records nothing; of the two starts only the later one leaves an entry.
    app.Audio().start();
    app.Audio().init();
    app.Audio().start();
    expect(app.hooks.audio.played).toEqual(['audio/new-order.mp3']);
  });

  it('records the directions, or the store page without Google Maps', async () => {
    const app = load();
    const shop = new app.LatLng(13.74, 100.53);
    const here = new app.LatLng(13.75, 100.5);

    await app.openMap(shop, here);
    // From here on the fake acts as a phone without the maps app: the second openMap counts a
    // store page and adds no directions, so `opened` stays at one entry.
    app.hooks.maps.installed = false;
    await app.openMap(shop, here);

    // objectContaining compares the listed fields only, so the recorded points need not be LatLng
    // instances.
    expect(app.hooks.maps.opened).toEqual([
      {
        destination: expect.objectContaining({ latitude: 13.74, longitude: 100.53 }),
        origin: expect.objectContaining(here),
      },
    ]);
    expect(app.hooks.maps.storePages).toBe(1);
  });
});
