/*
 * Checks the one request that `Service.getService` sends and how its answer is read: the row pairs
 * the call with the expected method, address and body, a canned answer and a check on the parsed
 * list.
 */
import { ServiceModel } from '../../../models/reference';
import { Service } from '../service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

const serviceType =
  '{"id":"s1","name":"ส่งอาหาร","price":40,"price_promotion":0,"percentage_commission":10,"area_distance":5}';

describeRequests(server, [
  [
    'Service.getService',
    {
      call: () => Service.getService(),
      method: 'GET',
      url: '/api/v1/service?status=1',
      body: '',
      answer: `[${serviceType}]`,
      result: (list) => expect((list as ServiceModel[])[0]?.name).toBe('ส่งอาหาร'),
    },
  ],
]);
