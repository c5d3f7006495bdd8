import { pause } from '../../utils/delay';

import type { ActionKeys } from './action_keys';
import { askConfirmation, showWarning } from './feedback';
import { Loading } from './loading';
import { showServerFailure } from './server_failure';

export type { ActionKeys } from './action_keys';

export interface ActionFlow<T> {
  readonly keys: ActionKeys;
  /** Checked in order; the first that gives a message is shown and stops the action. */
  readonly checks?: readonly (() => string | null)[];
  /** The question asked first, when the action matters. */
  readonly confirm?: string;
  /** A pause between the confirmation and the work (job actions and deletions wait `CONFIRMATION_DELAY_MS`). */
  readonly confirmDelayMs?: number;
  readonly call: () => Promise<T>;
  /** What success does once the loading dialog has closed: a success dialog, the next page... */
  readonly onSuccess?: (result: T) => void | Promise<void>;
  /** The title of the failure dialog; "ขออภัย" when absent. */
  readonly failureTitle?: string;
  /** Replaces the failure dialog, for the forms that only log a failed request. */
  readonly onFailure?: (error: unknown) => void | Promise<void>;
}

/** The first message the checks give, in order; null when every check passes. */
function firstFailure(checks: readonly (() => string | null)[]): string | null {
  for (const check of checks) {
    const failure = check();
    if (failure !== null) return failure;
  }
  return null;
}

/**
 * The checks of an action alone, for a form whose action opens the next page without a call: the first
 * failure is shown under "แจ้งเตือน". Resolves true when every check passed.
 */
export async function runChecks(
  alert: ActionKeys['alert'],
  checks: readonly (() => string | null)[],
): Promise<boolean> {
  const failure = firstFailure(checks);
  if (failure !== null) await showWarning(alert, failure);
  return failure === null;
}

/**
 * The one flow of a user's action: check the fields, maybe confirm, run the call under the loading
 * dialog, close it, then report. Resolves true when the call succeeded.
 */
export async function runAction<T>(flow: ActionFlow<T>): Promise<boolean> {
  const { keys } = flow;
  const failure = firstFailure(flow.checks ?? []);
  if (failure !== null) {
    await showWarning(keys.alert, failure);
    return false;
  }
  if (flow.confirm !== undefined) {
    if (!(await askConfirmation(keys.alert, flow.confirm))) return false;
    if (flow.confirmDelayMs) await pause(flow.confirmDelayMs);
  }
  void Loading.showLoadingDialog(keys.loading);
  let result: T;
  try {
    result = await flow.call();
  } catch (error) {
    keys.loading.close();
    await (flow.onFailure ? flow.onFailure(error) : showServerFailure(keys.alert, error, flow.failureTitle));
    return false;
  }
  keys.loading.close();
  await flow.onSuccess?.(result);
  return true;
}
