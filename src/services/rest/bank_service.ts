/*
 * Fetches the banks as records; a JSON null in place of the list fails.
 */
import { Bank } from '../../models/wallet';

import { apiPath, readList } from './api';
import { Http } from './http';

export const BankService = {
  async getAll(): Promise<Bank[]> {
    return readList(await Http.get(apiPath`/api/v1/bank`), Bank.fromJson);
  },
};
