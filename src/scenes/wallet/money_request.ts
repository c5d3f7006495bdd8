import type { PlainRouteName } from '../../route_params';
import { pushNamed, replaceWith } from '../../utils/navigation';
import type { ActionKeys } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';

import { TOP_UP_NOT_KNOWN_YET, WITHDRAWAL_NOT_KNOWN_YET } from './not_known_yet';

/** The pages of a request that moves money: a top-up or a withdrawal. */
export interface MoneyRequest {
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
  history: '/deposit/history',
  notKnownYet: TOP_UP_NOT_KNOWN_YET,
  sentFrom: 'form',
};

export const WITHDRAWAL: MoneyRequest = {
  history: '/withdrawal/history',
  notKnownYet: WITHDRAWAL_NOT_KNOWN_YET,
  sentFrom: 'check page',
};

/**
 * A request that may have reached the server must not be offered again as if it had not: the rider is told
 * that its result is not known yet, and its history, which shows whether it arrived, opens above the form.
 * Going back shows the form as it was, to send again only once the history has been seen.
 */
export async function reportNotKnownYet(request: MoneyRequest, keys: ActionKeys): Promise<void> {
  await showWarning(keys.alert, request.notKnownYet);
  // The check page goes: its "โอนเงิน" would send the same request again.
  if (request.sentFrom === 'form') pushNamed(request.history);
  else replaceWith(request.history);
}
