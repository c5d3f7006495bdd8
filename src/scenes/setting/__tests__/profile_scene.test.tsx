/*
 * Exercises the profile scene from the stored user to the saved request, with REST services and
 * the image picker mocked. openProfile puts a rider into a store with the choice lists, renders
 * the scene and moves the fake clock past the initial load. Tests then edit fields, press save and
 * inspect the body given to updateProfile, the store and the dialogs. Saving updates first and
 * reads the user again afterwards, so the two mocks return different names to keep form and store
 * apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { API_BASE_URL } from '../../../constants/config';
import { District, SubDistrict } from '../../../models/reference';
import { User } from '../../../models/user';
import { SetUserAction } from '../../../redux/actions';
import { MasterDataService } from '../../../services/rest/master_data_service';
import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { renderWithStore } from '../../../test_support/render_with_store';
import { stringifyJson, type JsonMap } from '../../../utils/json';
import { overlayEntries } from '../../../widgets/dialog/overlay_stack';
import {
  choose,
  closeDialog,
  fieldText,
  formPages,
  rowText,
  settle,
  storeWithLists,
  type,
} from '../../shared/rider_form/__tests__/form_harness';
import { ProfileScene } from '../profile_scene';

jest.mock('../../../services/rest/master_data_service', () => ({
  MasterDataService: { getDistricts: jest.fn(), getSubDistricts: jest.fn(), getSubDistrict: jest.fn() },
}));
jest.mock('../../../services/rest/user_service', () => ({
  UserService: { updateProfile: jest.fn(), getMe: jest.fn() },
}));
/**
 * The "mock" prefix matters: Jest lets a hoisted mock factory refer to outer variables only if
 * their names start with it.
 */
const mockPicks: string[] = [];
const mockFiles: Record<string, string> = {
  'file:///face.jpg': '/9j/4AAQSkZJRg==',
  'file:///licence.jpg': 'iVBORw0KGgo=',
};
// Both functions look at the queue and the file table only when called, long after these constants
// are set, although the factory itself is hoisted above them.
jest.mock('../../../services/device/image_picker/image_picker_service', () => ({
  // Each pick takes the next queued path; an empty queue gives null.
  createImagePicker: () => ({ pickImage: async () => mockPicks.shift() ?? null }),
  readFileAsBase64: async (path: string) => {
    const bytes = mockFiles[path];
    // A path missing from the table fails to read, which is how a test gets a picture that was
    // picked but cannot be loaded.
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  },
}));

const master = jest.mocked(MasterDataService);
const users = jest.mocked(UserService);

/**
 * Overrides replace whole top-level fields: a test that passes a location must give all of it,
 * since nothing is merged inside. The areas are stored as a2 before a1 on purpose of order, so
 * that any sorting on the way would show.
 */
const storedRider = (fields: Record<string, unknown> = {}) =>
  User.fromJson({
    id: 'u1',
    full_name: 'ณัฐวุฒิ ศรีสุข',
    identification_number: '1103700123411',
    email: 'nattawut@rider.test',
    line_id: 'nat.line',
    phone_number: '0891234567',
    vehicle_color: 'แดง',
    vehicle_make: 'Honda Wave',
    license_plate: '1กข 2346',
    birth_date: '1991-04-12',
    degree_id: 'g2',
    employee_type_id: 'e1',
    vehicle_type_id: 'v1',
    picture: 'public/user/face.png',
    driving_picture: 'public/user/licence.png',
    identification_picture: '',
    area: [
      { id: 'a2', name_th: 'สาทร' },
      { id: 'a1', name_th: 'บางรัก' },
    ],
    location: {
      address: '99/12 ถนนสีลม',
      latitude: 13.7,
      longitude: 100.5,
      province_id: 'p1',
      district_id: 'd1',
      sub_district_id: 'sd1',
      sub_district: { id: 'sd1', name_th: 'สีลม', zip_code: '10500' },
    },
    ...fields,
  });

beforeEach(() => {
  // Fakes the timers as well as the date, so delays elapse only when a test advances them through
  // pass.
  jest.useFakeTimers({ now: new Date('2026-12-20T10:30:00+07:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.clearAllMocks();
  // clearAllMocks does not know this plain array; a pick left over from one test would be handed
  // to the next.
  mockPicks.length = 0;
  master.getDistricts.mockResolvedValue([
    District.fromJson({ id: 'd1', name_th: 'บางรัก' }),
    District.fromJson({ id: 'd2', name_th: 'สาทร' }),
  ]);
  master.getSubDistricts.mockResolvedValue([
    SubDistrict.fromJson({ id: 'sd1', name_th: 'สีลม' }),
    SubDistrict.fromJson({ id: 'sd2', name_th: 'สุริยวงศ์' }),
  ]);
  // The postcode differs from the 10500 inside the stored user, so a test can tell which of the
  // two the form shows.
  master.getSubDistrict.mockResolvedValue(SubDistrict.fromJson({ id: 'sd1', zip_code: '10501' }));
  users.updateProfile.mockResolvedValue(undefined);
  // A name unlike the stored one reveals whether the re-read user reached the store.
  users.getMe.mockResolvedValue(storedRider({ full_name: 'อ่านใหม่' }));
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises run between timers, which a chain of awaits and delays
 * needs.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The 600 ms outlast the 500 ms for which the loading dialog lingers, so tests start with it
 * closed. The store is returned for checks on the saved user.
 */
async function openProfile(user = storedRider()) {
  const store = storeWithLists();
  store.dispatch(SetUserAction(user));
  renderWithStore(<ProfileScene />, { store, pages: formPages });
  await settle();
  await pass(600);
  return store;
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
/**
 * The first argument of every updateProfile call, in call order; an empty array means nothing was
 * sent.
 */
const sent = () => users.updateProfile.mock.calls.map(([body]) => body);
const photoUri = () => screen.getByTestId('profile-photo').props.source.uri as string;

describe('ProfileScene initial load', () => {
  // Renders by hand instead of through openProfile, which would already have moved the clock past
  // the dialog.
  it('loads the stored address level by level under the loading dialog, closing it 500 ms later', async () => {
    const store = storeWithLists();
    store.dispatch(SetUserAction(storedRider()));
    renderWithStore(<ProfileScene />, { store, pages: formPages });
    await settle();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(master.getDistricts).toHaveBeenCalledWith('p1');
    expect(master.getSubDistricts).toHaveBeenCalledWith('d1');
    expect(master.getSubDistrict).toHaveBeenCalledWith('sd1');
    // Jest numbers calls across all mocks with one counter, so the values of different mocks can
    // be compared. The first call of each is taken.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0]!;
    expect(order(master.getDistricts)).toBeLessThan(order(master.getSubDistricts));
    expect(order(master.getSubDistricts)).toBeLessThan(order(master.getSubDistrict));
    // Brackets the delay: at 400 ms the dialog is still there, and at 400 + 150 = 550 ms it is
    // gone.
    await pass(400);
    expect(screen.queryByTestId('loading-dialog')).not.toBeNull();
    await pass(150);
    expect(overlayEntries()).toHaveLength(0);
  });

  it('fills the form from the stored user', async () => {
    await openProfile();
    expect(screen.getByRole('header', { name: 'ข้อมูลส่วนตัว' })).toBeTruthy();
    expect(fieldText('full-name')).toBe('ณัฐวุฒิ ศรีสุข');
    expect(fieldText('address')).toBe('99/12 ถนนสีลม');
    // The stored postcode, not the 10501 that the sub-district request returns.
    expect(fieldText('postcode')).toBe('10500');
    expect(fieldText('license-plate')).toBe('1กข 2346');
    // The ISO date 1991-04-12 is shown day first.
    expect(rowText('birth-date')).toBe('12-04-1991');
    expect(rowText('degree')).toBe('ปริญญาตรี');
    expect(rowText('province')).toBe('กรุงเทพมหานคร');
    expect(rowText('district')).toBe('บางรัก');
    expect(rowText('sub-district')).toBe('สีลม');
    // The names follow the stored order, a2 and then a1.
    expect(rowText('areas')).toBe('(สาทร, บางรัก)');
    expect(rowText('vehicle-type')).toBe('รถจักรยานยนต์');
    // A stored picture is a relative path, which the scene prefixes with the API host and "/api/".
    expect(photoUri()).toBe(`${API_BASE_URL}/api/public/user/face.png`);
  });

  it('loads nothing for a user without an address, and shows no birth date', async () => {
    await openProfile(
      storedRider({
        birth_date: '',
        area: null,
        picture: '',
        location: {
          address: '',
          latitude: 0,
          longitude: 0,
          province_id: '',
          district_id: '',
          sub_district_id: '',
        },
      }),
    );
    // Each level is requested by its stored id, so empty ids must lead to no request at all, not
    // to one with an empty argument.
    expect(master.getDistricts).not.toHaveBeenCalled();
    expect(master.getSubDistricts).not.toHaveBeenCalled();
    expect(master.getSubDistrict).not.toHaveBeenCalled();
    // With no value, a row shows its hint text instead.
    expect(rowText('birth-date')).toBe('วัน/เดือน/ปี เกิด');
    expect(rowText('areas')).toBe('เลือก');
    expect(photoUri()).toBe(`${API_BASE_URL}/api/public/image/no-img.png`);
    // Saving still works with these gaps: empty ids go out as empty strings and the null area as
    // an empty list.
    await save();
    expect(sent()[0]).toMatchObject({ birth_date: '', area_id: [], picture: '' });
    expect(sent()[0]!.location).toMatchObject({ province_id: '', district_id: '', sub_district_id: '' });
  });

  it('goes on after a failed step, showing the red bar', async () => {
    // Only the first of the three loads fails. The next one still runs, because it uses the stored
    // district id and not the list that failed to arrive.
    master.getDistricts.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }));
    await openProfile();
    expect(screen.getByText('{"code":500,"message":"ระบบขัดข้อง"}')).toBeTruthy();
    expect(master.getSubDistricts).toHaveBeenCalledWith('d1');
    expect(fieldText('full-name')).toBe('ณัฐวุฒิ ศรีสุข');
    // The loading dialog closes after a failure too, and the red bar does not count as an overlay
    // entry.
    expect(overlayEntries()).toHaveLength(0);
  });
});

describe('ProfileScene saving', () => {
  it('sends the stored values back unchanged, stores the user read again and stays', async () => {
    const store = await openProfile();
    await save();
    // Comparing the serialized text, not the object, also pins the key order and the full set of
    // keys. Fields the stored rider lacks, such as about and title_id, are sent as empty strings,
    // and unchanged pictures go back as their stored paths.
    expect(stringifyJson(sent()[0] as JsonMap)).toBe(
      '{"about":"","area_id":["a2","a1"],"birth_date":"1991-04-12","degree_id":"g2","display_name":"",' +
        '"driving_license":"","driving_picture":"public/user/licence.png","email":"nattawut@rider.test",' +
        '"employee_type_id":"e1","full_name":"ณัฐวุฒิ ศรีสุข","gender_id":"",' +
        '"identification_number":"1103700123411","identification_picture":"","license_plate":"1กข 2346",' +
        '"line_id":"nat.line","location":{"address":"99/12 ถนนสีลม","detail":"","district_id":"d1",' +
        '"latitude":0.0,"longitude":0.0,"province_id":"p1","sub_district_id":"sd1"},' +
        '"phone_number":"0891234567","picture":"public/user/face.png","thumbnail":"","title_id":"",' +
        '"vehicle_color":"แดง","vehicle_make":"Honda Wave","vehicle_type_id":"v1"}',
    );
    expect(users.getMe).toHaveBeenCalledTimes(1);
    // The store now holds the user from getMe, while the form below still shows the name it had:
    // the save does not refill the fields.
    expect(store.getState().userState.user.fullName).toBe('อ่านใหม่');
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('บันทึกข้อมูลสำเร็จ')).toBeTruthy();
    await closeDialog();
    expect(fieldText('full-name')).toBe('ณัฐวุฒิ ศรีสุข');
  });

  it('sends newly picked pictures as Base64 and the changed choices', async () => {
    await openProfile();
    // Queued before the press, because the picker takes its answer from the queue when it is
    // opened.
    mockPicks.push('file:///face.jpg');
    fireEvent.press(screen.getByTestId('profile-camera'));
    // The source menu has different labels per platform, so the button is looked up by the
    // platform the test runs on.
    await act(async () =>
      fireEvent.press(screen.getByText(Platform.OS === 'ios' ? 'เลือกรูป' : 'Choose from Library...')),
    );
    // A fresh pick is previewed from its local path; the Base64 text appears only in the request.
    expect(photoUri()).toBe('file:///face.jpg');
    mockPicks.push('file:///licence.jpg');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ใบขับขี่' })));
    await choose('province', 1);
    await choose('vehicle-type', 1);
    fireEvent.press(screen.getByTestId('areas'));
    await settle();
    // Both stored areas start ticked, so this press removes a2 and leaves a1.
    fireEvent.press(screen.getByRole('checkbox', { name: 'สาทร' }));
    await act(async () => fireEvent.press(screen.getByText('บันทึก')));
    await pass(300);
    expect(rowText('areas')).toBe('(บางรัก)');
    type('postcode', '11111');

    await save();
    // The two picked files appear as the contents listed in mockFiles, while the identification
    // picture, which was not touched, keeps its stored empty string.
    expect(sent()[0]).toMatchObject({
      picture: '/9j/4AAQSkZJRg==',
      driving_picture: 'iVBORw0KGgo=',
      identification_picture: '',
      vehicle_type_id: 'v2',
      area_id: ['a1'],
    });
    expect(sent()[0]!.location).toMatchObject({
      province_id: 'p2',
      district_id: 'd1',
      sub_district_id: 'sd1',
    });
    // Searches the whole body, so the typed postcode may not turn up under any key.
    expect(JSON.stringify(sent()[0])).not.toContain('11111');
  });

  it('names a picture that cannot be read and sends nothing', async () => {
    await openProfile();
    // This path is not in mockFiles, so the pick itself succeeds and only reading the file throws.
    mockPicks.push('file:///gone.jpg');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ใบขับขี่' })));
    await save();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('ไม่สามารถอ่านรูปใบขับขี่ได้ กรุณาเลือกรูปใหม่อีกครั้ง')).toBeTruthy();
    await closeDialog();
    // Pictures are read before the update is sent, so one unreadable file stops the whole save.
    expect(users.updateProfile).not.toHaveBeenCalled();
    expect(fieldText('full-name')).toBe('ณัฐวุฒิ ศรีสุข');
  });

  it('refuses an empty full name and sends nothing', async () => {
    await openProfile();
    // The rider is otherwise complete, so the refusal can only come from the name.
    type('full-name', '');
    await save();
    expect(screen.getByText('กรุณากรอกชื่อ - นามสกุล')).toBeTruthy();
    await closeDialog();
    expect(users.updateProfile).not.toHaveBeenCalled();
  });

  // In the second case the update has already been accepted when the re-read fails. The user sees
  // the same message, and the store is left with the old user because it changes only after a
  // successful getMe.
  it.each([
    [
      'the update',
      () => users.updateProfile.mockRejectedValueOnce(errorAnswer({ code: 400, message: 'ข้อมูลไม่ถูกต้อง' })),
    ],
    [
      'the re-read',
      () => users.getMe.mockRejectedValueOnce(errorAnswer({ code: 400, message: 'ข้อมูลไม่ถูกต้อง' })),
    ],
  ])('shows the server message when %s fails; the store keeps its user', async (_case, fail) => {
    const store = await openProfile();
    // Set up after opening, right before the save whose single call it is meant to fail.
    fail();
    await save();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('ข้อมูลไม่ถูกต้อง')).toBeTruthy();
    // Still the original name, not the one that the default getMe mock would have delivered.
    expect(store.getState().userState.user.fullName).toBe('ณัฐวุฒิ ศรีสุข');
    await closeDialog();
    expect(fieldText('full-name')).toBe('ณัฐวุฒิ ศรีสุข');
  });
});
