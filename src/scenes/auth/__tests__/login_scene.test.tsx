/*
 * Drives the sign-in form from typed text to what the user ends up seeing, with the sign-in flow
 * and the jump to another scene replaced by mocks. A case that reaches the flow queues one
 * outcome, submits an e-mail and a password, then checks either the navigation call or the warning
 * and the kept fields. Empty input is checked from the other side: the text appears and the mocked
 * sign-in is not reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '../../../flows/session';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { attempt } from '../../../services/rest/outcome';
import { RefusedRole } from '../../../services/rest/refused_role';
import { errorAnswer } from '../../../test_support/error_answer';
import { renderWithStore } from '../../../test_support/render_with_store';
import { resetTo } from '../../../utils/navigation';
import { NO_CONNECTION_TEXT } from '../../../widgets/dialog/failure_texts';
import { LoginScene } from '../login_scene';

jest.mock('../../../flows/session', () => ({ signIn: jest.fn() }));
// Only resetTo is replaced; the other navigation helpers stay real for the rendered tree.
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual<typeof import('../../../utils/navigation')>('../../../utils/navigation'),
  resetTo: jest.fn(),
}));

const settle = () => act(async () => undefined);
/**
 * Runs a rejection through the real attempt, so the form is handed an outcome that describes the
 * failure and not a rejected promise.
 */
const failed = (thrown: unknown) => attempt(() => Promise.reject(thrown));

async function submit(email: string, password: string) {
  renderWithStore(<LoginScene />);
  await settle();
  fireEvent.changeText(screen.getByTestId('username'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('signin')));
  await settle();
}

beforeEach(() => {
  // The module mocks are shared by the cases, so calls recorded earlier would break the not-called
  // expectations below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('what the sign-in form shows of each sign-in', () => {
  it('a sign-in that went through opens the main shell', async () => {
    jest.mocked(signIn).mockResolvedValueOnce({ ok: true, value: undefined });
    await submit('rider@example.com', ' pw ');

    // The first argument is the view model, so slice(1) leaves the two texts; the blanks around
    // the password must arrive untrimmed.
    expect(jest.mocked(signIn).mock.calls[0]?.slice(1)).toEqual(['rider@example.com', ' pw ']);
    expect(jest.mocked(resetTo).mock.calls).toEqual([['/main']]);
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
  });

  it.each([
    ['wrong credentials', errorAnswer({ code: 401, message: 'Unauthorized' }), 'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง'],
    ['an account that is not a rider', new RefusedRole(), 'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง'],
    ["another word of the server's", errorAnswer({ code: 400, message: 'บัญชีถูกระงับ' }), 'บัญชีถูกระงับ'],
    ['no connection', new TypeError('Network request failed'), NO_CONNECTION_TEXT],
    ["a gateway's page", new ErrorAnswer(502, undefined), NO_CONNECTION_TEXT],
  ])('%s is said, and the form keeps both texts', async (_case, thrown, text) => {
    jest.mocked(signIn).mockReturnValueOnce(failed(thrown));
    await submit('rider@example.com', 'pw');

    expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('username').props.value).toBe('rider@example.com');
    expect(screen.getByTestId('password').props.value).toBe('pw');
  });

  // With both fields empty the e-mail text is the one shown, because that check comes first.
  it.each([
    ['', '', 'กรุณากรอกอีเมล'],
    ['rider@example.com', '', 'กรุณากรอกรหัสผ่าน'],
  ])('with %p and %p says "%s" and signs nobody in', async (email, password, text) => {
    await submit(email, password);
    expect(screen.getByText(text)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });
});
