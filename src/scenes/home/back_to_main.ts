import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../utils/navigation';

/** Closes every screen above the main shell; with no main shell beneath, closes the current screen. */
export function backToMain(): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const mainIndex = routes.findIndex((route) => route.name === '/main');
  const above = mainIndex === -1 ? 1 : routes.length - 1 - mainIndex;
  if (above > 0 && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(above));
}
