/*
 * Ties the start run to the Redux store. session.initialData is handed this object as its model,
 * and what a setter receives goes straight into the store as actions. Nothing but the store is
 * held here, so a second run after a stop works on the same model.
 */
import * as session from '../../flows/session';
import type { User } from '../../models/user';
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

/** What the start screen does with the store: fills it for the run. */
export class SplashViewModel implements session.StartModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SplashViewModel {
    return new SplashViewModel(store);
  }

  setReferenceLists(lists: session.ReferenceLists): void {
    this.store.dispatch(SetAreaAction(lists.area));
    this.store.dispatch(SetProvinceAction(lists.province));
    this.store.dispatch(SetEmployeeTypeAction(lists.employeeType));
    this.store.dispatch(SetVehicleTypeAction(lists.vehicleType));
    this.store.dispatch(SetDegreeAction(lists.degree));
    this.store.dispatch(SetServiceAction(lists.services));
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  setBadgeNotification(count: number | null): void {
    this.store.dispatch(SetBadgeNotificationAction(count));
  }

  /**
   * An arrow property, so `this` stays bound even if the function is passed on by itself.
   */
  readonly initialData = () => session.initialData(this);
}
