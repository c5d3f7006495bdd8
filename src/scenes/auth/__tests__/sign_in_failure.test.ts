/*
 * Pins the text a failed sign-in is turned into, without rendering the form. Each thrown value
 * goes through readFailure first and the result through signInFailureMessage, so the table covers
 * both steps together: a 401 and a refused role share one text, another server message passes
 * through unchanged, and network or parsing errors give the connection text.
 */
import { readFailure } from '../../../services/rest/failure';
import { RefusedRole } from '../../../services/rest/refused_role';
import { errorAnswer } from '../../../test_support/error_answer';
import { signInFailureMessage } from '../sign_in_failure';

describe('sign-in failure message', () => {
  it.each([
    [
      'the server refusing the password',
      errorAnswer({ code: 401, message: 'Unauthorized' }),
      'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง',
    ],
    ['another server message', errorAnswer({ code: 400, message: 'บัญชีถูกระงับ' }), 'บัญชีถูกระงับ'],
    ['an account that is not a rider', new RefusedRole(), 'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง'],
    ['no connection', new TypeError('Network request failed'), 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง'],
    [
      'an answer that is not JSON',
      new SyntaxError('Unexpected token <'),
      'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง',
    ],
  ])('for %s is %p', (_case, error, message) => {
    expect(signInFailureMessage(readFailure(error))).toBe(message);
  });
});
