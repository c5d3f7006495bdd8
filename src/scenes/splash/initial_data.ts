import {
  SetAreaAction,
  SetBadgeNotificationAction,
  SetDegreeAction,
  SetEmployeeTypeAction,
  SetProvinceAction,
  SetServiceAction,
  SetUserAction,
  SetVehicleTypeAction,
} from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { Fcm } from '../../services/device/push/fcm';
import { SecureStore, upgradeKeychainAccess } from '../../services/device/storage/secure_store';
import { UnreadableEntry } from '../../services/device/storage/unreadable_entry';
import { logFailure } from '../../services/rest/api';
import { MasterDataService } from '../../services/rest/master_data_service';
import { NotificationService } from '../../services/rest/notification_service';
import { Service } from '../../services/rest/service';
import { UserService } from '../../services/rest/user_service';
import { failedWithoutAnswer } from '../../services/rest/without_answer';
import { signOut } from '../../services/session/sign_out';
import { logLine } from '../../utils/log';
import { resetTo } from '../../utils/navigation';
import { valuesOrFirstFailure } from '../../utils/settled';

async function fetchReferenceLists() {
  const [area, province, employeeType, vehicleType, degree, services] = valuesOrFirstFailure(
    await Promise.allSettled([
      // Only the area list's failure is logged on its way.
      logFailure(MasterDataService.getAreas()),
      MasterDataService.getProvinces(),
      MasterDataService.getEmployeeTypes(),
      MasterDataService.getVehicleTypes(),
      MasterDataService.getDegrees(),
      Service.getService(),
    ] as const),
  );
  return { area, province, employeeType, vehicleType, degree, services };
}

/** Why the start stopped short of a page: no answer from the server, or a stored sign-in not readable yet. */
export type StartStop = 'unreachable' | 'locked';

/**
 * The start-up sequence: push messaging, the reference lists, then "/auth" without a stored token or the
 * signed-in rider and "/main". A failure that the server answered signs out and opens "/auth" without a
 * message. One without an answer keeps the sign-in and resolves with why, so that the start screen can offer
 * to run it again: a rider who opens the app without signal is not signed out.
 */
export async function initialData(store: AppStore): Promise<StartStop | null> {
  // Before anything reads the token; a locked phone leaves it for the next start.
  await upgradeKeychainAccess('accessToken').catch((error: unknown) =>
    logLine('Could not write the token again', error),
  );
  try {
    await Fcm().init();
    const lists = await fetchReferenceLists();
    store.dispatch(SetAreaAction(lists.area));
    store.dispatch(SetProvinceAction(lists.province));
    store.dispatch(SetEmployeeTypeAction(lists.employeeType));
    store.dispatch(SetVehicleTypeAction(lists.vehicleType));
    store.dispatch(SetDegreeAction(lists.degree));
    store.dispatch(SetServiceAction(lists.services));

    const token = await SecureStore.read('accessToken');
    if (token === null) {
      resetTo('/auth');
      return null;
    }
    const user = await UserService.getMe();
    const badge = await NotificationService.getBadge();
    store.dispatch(SetUserAction(user));
    store.dispatch(SetBadgeNotificationAction(badge));
    resetTo('/main');
  } catch (error) {
    if (failedWithoutAnswer(error)) {
      logLine('The start got no answer; the sign-in is kept', error);
      return error instanceof UnreadableEntry ? 'locked' : 'unreachable';
    }
    await signOut();
  }
  return null;
}
