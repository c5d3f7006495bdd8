import type { MouseEvent, ReactNode } from 'react';

// In the browser a text field does not take the touch responder, so a responder at the root would blur the
// field the rider has just tapped. Here a click outside any field takes the focus away instead.
const FIELD = 'input, textarea, select, [contenteditable="true"]';

function blurUnlessField(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(FIELD)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(FIELD)) focused.blur();
}

/** A click that lands outside every text field takes the focus away from the focused one. */
export function TapAway({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      onClick={blurUnlessField}
    >
      {children}
    </div>
  );
}
