import type { ActionKeys } from './dialog_key';
import { askConfirmation, showWarning } from './feedback';
import { Loading } from './loading';
import { showServerFailure } from './server_failure';

export type { ActionKeys } from './dialog_key';

export interface ActionRoad<T> {
  readonly keys: ActionKeys;
  /** Checked in order; the first that gives a message is shown and stops the action. */
  readonly checks?: readonly (() => string | null)[];
  /** The question asked first, when the action matters. */
  readonly confirm?: string;
  /** A pause between the confirmation and the work (job actions and deletions wait 500 ms). */
  readonly confirmDelayMs?: number;
  readonly call: () => Promise<T>;
  /** What success does once the loading dialog has closed: a success dialog, the next page... */
  readonly onSuccess?: (result: T) => void | Promise<void>;
  /** The title of the failure dialog; "ขออภัย" when absent. */
  readonly failureTitle?: string;
  /** Replaces the failure dialog, for the forms that only log a failed request. */
  readonly onFailure?: (error: unknown) => void | Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
 * The one road of a user's action: check the fields, maybe confirm, run the call under the loading
 * dialog, close it, then report. Resolves true when the call succeeded.
 */
export async function runAction<T>(road: ActionRoad<T>): Promise<boolean> {
  const { keys } = road;
  const failure = firstFailure(road.checks ?? []);
  if (failure !== null) {
    await showWarning(keys.alert, failure);
    return false;
  }
  if (road.confirm !== undefined) {
    let confirmed = false;
    await askConfirmation(keys.alert, road.confirm, () => {
      confirmed = true;
    });
    if (!confirmed) return false;
    if (road.confirmDelayMs) await pause(road.confirmDelayMs);
  }
  void Loading.showLoadingDialog(keys.loading);
  let result: T;
  try {
    result = await road.call();
  } catch (error) {
    keys.loading.close();
    await (road.onFailure ? road.onFailure(error) : showServerFailure(keys.alert, error, road.failureTitle));
    return false;
  }
  keys.loading.close();
  await road.onSuccess?.(result);
  return true;
}
