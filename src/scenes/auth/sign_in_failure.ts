import type { Failure } from '../../services/rest/failure';
import { NO_CONNECTION_TEXT } from '../../widgets/dialog/failure_texts';

const UNAUTHORIZED = 'Unauthorized';
const WRONG_CREDENTIALS = 'อีีเมล หรือ รหัสผ่านไม่ถูกต้อง';

/**
 * The text shown for a failed sign-in: the server's message, with "Unauthorized" said in Thai, or the
 * connection text for a failure without one. The refusal of an account that is not a rider's carries no
 * error answer but means the same word.
 */
export function signInFailureMessage(failure: Failure): string {
  const { httpError } = failure;
  if (!httpError) return failure.kind === 'refused' ? WRONG_CREDENTIALS : NO_CONNECTION_TEXT;
  return httpError.message === UNAUTHORIZED ? WRONG_CREDENTIALS : (httpError.message ?? '');
}
