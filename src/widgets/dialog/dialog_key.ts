import { useMemo, useState } from 'react';

import { closeOverlay } from './overlay_stack';

let lastKeyId = 0;

/** A screen's handle on the dialogs it opens: the dialog shown under a key closes only through it. */
export class DialogKey {
  readonly id: number;

  constructor() {
    lastKeyId += 1;
    this.id = lastKeyId;
  }

  /** Closes the dialog last opened under this key; nothing when none is open. */
  close(): void {
    closeOverlay(this);
  }
}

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
