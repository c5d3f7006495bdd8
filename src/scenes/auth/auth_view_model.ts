import * as session from '../../flows/session';
import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../../models/reference';
import type { User } from '../../models/user';
import { SetBadgeNotificationAction, SetUserAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import type { JsonMap } from '../../utils/json';

/** What the sign-in and registration forms read of the store, and the sign-in that fills it. */
export class AuthViewModel implements session.SignedInModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): AuthViewModel {
    return new AuthViewModel(store);
  }

  getListArea(): readonly Area[] {
    return this.store.getState().masterDataState.area;
  }

  getListProvince(): readonly Province[] {
    return this.store.getState().masterDataState.province;
  }

  getListEmployeeType(): readonly EmployeeType[] {
    return this.store.getState().masterDataState.employeeType;
  }

  getListVehicleType(): readonly VehicleType[] {
    return this.store.getState().masterDataState.vehicleType;
  }

  getListDegree(): readonly Degree[] {
    return this.store.getState().masterDataState.degree;
  }

  getListService(): readonly ServiceModel[] | null {
    return this.store.getState().masterDataState.services;
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  setBadgeNotification(count: number | null): void {
    this.store.dispatch(SetBadgeNotificationAction(count));
  }

  readonly signIn = (email: string, password: string) => session.signIn(this, email, password);
  readonly register = (body: JsonMap) => session.register(body);
  readonly forgotPassword = (email: string) => session.forgotPassword(email);
}
