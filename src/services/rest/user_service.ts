import { LoginResponse } from '../../models/account_requests';
import type { LatLng } from '../../models/lat_lng';
import { User } from '../../models/user';
import { real, type JsonMap } from '../../utils/json';

import { apiPath, logFailure, readObject } from './api';
import { Http } from './http';
import { RefusedRole } from './refused_role';

export const UserService = {
  /** Signs in: the answer carries the new access token, which the caller keeps. */
  async login(body: JsonMap): Promise<LoginResponse> {
    return readObject(
      await Http.post(apiPath`/api/v1/user/login`, { body, withAuth: false }),
      LoginResponse.fromJson,
    );
  },

  /** Tells the server that the sign-in ends; the phone's side is the session's (services/session/). */
  async logout(): Promise<void> {
    await Http.get(apiPath`/api/v1/user/logout`);
  },

  /** The signed-in rider; any other account is refused. */
  async getMe(): Promise<User> {
    const user = readObject(await Http.get(apiPath`/api/v1/user/profile`), User.fromJson);
    if (user.role?.nameEn !== 'service') throw new RefusedRole();
    return user;
  },

  async updateProfile(body: JsonMap): Promise<void> {
    await logFailure(Http.put(apiPath`/api/v1/user/profile`, { body }));
  },

  async updateService(body: JsonMap): Promise<void> {
    await logFailure(Http.put(apiPath`/api/v1/user/service/service`, { body }));
  },

  async updateArea(body: JsonMap): Promise<void> {
    await logFailure(Http.put(apiPath`/api/v1/user/service/area`, { body }));
  },

  /** The server switches the availability over; the call carries no state. */
  async updateAvailable(): Promise<void> {
    await logFailure(Http.put(apiPath`/api/v1/rider/available`));
  },

  async updateLoc(position: LatLng): Promise<void> {
    const body = { latitude: real(position.latitude), longitude: real(position.longitude) };
    await Http.put(apiPath`/api/v1/rider/loc`, { body });
  },

  async forgotPassword(body: JsonMap): Promise<void> {
    await Http.post(apiPath`/api/v1/user/forgot-password`, { body });
  },

  async changePassword(body: JsonMap): Promise<void> {
    await Http.put(apiPath`/api/v1/user/change-password`, { body });
  },
};
