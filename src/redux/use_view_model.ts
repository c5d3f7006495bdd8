import { useSelector, useStore } from 'react-redux';

import type { AnyAction } from './actions';
import type { AppState } from './app_state';
import type { AppStore } from './store';

/** A screen's view model, made afresh at every change of the store so that the page is redrawn with it. */
export function useViewModel<T>(fromStore: (store: AppStore) => T): T {
  const store: AppStore = useStore<AppState, AnyAction>();
  useSelector((state: AppState) => state);
  return fromStore(store);
}
