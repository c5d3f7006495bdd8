import { LoginRequest } from '../../models/account_requests';
import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../../models/reference';
import type { User } from '../../models/user';
import { SetBadgeNotificationAction, SetUserAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { Fcm } from '../../services/device/push/fcm';
import { NotificationService } from '../../services/rest/notification_service';
import { UserService } from '../../services/rest/user_service';
import { Credentials } from '../../services/session/credentials';
import { keepSignIn } from '../../services/session/sign_in';

/** What the sign-in and registration forms read of the store, and the sign-in that fills it. */
export class AuthViewModel {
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

  /**
   * Signs in, registers the push token, then reads the rider and the badge. A sign-in that did not reach
   * the main shell keeps no token behind.
   */
  async signIn(email: string, password: string): Promise<void> {
    const { accessToken } = await UserService.login(new LoginRequest({ username: email, password }).toJson());
    keepSignIn(accessToken, email);
    try {
      await Fcm().registerFcm();
      this.setUser(await UserService.getMe());
      this.setBadgeNotification(await NotificationService.getBadge());
    } catch (error) {
      await Credentials.forget();
      throw error;
    }
  }
}
