import { useMemo } from 'react';

import { useDialogKey } from '../../widgets/dialog/dialog_key';
import type { ActionKeys } from '../../widgets/dialog/run_action';

/** The screen's own keys: one for its loading dialog, one for its alerts and confirmations. */
export function useJobKeys(): ActionKeys {
  const loading = useDialogKey();
  const alert = useDialogKey();
  return useMemo(() => ({ loading, alert }), [loading, alert]);
}

/** Job actions start half a second after the rider has confirmed them. */
export const JOB_ACTION_DELAY_MS = 500;
