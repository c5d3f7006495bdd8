/*
 * Stands between the auth forms and the store: lists are read through selectors, and results are
 * written back by dispatching actions. Signing in passes this object to the session flow, which
 * can use its two setters to store the user and the badge count.
 */
import * as session from '../../flows/session';
import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../../models/reference';
import type { User } from '../../models/user';
import { SetBadgeNotificationAction, SetUserAction } from '../../redux/actions';
import {
  selectAreas,
  selectDegrees,
  selectEmployeeTypes,
  selectProvinces,
  selectServices,
  selectVehicleTypes,
} from '../../redux/selectors';
import type { AppStore } from '../../redux/store';
import type { JsonMap } from '../../utils/json';

/** What the sign-in and registration forms read of the store, and the sign-in that fills it. */
export class AuthViewModel implements session.SignedInModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): AuthViewModel {
    return new AuthViewModel(store);
  }

  getListArea(): readonly Area[] {
    return selectAreas(this.store);
  }

  getListProvince(): readonly Province[] {
    return selectProvinces(this.store);
  }

  getListEmployeeType(): readonly EmployeeType[] {
    return selectEmployeeTypes(this.store);
  }

  getListVehicleType(): readonly VehicleType[] {
    return selectVehicleTypes(this.store);
  }

  getListDegree(): readonly Degree[] {
    return selectDegrees(this.store);
  }

  /**
   * Unlike the other lists this one may be null, so callers must handle that apart from an empty
   * list.
   */
  getListService(): readonly ServiceModel[] | null {
    return selectServices(this.store);
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  setBadgeNotification(count: number | null): void {
    this.store.dispatch(SetBadgeNotificationAction(count));
  }

  /**
   * Arrow properties keep this bound, so the three actions still work when handed on as plain
   * callbacks; signIn depends on it because it passes the model itself.
   */
  readonly signIn = (email: string, password: string) => session.signIn(this, email, password);
  readonly register = (body: JsonMap) => session.register(body);
  readonly forgotPassword = (email: string) => session.forgotPassword(email);
}
