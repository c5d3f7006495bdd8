import type { AnyAction } from '../actions';
import { AppState } from '../app_state';

import { chatReducer } from './chat_reducer';
import { masterDataReducer } from './master_data_reducer';
import { userReducer } from './user_reducer';

/** Builds a new AppState for every action, also one that no handler knows. */
export function appReducer(state: AppState | undefined, action: AnyAction): AppState {
  const current = state ?? AppState.initial();
  return new AppState(
    userReducer(current.userState, action),
    masterDataReducer(current.masterDataState, action),
    chatReducer(current.chatState, action),
  );
}
