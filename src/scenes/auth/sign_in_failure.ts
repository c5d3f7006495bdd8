import { readHttpError } from '../../widgets/dialog/server_failure';

const UNAUTHORIZED = 'Unauthorized';
const WRONG_CREDENTIALS = 'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง';
const NO_CONNECTION = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';

/**
 * The text shown for a failed sign-in: the server's message, with "Unauthorized" said in Thai. The refusal
 * of an account that is not a rider's carries no error answer but the same word; any other failure
 * without an answer (no connection, an answer that is not JSON) gets a plain Thai message.
 */
export function signInFailureMessage(error: unknown): string {
  const httpError = readHttpError(error);
  const message = httpError ? httpError.message : error instanceof Error ? error.message : null;
  if (message === UNAUTHORIZED) return WRONG_CREDENTIALS;
  if (httpError) return httpError.message ?? '';
  return NO_CONNECTION;
}
