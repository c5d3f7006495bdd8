import { ServiceModel } from '../../models/reference';

import { apiQuery, readListOrEmpty } from './api';
import { Http } from './http';

/** The service types, the kinds of job a rider can choose to receive. */
export const Service = {
  async getService(): Promise<ServiceModel[]> {
    return readListOrEmpty(await Http.get(apiQuery('/api/v1/service', { status: 1 })), ServiceModel.fromJson);
  },
};
