/*
 * Fetches the bank list with one GET and turns the answer into `Bank` models.
 */
import { Bank } from '../../models/wallet';
import { Http } from '../../utils/http';

import { apiPath, readList } from './api';

export const BankService = {
  async getAll(): Promise<Bank[]> {
    return readList(await Http.get(apiPath`/api/v1/bank`), Bank.fromJson);
  },
};
