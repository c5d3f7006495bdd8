import { legacy_createStore, type Store } from 'redux';

import type { AnyAction } from './actions';
import { AppState } from './app_state';
import { appReducer } from './reducers/app_reducer';

export type AppStore = Store<AppState, AnyAction>;

/**
 * The one store, with no middleware. Redux tells its listeners inside `dispatch`; listeners here hear of a
 * change on a later turn instead, so code right after a dispatch runs before any view reacts.
 */
export function createStore(): AppStore {
  const store = legacy_createStore<AppState, AnyAction>(appReducer, AppState.initial());
  return {
    ...store,
    subscribe(listener: () => void) {
      return store.subscribe(() => queueMicrotask(listener));
    },
  };
}
