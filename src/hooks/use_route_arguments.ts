import { useRoute } from '@react-navigation/native';

import { routeReaders, type ReadArguments } from '../route_arguments';

/** The arguments of the shown route, read by that route's reader at every build. */
export function useRouteArguments<K extends keyof typeof routeReaders>(name: K): ReadArguments<K> {
  const params = useRoute().params;
  return routeReaders[name](params) as ReadArguments<K>;
}
