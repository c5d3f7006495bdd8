/*
 * Renders the settings scene through renderJobs and checks what it draws, where its rows lead and
 * what it sends. The user service, the permission request, the version reader and the background
 * locator are mocks here, while the store and the job type page are the app's own modules. A test
 * first arranges mock answers, then calls openSettings, which fills the shared store variable, and
 * then presses rows and reads the outcome from the screen, the store and the navigation stack.
 * Helpers that read the store or the route therefore work only after openSettings. Permission
 * order differs by platform, so those tests form two groups of which one runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { API_BASE_URL } from '../../../constants/config';
import { ServiceModel } from '../../../models/reference';
import { User } from '../../../models/user';
import { SetServiceAction } from '../../../redux/actions';
import type { AppStore } from '../../../redux/store';
import { appVersion } from '../../../services/device/app_version/app_version';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { RefusedRole } from '../../../services/rest/refused_role';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { navigationRef } from '../../../utils/navigation';
import { NO_CONNECTION_TEXT, SERVER_UNAVAILABLE_TEXT } from '../../../widgets/dialog/failure_texts';
import { MULTI_SELECTION_PAGE, MultiSelectionPage } from '../../../widgets/pages/multi_selection';
import { passTime, renderJobs, stackNames } from '../../home/__tests__/jobs_harness';
import { requestPermission } from '../../shared/request_permission';
import { SettingScene } from '../setting_scene';

// Jest hoists these mock calls above the imports, so the UserService imported at the top is
// already this object. It has four methods; a scene that starts calling another one fails here
// until that method is added.
jest.mock('../../../services/rest/user_service', () => ({
  UserService: { updateAvailable: jest.fn(), updateService: jest.fn(), logout: jest.fn(), getMe: jest.fn() },
}));
jest.mock('../../shared/request_permission', () => ({ requestPermission: jest.fn() }));
jest.mock('../../../services/device/app_version/app_version', () => ({ appVersion: jest.fn() }));
/**
 * The name must begin with "mock": the hoisting plugin rejects a factory that refers to an outer
 * variable named otherwise. One shared object lets the tests count calls whichever instance the
 * scene asks for.
 */
const mockLocator = {
  startLocator: jest.fn(),
  isRunningService: jest.fn(),
  unRegisterLocationUpdate: jest.fn(),
};
jest.mock('../../../services/device/location/background_location_service', () => ({
  // The arrow function reads mockLocator when it is called, not when the hoisted factory runs, so
  // the constant is already initialised by then.
  BackgroundLocationService: () => mockLocator,
}));

/**
 * jest.mocked returns the same function and changes only its type, so these constants and the
 * scene share one call record.
 */
const updateAvailable = jest.mocked(UserService.updateAvailable);
const updateService = jest.mocked(UserService.updateService);
const logout = jest.mocked(UserService.logout);
const getMe = jest.mocked(UserService.getMe);
const permission = jest.mocked(requestPermission);
const version = jest.mocked(appVersion);

/**
 * Read once at load, because the describe blocks further down choose between running and skipping
 * while the file is being collected.
 */
const onIos = Platform.OS === 'ios';

/**
 * The overrides are spread last, so a test can replace a default or set it to null. The result
 * goes through User.fromJson, which means null and fractional values are tested along with the
 * parsing.
 */
const riderJson = (fields: Record<string, unknown> = {}) => ({
  id: 'rider-1',
  user_id: 'R-0042',
  full_name: 'ณัฐวุฒิ ใจดี',
  picture: 'public/image/rider-1.png',
  available: false,
  point: 12.9,
  services: ['s2'],
  ...fields,
});
const rider = (fields: Record<string, unknown> = {}) => User.fromJson(riderJson(fields));

/**
 * Assigning onto a real ServiceModel keeps its prototype, which a plain object literal would not
 * have.
 */
const service = (id: string, name: string) =>
  Object.assign(new ServiceModel(), { id, name, price: 40, pricePromotion: 25 });
/**
 * The order and ids matter to the job type tests: the default rider has s2, the middle entry, so
 * adding s1 shows whether ids follow the list or the order of choosing.
 */
const SERVICES = [service('s1', 'ส่งของ'), service('s2', 'ส่งอาหาร'), service('s3', 'ซื้อของ')];

const stand = (name: string) => {
  // A new component for each route name, showing a text of its own, so a destination can be
  // reached without loading the real page.
  const Page = () => <Text>{`page ${name}`}</Text>;
  return Page;
};

let store: AppStore;
/**
 * The default rider is built anew on each call, so no test inherits another's user.
 * MultiSelectionPage is the real page, not a stand, because the job type tests tick boxes and save
 * on it.
 */
async function openSettings(user = rider()) {
  store = await renderJobs(
    {
      '/main': SettingScene,
      '/webview': stand('/webview'),
      '/change-password': stand('/change-password'),
      '/setting/profile': stand('/setting/profile'),
      [MULTI_SELECTION_PAGE]: MultiSelectionPage,
    },
    undefined,
    user,
    (arranged) => arranged.dispatch(SetServiceAction(SERVICES)),
  );
}

/**
 * A function rather than a value: the store is replaced by each openSettings and its user changes
 * during a test.
 */
const storeUser = () => store.getState().userState.user;
/**
 * A text can be on the screen more than once, for instance in a row and in something opened above
 * it; the last match in tree order is pressed. getAllByText throws when nothing matches, so the
 * non-null assertion holds.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const currentArgs = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This forgets recorded calls but keeps implementations, so the defaults below must be set again
  // for every test; otherwise a permission refused in one test would stay refused in the next.
  // getMe gets no default, so a test that pulls down has to supply its answer.
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  version.mockResolvedValue('2.4.1');
  mockLocator.isRunningService.mockResolvedValue(true);
  mockLocator.unRegisterLocationUpdate.mockResolvedValue(undefined);
  updateAvailable.mockResolvedValue(undefined);
  updateService.mockResolvedValue(undefined);
  logout.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('SettingScene shows the store rider', () => {
  it('draws the sections in order, the card, the status, the points and the version', async () => {
    await openSettings();
    for (const text of [
      'ตั้งค่า',
      'ข้อมูลส่วนตัว',
      'ณัฐวุฒิ ใจดี',
      'User ID R-0042',
      'สถานนะ',
      'ไม่พร้อมให้บริการ',
      'รูปแบบงานที่ต้องการ',
      'เลือกรูปแบบงานที่ต้องการ',
      'สะสมแต้ม',
      '12 แต้ม',
      'แก้ไขรหัสผ่าน',
      'เปลี่ยนรหัสผ่าน',
      'เพิ่มเติม',
      'ออกจากระบบ',
      'Current Version 2.4.1',
    ]) {
      // getByText fails both on a missing text and on one found twice, so each entry must be drawn
      // exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: `${API_BASE_URL}/api/public/image/rider-1.png`,
    });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  // Points are cut down, not rounded: 12.9 gives 12 and 0.99 gives 0, where rounding would give 13
  // and 1. A null counts as zero.
  it.each([
    [{ point: 12.9 }, '12 แต้ม'],
    [{ point: 0.99 }, '0 แต้ม'],
    [{ point: null }, '0 แต้ม'],
    [{ point: 250 }, '250 แต้ม'],
  ])('shows the whole points of %j as "%s"', async (fields, shown) => {
    await openSettings(rider(fields));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A null availability reads as unavailable. A string is matched against the whole text, so the
  // "available" wording cannot pass by being the tail of the "unavailable" one.
  it.each([
    [true, 'พร้อมให้บริการ'],
    [false, 'ไม่พร้อมให้บริการ'],
    [null, 'ไม่พร้อมให้บริการ'],
  ])('shows available %s as "%s"', async (available, shown) => {
    await openSettings(rider({ available }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty string and null must both lead to the placeholder; a plain null check would let the
  // empty one through as a broken address. The null name and id show that the card still draws,
  // with the bare label instead of the word "null".
  it.each([[''], [null]])('shows the placeholder picture for the picture %j', async (picture) => {
    await openSettings(rider({ picture, full_name: null, user_id: null }));
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: `${API_BASE_URL}/api/public/image/no-img.png`,
    });
    expect(screen.getByText('User ID')).toBeTruthy();
  });

  it('shows "1.0.0" until the version is read, and keeps it when it cannot be read', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The promise body runs at once, so answer is the real resolver before the scene is opened.
    // Holding it back makes the state before the version arrives observable; the later null must
    // leave the fallback text in place.
    version.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openSettings();
    expect(screen.getByText('Current Version 1.0.0')).toBeTruthy();
    await act(async () => answer(null));
    expect(screen.getByText('Current Version 1.0.0')).toBeTruthy();
  });
});

describe('SettingScene rows that open pages', () => {
  // These titles and paths are written out rather than taken from INFORMATION_PAGES, so a change
  // in that list has to be repeated here.
  it.each([
    ['เงื่อนไขและข้อตกลง', '/terms-and-conditions.html'],
    ['นโยบายความเป็นส่วนตัว', '/privacy-policy.html'],
    ['คำถามที่พบบ่อย', '/faq.html'],
    ['ติดต่อเรา', '/contact-us.html'],
  ])('"%s" opens %s of the API host in the web page, titled by the row', async (title, path) => {
    await openSettings();
    await act(async () => press(title));
    expect(stackNames()).toEqual(['/main', '/webview']);
    expect(currentArgs()).toEqual({ url: `${API_BASE_URL}${path}`, title });
  });

  it.each([
    ['เปลี่ยนรหัสผ่าน', '/change-password'],
    ['ณัฐวุฒิ ใจดี', '/setting/profile'],
  ])('"%s" opens %s without arguments', async (text, route) => {
    await openSettings();
    await act(async () => press(text));
    expect(stackNames()).toEqual(['/main', route]);
    // The route must carry no params at all; an empty object would fail this check.
    expect(currentArgs()).toBeUndefined();
  });

  it('the points row does nothing', async () => {
    await openSettings();
    // The row's disabled state is checked instead of a press, since a press without effect would
    // leave nothing to observe.
    expect(screen.getByTestId('point-row').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('SettingScene job types', () => {
  // Gives the labels of the ticked boxes in tree order. findByType throws unless a box holds
  // exactly one Text, so a second text in the checkbox would break this helper.
  const ticked = () =>
    screen
      .queryAllByRole('checkbox', { checked: true })
      .map((box: ReactTestInstance) => box.findByType(Text).props.children as string);

  it('opens with the rider job types ticked and saves the chosen ids in the order chosen', async () => {
    await openSettings();
    await act(async () => press('เลือกรูปแบบงานที่ต้องการ'));
    expect(ticked()).toEqual(['ส่งอาหาร']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ส่งของ' }));
    await act(async () => press('บันทึก'));
    await passTime(100);
    // The stored s2 was ticked on opening and s1 was added after it, hence s2 before s1; following
    // the order of SERVICES would give s1 first. The store must then hold the same order without a
    // reload.
    expect(updateService).toHaveBeenCalledWith({ service_id: ['s2', 's1'] });
    expect(storeUser().services).toEqual(['s2', 's1']);
    expect(stackNames()).toEqual(['/main']);
    expect(screen.getByText('เลือกรูปแบบงานที่ต้องการ')).toBeTruthy();
  });

  it('offers every service type and starts with none ticked for a rider without job types', async () => {
    // Null job types must behave like an empty list: the three services are offered and none is
    // ticked.
    await openSettings(rider({ services: null }));
    await act(async () => press('เลือกรูปแบบงานที่ต้องการ'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(ticked()).toEqual([]);
  });

  it('keeps the job types and the page when the server refuses', async () => {
    updateService.mockRejectedValueOnce(errorAnswer({ code: 400, message: 'ไม่พบประเภทงานที่เลือก' }));
    await openSettings();
    await act(async () => press('เลือกรูปแบบงานที่ต้องการ'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ซื้อของ' }));
    await act(async () => press('บันทึก'));
    await passTime(100);
    expect(screen.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeTruthy();
    expect(screen.getByText('ไม่พบประเภทงานที่เลือก')).toBeTruthy();
    // The third type was ticked on the page but must not reach the store, which still has s2
    // alone. The selection page stays on the stack, so the choice is not lost.
    expect(storeUser().services).toEqual(['s2']);
    expect(stackNames()).toEqual(['/main', MULTI_SELECTION_PAGE]);
  });
});

describe('SettingScene availability switch', () => {
  // The async act lets the promises started by the press settle, and passTime then moves the fake
  // clock, which does not advance by itself.
  const tapStatus = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('available-row')));
    await passTime(100);
  };

  it('going online tells the server, shows it at once and starts tracking', async () => {
    await openSettings(rider({ available: false }));
    await tapStatus();
    expect(updateAvailable).toHaveBeenCalledTimes(1);
    expect(storeUser().available).toBe(true);
    expect(screen.getByText('พร้อมให้บริการ')).toBeTruthy();
    // Tracking also depends on the permission, which beforeEach grants by default.
    expect(mockLocator.startLocator).toHaveBeenCalledTimes(1);
  });

  // The first value is what the locator reports and the second the expected number of stop calls.
  // The rider ends up offline in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('going offline stops tracking only when it runs (%s)', async (running, stops) => {
    mockLocator.isRunningService.mockResolvedValue(running);
    await openSettings(rider({ available: true }));
    await tapStatus();
    expect(storeUser().available).toBe(false);
    expect(mockLocator.unRegisterLocationUpdate).toHaveBeenCalledTimes(stops);
    expect(mockLocator.startLocator).not.toHaveBeenCalled();
  });

  it('puts the old state back and tells the server message when the server refuses', async () => {
    updateAvailable.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }));
    await openSettings(rider({ available: false }));
    await tapStatus();
    expect(storeUser().available).toBe(false);
    expect(screen.getByText('ระบบขัดข้อง')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(mockLocator.startLocator).not.toHaveBeenCalled();
    // Android asks before the server call, so one request has been made by the time the call
    // fails. iOS asks after a successful call, so it never gets that far.
    expect(permission).toHaveBeenCalledTimes(onIos ? 0 : 1);
  });

  (onIos ? describe.skip : describe)('on Android', () => {
    it.each([false, true])('changes nothing without the permission (available %s)', async (available) => {
      // On Android the refusal blocks both directions: with available true the rider stays true,
      // and with false stays false, and neither the server nor the locator is called.
      permission.mockResolvedValue(false);
      await openSettings(rider({ available }));
      await tapStatus();
      expect(permission).toHaveBeenCalledTimes(1);
      expect(updateAvailable).not.toHaveBeenCalled();
      expect(storeUser().available).toBe(available);
      expect(mockLocator.startLocator).not.toHaveBeenCalled();
      expect(mockLocator.unRegisterLocationUpdate).not.toHaveBeenCalled();
    });

    it('asks for the permission before anything, also when going offline', async () => {
      const order: string[] = [];
      // The comma expression records the call and then yields true. Both mocks write to one array
      // because separate call counts could not show which came first.
      permission.mockImplementation(async () => (order.push('permission'), true));
      updateAvailable.mockImplementation(async () => void order.push('server'));
      await openSettings(rider({ available: true }));
      await tapStatus();
      expect(order).toEqual(['permission', 'server']);
    });
  });

  (onIos ? describe : describe.skip)('on iOS', () => {
    // On iOS the server has already accepted the change when the permission is refused, so the
    // refusal costs only the tracking and the rider stays available.
    it('going online with the permission refused stays available without tracking', async () => {
      permission.mockResolvedValue(false);
      await openSettings(rider({ available: false }));
      await tapStatus();
      expect(updateAvailable).toHaveBeenCalledTimes(1);
      expect(storeUser().available).toBe(true);
      expect(mockLocator.startLocator).not.toHaveBeenCalled();
    });

    it('asks for the permission only after the server call, and not when going offline', async () => {
      const order: string[] = [];
      permission.mockImplementation(async () => (order.push('permission'), true));
      updateAvailable.mockImplementation(async () => void order.push('server'));
      await openSettings(rider({ available: false }));
      await tapStatus();
      await tapStatus();
      // The first tap goes online and gives server, then permission; the second starts from the
      // now available rider and adds server alone.
      expect(order).toEqual(['server', 'permission', 'server']);
    });
  });
});

describe('SettingScene sign-out', () => {
  it('asks first; "ยกเลิก" sends nothing', async () => {
    await openSettings();
    await act(async () => press('ออกจากระบบ'));
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('คุณต้องการออกจากระบบหรือไม่?')).toBeTruthy();
    await act(async () => press('ยกเลิก'));
    // The question itself must have no effect: even the switch-off that precedes a sign-out waits
    // for the confirmation.
    expect(updateAvailable).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/main']);
  });

  it.each([
    [true, ['available', 'logout']],
    [false, ['logout']],
  ])(
    'an available rider (%s) is switched off first, then signed out onto "/auth"',
    async (available, sent) => {
      const order: string[] = [];
      updateAvailable.mockImplementation(async () => void order.push('available'));
      logout.mockImplementation(async () => void order.push('logout'));
      await openSettings(rider({ available }));
      await act(async () => press('ออกจากระบบ'));
      await act(async () => press('ตกลง'));
      await passTime(100);
      expect(order).toEqual(sent);
      expect(stackNames()).toEqual(['/auth']);
      // The switch-off is sent to the server but not written to the store, so the first case still
      // reads true here after signing out.
      expect(storeUser().available).toBe(available);
      expect(screen.queryByText('Loading....')).toBeNull();
    },
  );

  it('still reaches "/auth" when the availability request fails', async () => {
    // Switching off is a best effort: its failure must neither stop the logout call nor show the
    // server's message.
    updateAvailable.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await openSettings(rider({ available: true }));
    await act(async () => press('ออกจากระบบ'));
    await act(async () => press('ตกลง'));
    await passTime(100);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/auth']);
    expect(screen.queryByText('down')).toBeNull();
  });
});

describe('SettingScene pull-down', () => {
  // Calls the refresh handler directly from the list's refreshControl prop, as the native pull
  // gesture cannot be performed in this renderer.
  const pull = async () => {
    const list = screen.getByTestId('setting-list');
    await act(async () =>
      (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
    );
    await passTime(100);
  };

  it('puts the reloaded rider in the store and ends the refresh', async () => {
    getMe.mockResolvedValueOnce(rider({ full_name: 'ชื่อใหม่', point: 40 }));
    await openSettings();
    await pull();
    expect(screen.getByText('ชื่อใหม่')).toBeTruthy();
    expect(screen.getByText('40 แต้ม')).toBeTruthy();
    // If the flag stayed true, the spinner would keep turning over the new data.
    expect(screen.getByTestId('setting-list').props.refreshControl.props.refreshing).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  // These failures mean the sign-in no longer holds: a 401, a 403 and a refused role. The rider is
  // signed out and taken to "/auth" without either dialog title appearing.
  it.each([
    ['an error of code 401', errorAnswer({ code: 401, message: 'Unauthorized' })],
    ["the server's refusal", errorAnswer({ code: 403, message: 'บัญชีถูกระงับ' })],
    ['a refused role', new RefusedRole()],
  ])('signs out on %s, with no dialog', async (_name, failure) => {
    getMe.mockRejectedValueOnce(failure);
    await openSettings();
    await pull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/auth']);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    expect(screen.queryByText('ขออภัย')).toBeNull();
  });

  // These failures say nothing about the sign-in, so it is kept. Having no answer gives the
  // connection text, while a 500, a 502 without a body and an unreadable rider give the server
  // text; the server's own "down" is not what is shown.
  it.each([
    ['no connection', new TypeError('Network request failed'), NO_CONNECTION_TEXT],
    ['no answer in time', new RequestTimeoutError(60_000), NO_CONNECTION_TEXT],
    ['an error of code 500', errorAnswer({ code: 500, message: 'down' }), SERVER_UNAVAILABLE_TEXT],
    ["a gateway's 502 page", new ErrorAnswer(502, undefined), SERVER_UNAVAILABLE_TEXT],
    ['a rider that cannot be read', new SyntaxError('Unexpected token <'), SERVER_UNAVAILABLE_TEXT],
  ])('keeps the sign-in on %s, ends the refresh and says so', async (_name, failure, text) => {
    getMe.mockRejectedValueOnce(failure);
    await openSettings();
    const before = storeUser();
    await pull();
    expect(logout).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/main']);
    // toBe compares identity, so even an equal copy of the rider written to the store would fail
    // here.
    expect(storeUser()).toBe(before);
    expect(screen.getByTestId('setting-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
