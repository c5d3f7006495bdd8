import type { ReactNode } from 'react';

/** Whether the pointer that is just being let go has dragged something. */
export type DragFlag = () => boolean;

/** On the phone the gesture handler cancels the press under a finger that starts a drag. */
export function DragClickGuard({ children }: { readonly dragged: DragFlag; readonly children: ReactNode }) {
  return children;
}
