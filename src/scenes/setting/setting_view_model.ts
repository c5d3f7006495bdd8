import * as rider from '../../flows/rider';
import * as session from '../../flows/session';
import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../../models/reference';
import type { User } from '../../models/user';
import { SetUserAction } from '../../redux/actions';
import {
  selectAreas,
  selectDegrees,
  selectEmployeeTypes,
  selectProvinces,
  selectServices,
  selectUser,
  selectVehicleTypes,
} from '../../redux/selectors';
import type { AppStore } from '../../redux/store';
import { unwrap } from '../../services/rest/outcome';
import type { JsonMap } from '../../utils/json';

/** What the settings tab and the profile editor read of the store and dispatch to it. */
export class SettingViewModel implements rider.RiderModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SettingViewModel {
    return new SettingViewModel(store);
  }

  getUser(): User {
    return selectUser(this.store);
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  /** The service types; null until the start-up screen has stored them. */
  getListService(): readonly ServiceModel[] | null {
    return selectServices(this.store);
  }

  getListArea(): readonly Area[] {
    return selectAreas(this.store);
  }

  getListProvince(): readonly Province[] {
    return selectProvinces(this.store);
  }

  getListDegree(): readonly Degree[] {
    return selectDegrees(this.store);
  }

  getListEmployeeType(): readonly EmployeeType[] {
    return selectEmployeeTypes(this.store);
  }

  getListVehicleType(): readonly VehicleType[] {
    return selectVehicleTypes(this.store);
  }

  // The selection page shows a failed save itself, so it gets the failure thrown.
  readonly updateServices = async (ids: readonly string[]) => unwrap(await rider.updateServices(this, ids));
  readonly saveProfile = (body: JsonMap) => rider.saveProfile(this, body);
  readonly refreshRider = () => session.refreshRider(this);
  readonly logout = () => session.logout(this);
  readonly changePassword = (oldPassword: string, newPassword: string) =>
    session.changePassword(oldPassword, newPassword);
}
