import type { User } from '../../models/user';
import { SetUserAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';

/** What the wallet pages read of the store (the signed-in rider and balance) and store back. */
export class WalletViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): WalletViewModel {
    return new WalletViewModel(store);
  }

  getUser(): User {
    return this.store.getState().userState.user;
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }
}
