import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { AnyAction } from '../redux/actions';
import type { AppState } from '../redux/app_state';
import type { AppStore } from '../redux/store';

/** A screen's view model, made afresh at every change of the store so that the page is redrawn with it. */
export function useViewModel<T>(fromStore: (store: AppStore) => T): T {
  const store: AppStore = useStore<AppState, AnyAction>();
  useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return fromStore(store);
}
