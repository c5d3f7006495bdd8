import { Platform } from 'react-native';

import { toggleAvailable, type RiderModel } from '../../flows/rider';
import type { User } from '../../models/user';
import type { ActionKeys } from '../../widgets/dialog/action_keys';
import { showFailure } from '../../widgets/dialog/feedback';
import { Loading } from '../../widgets/dialog/loading';

/** The part of a view model that the availability switch uses. */
export type AvailabilityModel = RiderModel;

/**
 * Puts the new position on the store's user at once, then tells the server, which toggles its own flag
 * (the request names no state). When the server refuses, the store takes the old position back and the
 * server's message is shown, so the page never claims a state the server does not hold. Resolves whether
 * the server took the change.
 */
export async function switchAvailable(
  model: AvailabilityModel,
  value: boolean,
  keys: ActionKeys,
  onSet?: (user: User) => void,
): Promise<boolean> {
  const user = model.getUser();
  user.available = value;
  model.setUser(user);
  onSet?.(user);
  void Loading.showLoadingDialog(keys.loading);
  const outcome = await toggleAvailable();
  keys.loading.close();
  if (outcome.ok) return true;
  user.available = !value;
  model.setUser(user);
  const { httpError } = outcome.failure;
  if (httpError) await showFailure(keys.alert, httpError.message ?? '');
  return false;
}

/** What one page does at each step of its availability switch. */
export interface AvailabilityFlow {
  readonly requestPermission: () => Promise<boolean>;
  /** Moves the rider to the other position; resolves with the new position, or null when it failed. */
  readonly switchAvailable: () => Promise<boolean | null>;
  readonly startTracker: () => void;
  readonly stopTracker: () => void;
  /** iOS: going online with the location permission refused. */
  readonly onPermissionRefused?: () => void;
  /** iOS: gone offline, before tracking stops. */
  readonly onOffline?: () => void;
}

/** iOS: the flag changes first; the permission is asked only when going online, after the server call. */
export async function updateAvailableIos(flow: AvailabilityFlow): Promise<void> {
  const value = await flow.switchAvailable();
  if (value === null) return;
  if (value) {
    if (await flow.requestPermission()) flow.startTracker();
    else flow.onPermissionRefused?.();
  } else {
    flow.onOffline?.();
    flow.stopTracker();
  }
}

/** Every other platform: without the permission nothing changes, whichever way the switch goes. */
export async function updateAvailableAndroid(flow: AvailabilityFlow): Promise<void> {
  if (!(await flow.requestPermission())) return;
  const value = await flow.switchAvailable();
  if (value === null) return;
  if (value) flow.startTracker();
  else flow.stopTracker();
}

export function updateAvailable(flow: AvailabilityFlow): Promise<void> {
  return Platform.OS === 'ios' ? updateAvailableIos(flow) : updateAvailableAndroid(flow);
}
