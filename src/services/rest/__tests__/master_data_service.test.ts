/*
 * Checks the lookup lists and the registration call against the local test server. The lookups go
 * through the shared table, which also expects the bearer token; registration must go without it
 * and so has a test of its own.
 */
import { Area, District, SubDistrict } from '../../../models/reference';
import { MasterDataService } from '../master_data_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'MasterDataService.getAreas',
    {
      call: () => MasterDataService.getAreas(),
      method: 'GET',
      url: '/api/v1/area',
      body: '',
      answer: '[{"id":"a1"}]',
      result: (list) => expect((list as Area[])[0]).toBeInstanceOf(Area),
    },
  ],
  [
    'MasterDataService.getProvinces',
    {
      // An empty list is enough for this row and the others without a result check: they pin the
      // request only.
      call: () => MasterDataService.getProvinces(),
      method: 'GET',
      url: '/api/v1/province',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getEmployeeTypes',
    {
      call: () => MasterDataService.getEmployeeTypes(),
      method: 'GET',
      url: '/api/v1/employee-type',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getVehicleTypes',
    {
      call: () => MasterDataService.getVehicleTypes(),
      method: 'GET',
      url: '/api/v1/vehicle-type',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getDegrees',
    {
      call: () => MasterDataService.getDegrees(),
      method: 'GET',
      url: '/api/v1/degree',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getDistricts',
    {
      // The argument is the id of a province, not of a district, and ends the path.
      call: () => MasterDataService.getDistricts('p1'),
      method: 'GET',
      url: '/api/v1/district/province/p1',
      body: '',
      answer: '[{"id":"d1","code":"1039"}]',
      // The code stays text: the number 1039 would fail toBe.
      result: (list) => expect((list as District[])[0]?.code).toBe('1039'),
    },
  ],
  [
    'MasterDataService.getSubDistricts',
    {
      call: () => MasterDataService.getSubDistricts('d1'),
      method: 'GET',
      url: '/api/v1/sub-district/district/d1',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getSubDistrict',
    {
      // Takes the sub-district's own id and reads one object, where the row above takes a district
      // id and reads a list.
      call: () => MasterDataService.getSubDistrict('s1'),
      method: 'GET',
      url: '/api/v1/sub-district/s1',
      body: '',
      answer: '{"id":"s1","zip_code":"10110"}',
      result: (sub) => expect((sub as SubDistrict).zipCode).toBe('10110'),
    },
  ],
]);

// The shared table cannot hold this call, because it expects Bearer token-1 on its requests.
it('registration posts the body without the bearer token', async () => {
  await MasterDataService.register({ status: 3 });
  expect(server.received[0]).toMatchObject({
    method: 'POST',
    url: '/api/v1/user/service/register',
    body: '{"status":3}',
  });
  // The header is also undefined when nothing was received; the match above has already shown that
  // a request arrived.
  expect(server.header('authorization')).toBeUndefined();
});
