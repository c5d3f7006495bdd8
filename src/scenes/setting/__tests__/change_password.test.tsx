/*
 * Drives the change password scene through its rendered fields and buttons, with the REST call
 * replaced by a mock. Each test fills the three fields in screen order, saves, and then looks at
 * the dialog, the request body and what is left in the fields. The cases cover the order of the
 * input checks, the success path, failures with and without a server answer, and the keyboard's
 * submit key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { renderWithStore } from '../../../test_support/render_with_store';
import { ChangePassword } from '../change_password_scene';

// Jest hoists this call above the imports, so the scene picks up the mock when it loads.
jest.mock('../../../services/rest/user_service', () => ({ UserService: { changePassword: jest.fn() } }));

const changePassword = jest.mocked(UserService.changePassword);

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default success is set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  changePassword.mockResolvedValue(undefined);
});

const FIELDS = ['old-password', 'new-password', 'confirm-password'] as const;
/**
 * An empty async act lets pending promises finish and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

/**
 * The texts go by position: current, new, confirmation, as in FIELDS.
 */
async function fill(texts: readonly [string, string, string]) {
  renderWithStore(<ChangePassword />);
  FIELDS.forEach((id, index) => fireEvent.changeText(screen.getByTestId(id), texts[index]));
  await settle();
}
const values = () => FIELDS.map((id) => screen.getByTestId(id).props.value as string);
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('บันทึกข้อมูล')));
  await settle();
};
const closeAlert = async () => {
  await act(async () => fireEvent.press(screen.getByText('ตกลง')));
  await settle();
};

describe('ChangePassword', () => {
  it('draws the titled page with the three hidden rows and the button', async () => {
    await fill(['', '', '']);
    expect(screen.getByText('แก้ไขรหัสผ่าน')).toBeTruthy();
    for (const [id, hint] of [
      ['old-password', 'รหัสปัจจุบัน'],
      ['new-password', 'รหัสใหม่'],
      ['confirm-password', 'ยืนยันรหัสผ่านใหม่'],
    ] as const) {
      expect(screen.getByTestId(id).props.placeholder).toBe(hint);
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
  });

  // Each row breaks a check while leaving the earlier ones satisfied. ['old', '', 'new'] passes
  // the first and stops at the missing new password, not at the mismatch. The last two rows show
  // that the comparison is exact: a trailing space or a capital letter makes the passwords differ.
  it.each([
    [['', '', ''], 'กรุณากรอกรหัสปัจจุบัน'],
    [['old', '', 'new'], 'กรุณากรอกรหัสผ่านใหม่'],
    [['old', 'new', ''], 'กรุณายืนยันรหัสผ่านใหม่'],
    [['old', 'new', 'new '], 'รหัสผ่านไม่ตรงกัน'],
    [['old', 'New', 'new'], 'รหัสผ่านไม่ตรงกัน'],
  ] as const)('checks %j in order: "%s", and sends nothing', async (texts, message) => {
    await fill(texts);
    await save();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await closeAlert();
    expect(changePassword).not.toHaveBeenCalled();
    // A refused input stays in the fields for correction.
    expect(values()).toEqual(texts);
  });

  // Two spaces count as filled in, so the emptiness check does not trim.
  it('sends blanks as typed and the current password even when it equals the new one', async () => {
    await fill(['  ', '  ', '  ']);
    await save();
    // The confirmation is compared on the device only and is not part of the body.
    expect(changePassword).toHaveBeenCalledWith({ old_password: '  ', new_password: '  ' });
  });

  it('tells the success and empties the fields only when its "ตกลง" is tapped', async () => {
    await fill(['old', 'new-secret', 'new-secret']);
    await save();
    expect(changePassword).toHaveBeenCalledWith({ old_password: 'old', new_password: 'new-secret' });
    expect(screen.getByText('เปลี่ยนรหัสผ่านสำเร็จ')).toBeTruthy();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
    // The dialog is still open here; the fields change only after closeAlert.
    expect(values()).toEqual(['old', 'new-secret', 'new-secret']);
    await closeAlert();
    expect(values()).toEqual(['', '', '']);
  });

  it.each([
    [400, 'รหัสผ่านปัจจุบันไม่ถูกต้อง'],
    [401, 'Unauthorized'],
  ])('shows the server message of a %s and keeps the fields', async (code, message) => {
    // Applies to one call, the single save of this test.
    changePassword.mockRejectedValueOnce(errorAnswer({ code, message }));
    await fill(['wrong', 'new', 'new']);
    await save();
    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await closeAlert();
    expect(values()).toEqual(['wrong', 'new', 'new']);
  });

  // A TypeError carries no server message, so there is nothing to show; the loading dialog must
  // still go away.
  it('shows nothing for a failure without an answer', async () => {
    changePassword.mockRejectedValueOnce(new TypeError('Network request failed'));
    await fill(['old', 'new', 'new']);
    await save();
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(values()).toEqual(['old', 'new', 'new']);
  });

  it('the done key of the confirmation runs the checks; the next keys only move on', async () => {
    await fill(['', '', '']);
    // All fields are empty, so any run of the checks would raise the alert. Its absence after the
    // first two keys proves that they skip the checks.
    fireEvent(screen.getByTestId('old-password'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent(screen.getByTestId('new-password'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    fireEvent(screen.getByTestId('confirm-password'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    expect(screen.getByText('กรุณากรอกรหัสปัจจุบัน')).toBeTruthy();
  });
});
