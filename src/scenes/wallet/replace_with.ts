import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../utils/navigation';

/** Puts the route in place of the page on top, so that going back skips that page. */
export function replaceWith(name: string): void {
  navigationRef.dispatch(StackActions.replace(name));
}
