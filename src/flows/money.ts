import type { Account, AccountRequest, Bank, DepositRequest, Transaction, Wallet } from '../models/wallet';
import { AccountService } from '../services/rest/account_service';
import { BankService } from '../services/rest/bank_service';
import type { Failure } from '../services/rest/failure';
import { attempt, logged, type Outcome } from '../services/rest/outcome';
import { TransactionService } from '../services/rest/transaction_service';
import { WalletService, type WithdrawBody } from '../services/rest/wallet_service';
import type { JsonMap } from '../utils/json';
import { logLine } from '../utils/log';

import { reloadRider, type RiderModel } from './rider';
import { signOutIfEnded } from './session';

/** What the money flows change: the store's rider, read again for the new balance. */
export type MoneyModel = Pick<RiderModel, 'setUser'>;

/**
 * What became of a top-up or a withdrawal: the server took it; it may or may not have reached the server;
 * it did not (the server refused it, or it never went out).
 */
export type MoneyOutcome =
  | { readonly kind: 'sent' }
  | { readonly kind: 'notKnownYet' | 'notSent'; readonly failure: Failure; readonly error: unknown };

/**
 * Whether a request that failed while it was sent may still have reached the server. Only the server's
 * refusal, a 4xx with its error body, says it did not. Anything else may follow a request the server took:
 * no answer in time, a lost connection, a 5xx whatever its body (a gateway answers its time-out with JSON of
 * its own), an answer that cannot be read.
 */
export function mayHaveArrived(failure: Failure): boolean {
  const refused = failure.kind === 'refused' || failure.kind === 'signedOut';
  return !(refused && failure.httpError !== null);
}

type Failed = Extract<Outcome<unknown>, { ok: false }>;

function notSent(name: string, outcome: Failed): MoneyOutcome {
  logLine(`The ${name} was not sent`, outcome.error);
  return { kind: 'notSent', failure: outcome.failure, error: outcome.error };
}

/**
 * Sends the request, then reads the rider again for the new balance. Once the server has taken the request
 * it counts as sent, whatever the reload does: a failed reload is only logged, and the wallet reads the
 * balance again when it next opens.
 */
async function sendThenReload(
  name: string,
  model: MoneyModel,
  send: () => Promise<unknown>,
): Promise<MoneyOutcome> {
  const sent = await attempt(send);
  if (!sent.ok) {
    if (!mayHaveArrived(sent.failure)) return notSent(name, sent);
    logLine(`The ${name} may have been sent; its result is not known`, sent.error);
    return { kind: 'notKnownYet', failure: sent.failure, error: sent.error };
  }
  const reloaded = await reloadRider(model);
  if (!reloaded.ok) logLine(`The ${name} was sent; the rider could not be read again`, reloaded.error);
  return { kind: 'sent' };
}

/**
 * Sends a top-up. Its body is made first, the slip read from the phone: a body that cannot be made never
 * went out.
 */
export async function topUp(model: MoneyModel, body: () => Promise<DepositRequest>): Promise<MoneyOutcome> {
  const made = await attempt(body);
  if (!made.ok) return notSent('top-up', made);
  return sendThenReload('top-up', model, () => WalletService.deposit(made.value.toJson()));
}

export function withdraw(model: MoneyModel, body: WithdrawBody): Promise<MoneyOutcome> {
  return sendThenReload('withdrawal', model, () => WalletService.withdraw(body));
}

/**
 * The wallet tab's read of the rider: a sign-in that is no longer valid signs out onto the sign-in shell;
 * any other failure is only logged and keeps the balance shown.
 */
export async function reloadRiderOrSignOut(model: MoneyModel): Promise<Outcome> {
  const outcome = await reloadRider(model);
  if (outcome.ok) return outcome;
  if (!(await signOutIfEnded(outcome.failure))) logLine(outcome.error);
  return outcome;
}

/** The banks a top-up or a new account names, in the server's order; a failure is logged. */
export function bankList(): Promise<Outcome<Bank[]>> {
  return logged(() => BankService.getAll());
}

/** The rider's bank accounts, in the server's order; a failure is logged. */
export function accountList(): Promise<Outcome<Account[]>> {
  return logged(() => AccountService.getAll());
}

export async function addAccount(request: AccountRequest): Promise<Outcome> {
  const outcome = await attempt(async () => void (await AccountService.create(request.toJson())));
  if (!outcome.ok) logLine('The bank account was not added', outcome.error);
  return outcome;
}

/** The top-ups (type 1) or withdrawals (type 2) of one status; a failure is logged. */
export async function requestHistory(status: number, type: number): Promise<Outcome<Wallet[]>> {
  const outcome = await attempt(() => WalletService.getHistory(status, type));
  if (!outcome.ok) logLine('The request history could not be read', outcome.error);
  return outcome;
}

/** The balance's movements between {"start_date", "end_date"}; a failure is logged. */
export function balanceHistory(body: JsonMap): Promise<Outcome<Transaction[]>> {
  return logged(() => TransactionService.getHistory(body));
}
