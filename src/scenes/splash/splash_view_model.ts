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
import { readFailure, type FailureKind } from '../../services/rest/failure';
import { NotificationService } from '../../services/rest/notification_service';
import { UserService } from '../../services/rest/user_service';
import { Credentials } from '../../services/session/credentials';
import { keepsSignIn } from '../../services/session/keeps_sign_in';
import { signOut } from '../../services/session/sign_out';
import { logLine } from '../../utils/log';
import { resetTo } from '../../utils/navigation';

import { fetchReferenceLists } from './reference_lists';

/**
 * Why the start stopped short of a page with the sign-in kept: no answer from the server, a server that
 * answered but could not serve (or whose answer could not be read), or a stored sign-in not readable yet.
 */
export type StartStop = 'unreachable' | 'unavailable' | 'locked';

/** The stop of a failure that keeps the sign-in. */
function stopOf(kind: FailureKind): StartStop {
  if (kind === 'locked') return 'locked';
  return kind === 'noAnswer' ? 'unreachable' : 'unavailable';
}

/** What the start screen does with the store: fills it for the run, then opens the first page. */
export class SplashViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SplashViewModel {
    return new SplashViewModel(store);
  }

  /**
   * The start-up sequence: push messaging, the reference lists, then "/auth" without a stored token or the
   * signed-in rider and "/main". No answer, a server that cannot serve or a locked store keeps the sign-in
   * and resolves with why, so that the start screen can offer to run it again: a rider who opens the app
   * without signal, or during an outage, is not signed out. Any other failure (the server's word on the
   * sign-in, a fault of the app) signs out and opens "/auth" without a message.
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
      const failure = readFailure(error);
      if (keepsSignIn(failure)) {
        logLine('The start failed; the sign-in is kept', error);
        return stopOf(failure.kind);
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
