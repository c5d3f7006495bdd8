import { useState, useSyncExternalStore } from 'react';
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

/**
 * The view model of a screen that draws nothing of the store, made once: its getters and flows read the
 * store when they run, and the screen is not redrawn at the store's changes (the shell would redraw every tab).
 */
export function useViewModelOnce<T>(fromStore: (store: AppStore) => T): T {
  const store: AppStore = useStore<AppState, AnyAction>();
  const [model] = useState(() => fromStore(store));
  return model;
}
