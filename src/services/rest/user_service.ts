import { LoginResponse } from '../../models/account_requests';
import type { LatLng } from '../../models/lat_lng';
import { User } from '../../models/user';
import { Http } from '../../utils/http';
import { readText, real, type JsonMap } from '../../utils/json';
import { logLine } from '../../utils/log';
import { stopTracking } from '../device/location/tracking';
import { Preferences } from '../device/storage/preferences';
import { SecureStore } from '../device/storage/secure_store';

import { apiPath, failureLogText, logFailure, readObject } from './api';

function logStoreFailure(error: unknown): void {
  logLine(`Could not store the sign-in: ${String(error)}`);
}

export const UserService = {
  /** Signs in and keeps the token and the user name; the stores are written without waiting. */
  async login(body: JsonMap): Promise<void> {
    const answer = await Http.post(apiPath`/api/v1/user/login`, { body, withAuth: false });
    const { accessToken } = readObject(answer, LoginResponse.fromJson);
    const username = readText(body, 'username');
    // Reads wait for these writes, so the requests that follow at once already carry the new token.
    const token =
      accessToken === null
        ? SecureStore.remove('accessToken')
        : SecureStore.write('accessToken', accessToken);
    token.catch(logStoreFailure);
    const name = username === null ? Preferences.remove('username') : Preferences.write('username', username);
    name.catch(logStoreFailure);
  },

  /**
   * Signing out always ends the sign-in on the phone: a failed server call is logged, and tracking is
   * stopped and the token removed all the same. It ends only the sign-in it started with: when the rider
   * has signed in again while the server was answering, the new sign-in is left as it is.
   */
  async logout(): Promise<void> {
    const token = await SecureStore.read('accessToken');
    try {
      await Http.get(apiPath`/api/v1/user/logout`);
    } catch (error) {
      logLine(`The server's sign-out failed: ${failureLogText(error)}`);
    }
    if ((await SecureStore.read('accessToken')) !== token) return;
    await stopTracking();
    await SecureStore.removeIfEqual('accessToken', token);
  },

  /** The signed-in rider; any other account is refused. */
  async getMe(): Promise<User> {
    const user = readObject(await Http.get(apiPath`/api/v1/user/profile`), User.fromJson);
    if (user.role?.nameEn !== 'service') throw new Error('Unauthorized');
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
