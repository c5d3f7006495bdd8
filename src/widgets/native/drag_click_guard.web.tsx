import type { MouseEvent, ReactNode } from 'react';

import type { DragFlag } from './drag_click_guard';

/**
 * A browser clicks whatever lies under the pointer at its release, and a dragged sheet carries its
 * buttons along under the mouse: a drag must not also press the button it started on.
 */
export function DragClickGuard({
  dragged,
  children,
}: {
  readonly dragged: DragFlag;
  readonly children: ReactNode;
}) {
  const swallow = (event: MouseEvent<HTMLDivElement>) => {
    if (!dragged()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div style={{ display: 'contents' }} onClickCapture={swallow}>
      {children}
    </div>
  );
}
