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
