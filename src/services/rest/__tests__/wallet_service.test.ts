/*
 * Checks the wallet requests and how their answers come back: history as a list of records,
 * withdrawals and deposits as a plain map or null. The table covers the accepted answers, and the
 * last test covers withdrawal answers of the wrong shape.
 */
import { DepositRequest, Wallet } from '../../../models/wallet';
import { WalletService } from '../wallet_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'WalletService.getHistory',
    {
      // The order of the arguments matters: the first becomes `status`, the second `type`.
      call: () => WalletService.getHistory(2, 1),
      method: 'GET',
      url: '/api/v1/wallet/history?status=2&type=1',
      body: '',
      answer: '[{"id":"w1","amount":100}]',
      result: (list) => expect((list as Wallet[])[0]?.amount).toBe(100),
    },
  ],
  [
    'WalletService.withdraw',
    {
      // The amount is sent as a real, so 500 appears in the body as `500.0`.
      call: () => WalletService.withdraw({ account_id: 'ac1', amount: 500 }),
      method: 'POST',
      url: '/api/v1/wallet/withdraw',
      body: '{"account_id":"ac1","amount":500.0}',
      answer: '{"id":"w2"}',
      result: (map) => expect(map).toEqual({ id: 'w2' }),
    },
  ],
  [
    'WalletService.deposit',
    {
      call: () =>
        WalletService.deposit(
          new DepositRequest({
            amount: 100,
            bankId: 'b1',
            picture: 'QUJD',
            transactionDate: '2024-05-01 10:00:00',
          }).toJson(),
        ),
      method: 'POST',
      url: '/api/v1/wallet/deposit',
      body: '{"amount":100.0,"bank_id":"b1","picture":"QUJD","transaction_date":"2024-05-01 10:00:00"}',
      answer: 'null',
      // A JSON null is a valid deposit answer and is handed back as null.
      result: (map) => expect(map).toBeNull(),
    },
  ],
]);

describe('the withdrawal', () => {
  // A list, a string and a number are all valid JSON but not a map, so each must reject.
  it.each(['[]', '"ok"', '5'])('a withdrawal answered %s fails', async (body) => {
    server.plan({ body });
    await expect(WalletService.withdraw({ account_id: 'ac1', amount: 1 })).rejects.toBeInstanceOf(TypeError);
  });
});
