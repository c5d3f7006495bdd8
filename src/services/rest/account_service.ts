/*
 * Lists and creates accounts at one path: a GET read into Account records, and a POST whose answer
 * is handed back as a plain map or null.
 */
import { Account } from '../../models/wallet';
import type { JsonMap, JsonObject } from '../../utils/json';

import { apiPath, mapOrNull, readList } from './api';
import { Http } from './http';

export const AccountService = {
  async getAll(): Promise<Account[]> {
    return readList(await Http.get(apiPath`/api/v1/account`), Account.fromJson);
  },

  /** Sends `AccountRequest.toJson()`. */
  async create(body: JsonMap): Promise<JsonObject | null> {
    return mapOrNull(await Http.post(apiPath`/api/v1/account`, { body }));
  },
};
