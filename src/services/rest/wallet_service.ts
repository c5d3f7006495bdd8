import { Wallet } from '../../models/wallet';
import { real, type JsonMap, type JsonObject } from '../../utils/json';

import { apiPath, apiQuery, mapOrNull, readList } from './api';
import { Http } from './http';

/** A withdrawal to one of the rider's bank accounts; the amount goes out as a real. */
export interface WithdrawBody {
  account_id: string | null;
  amount: number;
}

export const WalletService = {
  /** Deposit (type 1) or withdrawal (type 2) requests of one status. */
  async getHistory(status: number, type: number): Promise<Wallet[]> {
    return readList(await Http.get(apiQuery('/api/v1/wallet/history', { status, type })), Wallet.fromJson);
  },

  async withdraw(body: WithdrawBody): Promise<JsonObject | null> {
    const sent = { account_id: body.account_id, amount: real(body.amount) };
    return mapOrNull(await Http.post(apiPath`/api/v1/wallet/withdraw`, { body: sent }));
  },

  /** Sends `DepositRequest.toJson()`. */
  async deposit(body: JsonMap): Promise<JsonObject | null> {
    return mapOrNull(await Http.post(apiPath`/api/v1/wallet/deposit`, { body }));
  },
};
