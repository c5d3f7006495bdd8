import { apiPath } from './api';
import { Http } from './http';

/** The phone's push token, registered with the server for the signed-in rider. */
export const PushTokenService = {
  /** The token goes as one path segment; the log writes that segment as "***". */
  async register(token: string): Promise<void> {
    await Http.get(apiPath`/api/v1/fcm/register/${token}`);
  },
};
