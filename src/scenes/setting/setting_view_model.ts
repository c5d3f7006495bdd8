import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../../models/reference';
import type { User } from '../../models/user';
import { SetUserAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { UserService } from '../../services/rest/user_service';

/** What the settings tab and the profile editor read of the store and dispatch to it. */
export class SettingViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SettingViewModel {
    return new SettingViewModel(store);
  }

  getUser(): User {
    return this.store.getState().userState.user;
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  /** Saves the rider's job types, then puts them on the store's rider; a refusal throws and changes nothing. */
  async updateServices(ids: readonly string[]): Promise<void> {
    await UserService.updateService({ service_id: [...ids] });
    const rider = this.getUser();
    rider.services = [...ids];
    this.setUser(rider);
  }

  /** The service types; null until the start-up screen has stored them. */
  getListService(): readonly ServiceModel[] | null {
    return this.store.getState().masterDataState.services;
  }

  getListArea(): readonly Area[] {
    return this.store.getState().masterDataState.area;
  }

  getListProvince(): readonly Province[] {
    return this.store.getState().masterDataState.province;
  }

  getListDegree(): readonly Degree[] {
    return this.store.getState().masterDataState.degree;
  }

  getListEmployeeType(): readonly EmployeeType[] {
    return this.store.getState().masterDataState.employeeType;
  }

  getListVehicleType(): readonly VehicleType[] {
    return this.store.getState().masterDataState.vehicleType;
  }
}
