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
import { readFailure } from '../../services/rest/failure';
import { NotificationService } from '../../services/rest/notification_service';
import { UserService } from '../../services/rest/user_service';
import { Credentials } from '../../services/session/credentials';
import { signOut } from '../../services/session/sign_out';
import { logLine } from '../../utils/log';
import { resetTo } from '../../utils/navigation';

import { fetchReferenceLists } from './reference_lists';

/** Why the start stopped short of a page: no answer from the server, or a stored sign-in not readable yet. */
export type StartStop = 'unreachable' | 'locked';

/** What the start screen does with the store: fills it for the run, then opens the first page. */
export class SplashViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SplashViewModel {
    return new SplashViewModel(store);
  }

  /**
   * The start-up sequence: push messaging, the reference lists, then "/auth" without a stored token or the
   * signed-in rider and "/main". A failure that the server answered signs out and opens "/auth" without a
   * message. One without an answer keeps the sign-in and resolves with why, so that the start screen can
   * offer to run it again: a rider who opens the app without signal is not signed out.
   */
  async initialData(): Promise<StartStop | null> {
    // Before anything reads the token; a locked phone leaves it for the next start.
    await Credentials.upgradeAccess().catch((error: unknown) =>
      logLine('Could not write the token again', error),
    );
    try {
      await Fcm().init();
      this.setReferenceLists(await fetchReferenceLists());
      if ((await Credentials.read()) === null) {
        resetTo('/auth');
        return null;
      }
      const user = await UserService.getMe();
      const badge = await NotificationService.getBadge();
      this.store.dispatch(SetUserAction(user));
      this.store.dispatch(SetBadgeNotificationAction(badge));
      resetTo('/main');
    } catch (error) {
      const { kind } = readFailure(error);
      if (kind === 'noAnswer' || kind === 'locked') {
        logLine('The start got no answer; the sign-in is kept', error);
        return kind === 'locked' ? 'locked' : 'unreachable';
      }
      await signOut();
    }
    return null;
  }

  private setReferenceLists(lists: Awaited<ReturnType<typeof fetchReferenceLists>>): void {
    this.store.dispatch(SetAreaAction(lists.area));
    this.store.dispatch(SetProvinceAction(lists.province));
    this.store.dispatch(SetEmployeeTypeAction(lists.employeeType));
    this.store.dispatch(SetVehicleTypeAction(lists.vehicleType));
    this.store.dispatch(SetDegreeAction(lists.degree));
    this.store.dispatch(SetServiceAction(lists.services));
  }
}
