import type { AppStore } from '../../redux/store';

import { initialData } from './initial_data';

/** What the start screen does with the store: fills it for the run, then opens the first page. */
export class SplashViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SplashViewModel {
    return new SplashViewModel(store);
  }

  initialData(): Promise<void> {
    return initialData(this.store);
  }
}
