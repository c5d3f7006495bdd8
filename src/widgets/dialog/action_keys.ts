import { useMemo, useState } from 'react';

import { DialogKey } from './dialog_key';

/** A key that lives as long as the calling screen. */
export function useDialogKey(): DialogKey {
  const [key] = useState(() => new DialogKey());
  return key;
}

/** A screen's two keys: one for its loading dialog, one for its alerts and confirmations. */
export interface ActionKeys {
  readonly loading: DialogKey;
  readonly alert: DialogKey;
}

export function useActionKeys(): ActionKeys {
  const loading = useDialogKey();
  const alert = useDialogKey();
  return useMemo(() => ({ loading, alert }), [loading, alert]);
}
