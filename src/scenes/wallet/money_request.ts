import type { PlainRouteName } from '../../route_params';
import { readFailure } from '../../services/rest/failure';
import { UserService } from '../../services/rest/user_service';
import { logLine } from '../../utils/log';
import { pushNamed, replaceWith } from '../../utils/navigation';
import type { ActionKeys } from '../../widgets/dialog/dialog_key';
import { showWarning } from '../../widgets/dialog/feedback';
import { UnreadablePicture } from '../../widgets/image/picture_rule';

import { TOP_UP_NOT_KNOWN_YET, WITHDRAWAL_NOT_KNOWN_YET } from './not_known_yet';
import type { WalletViewModel } from './wallet_view_model';

/** A request that moves money: a top-up or a withdrawal. */
export interface MoneyRequest {
  /** What the log calls it. */
  readonly name: string;
  /** The request history that lists it. */
  readonly history: PlainRouteName;
  /** Said when the request may or may not have arrived. */
  readonly notKnownYet: string;
  /**
   * Where it is sent from: the top-up form itself, or the withdrawal's check page above its form. Either
   * way the history opens above the form, which keeps what the rider filled in.
   */
  readonly sentFrom: 'form' | 'check page';
}

export const TOP_UP: MoneyRequest = {
  name: 'top-up',
  history: '/deposit/history',
  notKnownYet: TOP_UP_NOT_KNOWN_YET,
  sentFrom: 'form',
};

export const WITHDRAWAL: MoneyRequest = {
  name: 'withdrawal',
  history: '/withdrawal/history',
  notKnownYet: WITHDRAWAL_NOT_KNOWN_YET,
  sentFrom: 'check page',
};

/**
 * Whether a failed request may still have reached the server. Only two failures say it did not: the
 * server's refusal, a 4xx with its error body, and a slip that could not be read, which stopped the request
 * before anything went out. Anything else may follow a request the server took: no answer in time, a lost
 * connection, a 5xx whatever its body (a gateway answers its time-out with JSON of its own), an answer that
 * cannot be read.
 */
export function mayHaveArrived(error: unknown): boolean {
  if (error instanceof UnreadablePicture) return false;
  const { kind, httpError } = readFailure(error);
  const refused = kind === 'refused' || kind === 'signedOut';
  return !(refused && httpError !== null);
}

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
 * A request that may have reached the server must not be offered again as if it had not: the rider is told
 * that its result is not known yet, and its history, which shows whether it arrived, opens above the form.
 * Going back shows the form as it was, to send again only once the history has been seen. Resolves false
 * for the server's refusal and for a request that never went out.
 */
export async function reportNotKnownYet(
  request: MoneyRequest,
  keys: ActionKeys,
  error: unknown,
): Promise<boolean> {
  if (!mayHaveArrived(error)) return false;
  logLine(`The ${request.name} may have been sent; its result is not known`, error);
  await showWarning(keys.alert, request.notKnownYet);
  // The check page goes: its "โอนเงิน" would send the same request again.
  if (request.sentFrom === 'form') pushNamed(request.history);
  else replaceWith(request.history);
  return true;
}
