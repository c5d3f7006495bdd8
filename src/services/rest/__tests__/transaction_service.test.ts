/*
 * Checks that the history call posts its date range as a JSON body and turns the answer into
 * records whose amount can be read.
 */
import { Transaction } from '../../../models/wallet';
import { TransactionService } from '../transaction_service';

import { describeRequests, withRestServer } from './rest_server';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'TransactionService.getHistory',
    {
      call: () => TransactionService.getHistory({ start_date: '2024-05-01', end_date: '2024-05-31' }),
      method: 'POST',
      url: '/api/v1/transaction/history',
      body: '{"start_date":"2024-05-01","end_date":"2024-05-31"}',
      answer: '[{"amount":50,"is_money_in":false}]',
      result: (list) => expect((list as Transaction[])[0]?.amount).toBe(50),
    },
  ],
]);
