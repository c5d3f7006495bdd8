/*
 * Reduces the user slice: its two actions each replace one field through `copyWith`, and others
 * leave it unchanged.
 */
import type { UserState } from '../app_state';

import { combineTypedHandlers, on } from './typed_reducer';

export const userReducer = combineTypedHandlers<UserState>(
  on('SetUserAction', (state, action) => state.copyWith({ user: action.payload })),
  on('SetBadgeNotificationAction', (state, action) => state.copyWith({ badgeNotification: action.payload })),
);
