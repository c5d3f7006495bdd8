import { UserService } from '../../services/rest/user_service';
import { logLine } from '../../utils/log';
import { RequestTimeoutError } from '../../utils/request_timeout_error';
import type { ActionKeys } from '../../widgets/dialog/dialog_key';
import { showWarning } from '../../widgets/dialog/feedback';

import { replaceWith } from './replace_with';
import type { WalletViewModel } from './wallet_view_model';

/** A request that moves money: a top-up or a withdrawal. */
export interface MoneyRequest {
  /** What the log calls it. */
  readonly name: string;
  /** The request history that lists it. */
  readonly history: string;
  /** Said when the server never answered: the request may or may not have arrived. */
  readonly notKnownYet: string;
}

export const TOP_UP: MoneyRequest = {
  name: 'top-up',
  history: '/deposit/history',
  notKnownYet: 'ยังไม่ทราบผลการแจ้งเติมเงิน เนื่องจากเซิร์ฟเวอร์ไม่ตอบกลับ กรุณาตรวจสอบในประวัติการเติมเงินว่ามีรายการนี้แล้วหรือไม่',
};

export const WITHDRAWAL: MoneyRequest = {
  name: 'withdrawal',
  history: '/withdrawal/history',
  notKnownYet: 'ยังไม่ทราบผลการถอนเงิน เนื่องจากเซิร์ฟเวอร์ไม่ตอบกลับ กรุณาตรวจสอบในประวัติการถอนเงินว่ามีรายการนี้แล้วหรือไม่',
};

/**
 * Sends the request, then reads the rider again for the new balance. Once the server has accepted the
 * request it counts as sent, whatever the reload does: a failed reload is only logged, and the wallet
 * reads the balance again when it next opens.
 */
export async function sendThenReload(
  request: MoneyRequest,
  send: () => Promise<unknown>,
  viewModel: WalletViewModel,
): Promise<void> {
  await send();
  try {
    viewModel.setUser(await UserService.getMe());
  } catch (error) {
    logLine(`The ${request.name} was sent; the rider could not be read again`, error);
  }
}

/**
 * A request whose answer never came may still have reached the server, so it must not be offered again:
 * the rider is told that its result is not known yet, and its history, which shows whether it arrived,
 * takes the page's place. Resolves false for any other failure.
 */
export async function answerNeverCame(
  request: MoneyRequest,
  keys: ActionKeys,
  error: unknown,
): Promise<boolean> {
  if (!(error instanceof RequestTimeoutError)) return false;
  logLine(`The ${request.name} may have been sent: the server did not answer in time`);
  await showWarning(keys.alert, request.notKnownYet);
  replaceWith(request.history);
  return true;
}
