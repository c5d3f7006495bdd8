import { readHttpError } from '../../services/rest/failure';
import { serverFailureText } from '../../widgets/dialog/server_failure';

const UNAUTHORIZED = 'Unauthorized';
const WRONG_CREDENTIALS = 'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง';

/**
 * The text shown for a failed sign-in, with "Unauthorized" said in Thai. The refusal of an account that is
 * not a rider's carries no error answer but the same word.
 */
export function signInFailureMessage(error: unknown): string {
  const httpError = readHttpError(error);
  const message = httpError ? httpError.message : error instanceof Error ? error.message : null;
  return message === UNAUTHORIZED ? WRONG_CREDENTIALS : serverFailureText(error);
}
