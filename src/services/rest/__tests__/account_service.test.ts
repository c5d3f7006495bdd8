/*
 * Pins the two account calls to their exact HTTP requests, run by describeRequests against the
 * local test server with the stored token.
 */
import { Account, AccountRequest, Bank } from '../../../models/wallet';
import { AccountService } from '../account_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'AccountService.getAll',
    {
      call: () => AccountService.getAll(),
      method: 'GET',
      url: '/api/v1/account',
      body: '',
      answer: '[{"id":"ac1","bank":{"id":"b1"}}]',
      result: (list) => expect((list as Account[])[0]?.bank).toBeInstanceOf(Bank),
    },
  ],
  [
    'AccountService.create',
    {
      // The body is compared as text, so the order of the keys counts: the camel-case fields leave
      // as bank_id, branch_name, name and number.
      call: () =>
        AccountService.create(
          new AccountRequest({ bankId: 'b1', branchName: 'สีลม', name: 'สมชาย', number: '123' }).toJson(),
        ),
      method: 'POST',
      url: '/api/v1/account',
      body: '{"bank_id":"b1","branch_name":"สีลม","name":"สมชาย","number":"123"}',
      answer: '{}',
    },
  ],
]);
