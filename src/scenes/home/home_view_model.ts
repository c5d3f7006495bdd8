import type { Area } from '../../models/reference';
import type { User } from '../../models/user';
import { SetUserAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';

/** What the home page and the job detail read of the store and dispatch to it. */
export class HomeViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): HomeViewModel {
    return new HomeViewModel(store);
  }

  getUser(): User {
    return this.store.getState().userState.user;
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  getArea(): readonly Area[] {
    return this.store.getState().masterDataState.area;
  }
}
