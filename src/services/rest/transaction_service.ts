/*
 * Fetches balance movements with one POST whose body the caller supplies, then reads the answer
 * into `Transaction` records; a failed request rejects to the caller.
 */
import { Transaction } from '../../models/wallet';
import type { JsonMap } from '../../utils/json';

import { apiPath, readListOrEmpty } from './api';
import { Http } from './http';

export const TransactionService = {
  /** Balance movements between {"start_date", "end_date"} ("yyyy-MM-dd"). */
  async getHistory(body: JsonMap): Promise<Transaction[]> {
    return readListOrEmpty(
      await Http.post(apiPath`/api/v1/transaction/history`, { body }),
      Transaction.fromJson,
    );
  },
};
