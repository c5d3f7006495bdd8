/*
 * Joins the wallet pages to the money flows: each operation is handed to a function of the money
 * module. Those that get the model itself can read and store the user through getUser and setUser;
 * the others get at most their request.
 */
import * as money from '../../flows/money';
import type { User } from '../../models/user';
import type { AccountRequest, DepositRequest } from '../../models/wallet';
import { SetUserAction } from '../../redux/actions';
import { selectUser } from '../../redux/selectors';
import type { AppStore } from '../../redux/store';
import type { WithdrawBody } from '../../services/rest/wallet_service';
import type { JsonMap } from '../../utils/json';

/** What the wallet pages read of the store (the signed-in rider and balance) and store back. */
export class WalletViewModel implements money.MoneyModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): WalletViewModel {
    return new WalletViewModel(store);
  }

  getUser(): User {
    // Selected from the store at each call; no copy is kept here that could fall behind setUser.
    return selectUser(this.store);
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  /**
   * Arrow properties keep their `this`, so a page may pass them on detached. The deposit body is a
   * function, so building the request is left to the flow.
   */
  readonly topUp = (body: () => Promise<DepositRequest>) => money.topUp(this, body);
  readonly withdraw = (body: WithdrawBody) => money.withdraw(this, body);
  readonly reloadRiderOrSignOut = () => money.reloadRiderOrSignOut(this);
  readonly bankList = () => money.bankList();
  readonly accountList = () => money.accountList();
  readonly addAccount = (request: AccountRequest) => money.addAccount(request);
  readonly requestHistory = (status: number, type: number) => money.requestHistory(status, type);
  readonly balanceHistory = (body: JsonMap) => money.balanceHistory(body);
}
