import { StackActions } from '@react-navigation/native';

import { navigationRef, type RouteArguments } from '../utils/navigation';

/** Pushes any name with any arguments, unchecked: how a test opens a stand-in page or a page without its arguments. */
export function pushAnyRoute(name: string, args?: RouteArguments): void {
  navigationRef.dispatch(StackActions.push(name, args));
}
