import type { AppStore } from '../../redux/store';

import { initialData, type StartStop } from './initial_data';

/** What the start screen does with the store: fills it for the run, then opens the first page. */
export class SplashViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): SplashViewModel {
    return new SplashViewModel(store);
  }

  /** Resolves with why the start stopped short of a page, or null once a page has opened. */
  initialData(): Promise<StartStop | null> {
    return initialData(this.store);
  }
}
