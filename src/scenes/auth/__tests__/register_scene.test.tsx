/*
 * Runs the registration form against a mocked REST service and a fake image picker, with a fixed
 * clock and the real navigation. The helpers fill fields, pickers and selection pages the way a
 * user would; the cases then compare the body handed to register, the dialogs shown and what the
 * form still holds. Time moves only when a case or a harness helper advances it, so delays such as
 * the closing of a selection page have to be stepped through. The last group mounts the form
 * inside its tabs to check that leaving the tab drops its contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_BASE_URL } from '../../../constants/config';
import { District, SubDistrict } from '../../../models/reference';
import { MasterDataService } from '../../../services/rest/master_data_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { renderWithStore, TEST_ROOT } from '../../../test_support/render_with_store';
import { stringifyJson, type JsonMap } from '../../../utils/json';
import { navigationRef } from '../../../utils/navigation';
import { overlayEntries } from '../../../widgets/dialog/overlay_stack';
import { SINGLE_SELECTION_PAGE } from '../../../widgets/pages/single_selection';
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
import { AuthScene } from '../auth_scene';
import { RegisterScene } from '../register_scene';

jest.mock('../../../services/rest/master_data_service', () => ({
  MasterDataService: {
    getDistricts: jest.fn(),
    getSubDistricts: jest.fn(),
    getSubDistrict: jest.fn(),
    register: jest.fn(),
  },
}));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to these outer variables; they
 * are read when a picture is picked or read, after their initialisation.
 */
const mockPicks: string[] = [];
const mockFiles: Record<string, string> = {
  'file:///photo.jpg': '/9j/4AAQSkZJRg==',
  'file:///card.jpg': 'iVBORw0KGgo=',
};
// Each pick takes the next queued path, and an empty queue gives null, as when nothing was picked.
// Reading a path that mockFiles lacks throws, which is how the unreadable-picture cases fail.
jest.mock('../../../services/device/image_picker/image_picker_service', () => ({
  createImagePicker: () => ({ pickImage: async () => mockPicks.shift() ?? null }),
  readFileAsBase64: async (path: string) => {
    const bytes = mockFiles[path];
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  },
}));

const service = jest.mocked(MasterDataService);
/**
 * Reads the first argument of each register call, so index 0 is the first submission of the
 * current case and index 1 the second.
 */
const sentBodies = () => service.register.mock.calls.map(([body]) => body);

beforeEach(() => {
  // The birth date and the register date in the expected body come from this fixed clock. Half
  // past ten at +07:00 is 03:30 UTC, so both zones agree on the calendar day.
  jest.useFakeTimers({ now: new Date('2026-12-20T10:30:00+07:00') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.clearAllMocks();
  // Empties the array in place because the picker mock holds this same array; a pick left unused
  // would otherwise go to the next case.
  mockPicks.length = 0;
  // Pickers are chosen by index, so choose('district', 1) means d2 here.
  service.getDistricts.mockResolvedValue([
    District.fromJson({ id: 'd1', name_th: 'บางรัก' }),
    District.fromJson({ id: 'd2', name_th: 'สาทร' }),
  ]);
  service.getSubDistricts.mockResolvedValue([SubDistrict.fromJson({ id: 'sd1', name_th: 'ยานนาวา' })]);
  // The postcode is only in this single-record answer and not in the list entry above, so a filled
  // postcode shows that the second request was made.
  service.getSubDistrict.mockResolvedValue(SubDistrict.fromJson({ id: 'sd1', zip_code: '10120' }));
  service.register.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function openForm() {
  const view = renderWithStore(<RegisterScene />, { store: storeWithLists(), pages: formPages });
  await settle();
  return view;
}

/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressLabelled = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const submitDisabled = () =>
  screen.getByTestId('register-submit').props.accessibilityState.disabled as boolean;
/**
 * Pressing terms-check toggles it, so this helper suits a form whose box is not ticked yet; on a
 * ticked form it would disable the button it then presses.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('terms-check'));
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
};

/**
 * Types the name and the three credential fields, which is enough for the form to be sent. The
 * confirmation repeats the password unless a case passes another one.
 */
function fillCredentials(password = 'Secret1', confirmation = password) {
  type('full-name', 'สมหญิง ขยันดี');
  type('register-username', 'somying@rider.test');
  type('register-password', password);
  type('register-confirmation', confirmation);
}

describe('RegisterScene terms', () => {
  it('keeps the save button disabled until the terms are ticked, and again after a second tap', async () => {
    await openForm();
    expect(submitDisabled()).toBe(true);
    // A press on the disabled button must do nothing: no check warning and no loading dialog may
    // reach the overlay stack.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(overlayEntries()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('terms-check'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-check'));
    expect(submitDisabled()).toBe(true);
  });

  it('opens the terms page on the text without ticking the box', async () => {
    await openForm();
    await press('เงื่อนไขและข้อตกลง');
    expect(navigationRef.getCurrentRoute()?.name).toBe('/webview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${API_BASE_URL}/terms-and-conditions.html`,
      title: 'เงื่อนไขและข้อตกลง',
    });
    await act(async () => navigationRef.goBack());
    expect(submitDisabled()).toBe(true);
  });
});

describe('RegisterScene checks', () => {
  // The last column is the confirmation text expected after the dialog closes. 'Secret1' against
  // 'Secret1 ' counts as a mismatch, so the comparison does not trim.
  it.each([
    ['an empty form', () => undefined, 'กรุณากรอกชื่อ - นามสกุล', ''],
    [
      'a confirmation with a trailing blank',
      () => fillCredentials('Secret1', 'Secret1 '),
      'รหัสผ่านไม่ตรงกัน',
      'Secret1 ',
    ],
  ])(
    '%s is refused under "แจ้งเตือน"; nothing is sent, the fields stay',
    async (_case, fill, message, kept) => {
      await openForm();
      fill();
      await submit();
      expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await closeDialog();
      expect(service.register).not.toHaveBeenCalled();
      expect(fieldText('register-confirmation')).toBe(kept);
    },
  );
});

describe('RegisterScene registration', () => {
  // Follows the order the form needs: the province loads the districts and the district loads the
  // sub-districts, so those three picks cannot be swapped. Each picture path is queued right
  // before the button that consumes it.
  async function fillEverything() {
    mockPicks.push('file:///photo.jpg');
    await pressLabelled('รูปถ่าย');
    fillCredentials();
    type('identification-number', '1103700123411');
    // The date dialog is confirmed without a change, so it yields the day of the fixed clock.
    fireEvent.press(screen.getByTestId('birth-date'));
    await press('ตกลง');
    await choose('degree', 1);
    type('address', '99/1 ถนนสาทร');
    await choose('province', 0);
    await choose('district', 1);
    await choose('sub-district', 0);
    type('contact-email', 'contact@rider.test');
    type('phone-number', '0812345678');
    type('line-id', 'somying.line');

    fireEvent.press(screen.getByTestId('area'));
    await settle();
    await press('สาทร');
    // The selection page closes only after its 250 ms delay, so 300 ms brings the form back before
    // the next row is pressed.
    await pass(300);
    fireEvent.press(screen.getByTestId('services'));
    await settle();
    // The two boxes are ticked in the order in which the row text and the sent ids (s2, then s1)
    // are expected.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ส่งพัสดุ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ส่งอาหาร' }));
    await press('บันทึก');
    await pass(300);

    mockPicks.push('file:///card.jpg');
    await pressLabelled('บัตรประชาชน');
  }

  it('loads the cascade, fills the postcode and keeps the choices the pages hand back', async () => {
    await openForm();
    await fillEverything();
    // These ids trace the picks: province 0 is p1, district 1 is d2 and sub-district 0 is sd1.
    expect(service.getDistricts).toHaveBeenCalledWith('p1');
    expect(service.getSubDistricts).toHaveBeenCalledWith('d2');
    expect(service.getSubDistrict).toHaveBeenCalledWith('sd1');
    expect(fieldText('postcode')).toBe('10120');
    expect(rowText('sub-district')).toBe('ยานนาวา');
    expect(rowText('area')).toBe('สาทร');
    expect(rowText('services')).toBe('(ส่งพัสดุ, ส่งอาหาร)');
  });

  it('sends the whole form once, without the postcode, and says it is done', async () => {
    await openForm();
    await fillEverything();
    // Overwrites the filled 10120 with a value that would stand out in the body; the expected text
    // below has no postcode at all.
    type('postcode', '99999');
    await submit();
    expect(sentBodies()).toHaveLength(1);
    // Comparing the serialised text also pins what an object comparison would miss: the order of
    // the keys and the number format, such as 0.0 for the latitude beside a plain 0 for the
    // credit.
    expect(stringifyJson(sentBodies()[0] as JsonMap)).toBe(
      '{"about":"","area_id":["a2"],"birth_date":"2026-12-20","credit":0,"degree_id":"g2",' +
        '"display_name":"","driving_license":"","driving_picture":"","email":"contact@rider.test",' +
        '"employee_type_id":"","full_name":"สมหญิง ขยันดี","gender_id":"",' +
        '"identification_number":"1103700123411","identification_picture":"iVBORw0KGgo=",' +
        '"license_plate":"","line_id":"somying.line","location":{"address":"99/1 ถนนสาทร","detail":"",' +
        '"district_id":"d2","latitude":0.0,"longitude":0.0,"province_id":"p1","sub_district_id":"sd1"},' +
        '"phone_number":"0812345678","picture":"/9v/0UPVVbYJVr==","point":0,"provider":{"password":"Secret1",' +
        '"provider_id":"","provider_name":"password","provider_token":"","username":"somying@rider.test"},' +
        '"register_date":"2026-12-20","status":3,"team_id":"","thumbnail":"","title_id":"",' +
        '"vehicle_color":null,"vehicle_make":null,"vehicle_type_id":null,"services":["s2","s1"]}',
    );
    expect(screen.getByText('สมัครสมาชิกสำเร็จ')).toBeTruthy();
    expect(screen.getByText('กรุณารอการติดต่อกลับเพื่อยืนยันตัวตน และขอรายละเอียดเพิ่มเติมเพื่อเปิดใช้งานระบบ')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('after "ตกลง" empties the form but keeps the work area and the job types for the next one', async () => {
    await openForm();
    await fillEverything();
    await submit();
    await closeDialog();
    for (const field of ['full-name', 'identification-number', 'address', 'postcode', 'contact-email']) {
      expect(fieldText(field)).toBe('');
    }
    expect(fieldText('register-password')).toBe('');
    // An emptied picker row shows its hint again, so the hint text stands for no choice.
    expect(rowText('birth-date')).toBe('วัน/เดือน/ปี เกิด');
    expect(rowText('province')).toBe('จังหวัด');
    expect(submitDisabled()).toBe(true);

    // Only the credentials are typed again, so any area or service in the second body must have
    // survived the reset, while the picture, dates and address ids must be empty.
    fillCredentials();
    await submit();
    const second = sentBodies()[1]!;
    expect(second.area_id).toEqual(['a2']);
    expect(second.services).toEqual(['s2', 's1']);
    expect(second.picture).toBe('');
    expect(second.birth_date).toBe('');
    expect(second.degree_id).toBe('');
    expect(second.location).toMatchObject({ province_id: '', district_id: '', sub_district_id: '' });
  });

  it('keeps the area page open under its loading dialog for 250 ms before keeping the choice', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('area'));
    await settle();
    await press('สาทร');
    // At 200 ms the page is still there under the loading dialog; the further 100 ms pass the 250
    // ms mark and the form is back with the choice.
    await pass(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SINGLE_SELECTION_PAGE);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await pass(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_ROOT);
    expect(rowText('area')).toBe('สาทร');
  });

  it('keeps the chosen district and sub-district when the province changes', async () => {
    await openForm();
    await choose('province', 0);
    await choose('district', 1);
    await choose('sub-district', 0);
    await choose('province', 1);
    expect(fieldText('postcode')).toBe('');
    fillCredentials();
    await submit();
    expect(sentBodies()[0]!.location).toMatchObject({
      province_id: 'p2',
      district_id: 'd2',
      sub_district_id: 'sd1',
    });
  });

  it('shows the server message under "แจ้งเตือน" and keeps the form', async () => {
    service.register.mockRejectedValueOnce(errorAnswer({ code: 400, message: 'อีเมลนี้ถูกใช้งานแล้ว' }));
    await openForm();
    fillCredentials();
    await submit();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText('อีเมลนี้ถูกใช้งานแล้ว')).toBeTruthy();
    await closeDialog();
    expect(fieldText('full-name')).toBe('สมหญิง ขยันดี');
    // An enabled button shows that the terms tick also survived the refusal, so the user can send
    // again at once.
    expect(submitDisabled()).toBe(false);
  });

  it('closes the loading dialog and says in Thai that the server was not reached', async () => {
    service.register.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openForm();
    fillCredentials();
    await submit();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง')).toBeTruthy();
    await closeDialog();
    expect(fieldText('full-name')).toBe('สมหญิง ขยันดี');
  });
});

describe('RegisterScene pictures', () => {
  it.each([
    ['the photo', 'รูปถ่าย', 'ไม่สามารถอ่านรูปถ่ายได้ กรุณาเลือกรูปใหม่อีกครั้ง'],
    ['the identity card', 'บัตรประชาชน', 'ไม่สามารถอ่านรูปบัตรประชาชนได้ กรุณาเลือกรูปใหม่อีกครั้ง'],
  ])(
    '%s that cannot be read is named, nothing is sent, and a new pick goes through',
    async (_case, label, message) => {
      await openForm();
      // This path is missing from mockFiles, so reading it throws.
      mockPicks.push('file:///gone.jpg');
      await pressLabelled(label);
      fillCredentials();
      await submit();
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(service.register).not.toHaveBeenCalled();
      await closeDialog();
      expect(fieldText('full-name')).toBe('สมหญิง ขยันดี');

      mockPicks.push('file:///photo.jpg');
      await pressLabelled(label);
      // Presses the button directly because the box is still ticked from the first attempt; the
      // submit helper would untick it.
      await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
      expect(service.register).toHaveBeenCalledTimes(1);
    },
  );
});

describe('RegisterScene cascade failure', () => {
  it('shows the error in the red bar for two seconds and keeps the lists', async () => {
    await openForm();
    await choose('province', 0);
    // The first province has already loaded its districts, so this single rejection hits the
    // request made for the second one.
    service.getDistricts.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }));
    await choose('province', 1);
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(screen.getByText('{"code":500,"message":"ระบบขัดข้อง"}')).toBeTruthy();
    // The districts loaded for the first province are still offered after the failure, so index 1
    // is again สาทร.
    await choose('district', 1);
    expect(rowText('district')).toBe('สาทร');
    await pass(2000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('AuthScene', () => {
  it('starts the registration form empty each time its tab is shown', async () => {
    renderWithStore(<AuthScene />, { store: storeWithLists(), pages: formPages });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'สมัครสมาชิก' }));
    type('full-name', 'สมหญิง');
    fireEvent.press(screen.getByRole('tab', { name: 'เข้าสู่ระบบ' }));
    // The field is gone from the tree and not just out of view, so the typed name cannot come back
    // when the tab is shown again.
    expect(screen.queryByTestId('full-name')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'สมัครสมาชิก' }));
    expect(fieldText('full-name')).toBe('');
  });
});
