import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useShown } from '../../hooks/use_shown';
import { logLine } from '../../utils/log';

/**
 * The pull-down refresh of a scrolled page or list, for its `refreshControl`: the indicator shows from the
 * pull until `refresh` settles, so a failed refresh ends it too and a later pull may try again. A refresh
 * that fails is logged. Nothing without a `refresh`.
 */
export function usePullRefresh(
  refresh: (() => Promise<void>) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  const shown = useShown();
  const [refreshing, setRefreshing] = useState(false);
  if (refresh === undefined) return undefined;
  const onRefresh = () => {
    setRefreshing(true);
    refresh()
      .catch((error: unknown) => logLine(error))
      .finally(() => {
        if (shown.current) setRefreshing(false);
      });
  };
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
