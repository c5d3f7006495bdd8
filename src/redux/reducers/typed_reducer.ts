import type { AnyAction, AppAction } from '../actions';

type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export interface TypedHandler<S> {
  readonly type: AppAction['type'];
  readonly reduce: (state: S, action: AppAction) => S;
}

export function on<S, T extends AppAction['type']>(
  type: T,
  reduce: (state: S, action: ActionOf<T>) => S,
): TypedHandler<S> {
  return { type, reduce: (state, action) => reduce(state, action as ActionOf<T>) };
}

/** Tries every handler in registration order; a handler of another action type passes the slice on. */
export function combineTypedHandlers<S>(...handlers: TypedHandler<S>[]): (state: S, action: AnyAction) => S {
  return (state, action) =>
    handlers.reduce(
      (slice, handler) => (handler.type === action.type ? handler.reduce(slice, action as AppAction) : slice),
      state,
    );
}
