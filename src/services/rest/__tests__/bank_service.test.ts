/*
 * Checks that the bank list is requested with the stored token and that name_th in the answer is
 * read into nameTh, using the shared request table and local server.
 */
import { Bank } from '../../../models/wallet';
import { BankService } from '../bank_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'BankService.getAll',
    {
      call: () => BankService.getAll(),
      method: 'GET',
      url: '/api/v1/bank',
      body: '',
      answer: '[{"id":"b1","name_th":"กสิกรไทย"}]',
      result: (list) => expect((list as Bank[])[0]?.nameTh).toBe('กสิกรไทย'),
    },
  ],
]);
