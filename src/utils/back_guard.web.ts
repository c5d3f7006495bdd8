const GUARD = 'overlayBackGuard';

function guardIsCurrent(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * While held, the browser's back goes to `onBack` alone: an extra history entry absorbs it and is put
 * back at once, so the page under an open dialog never leaves. The entry stays after the release; a
 * later back over it changes nothing.
 */
export function holdBack(onBack: () => void): () => void {
  if (!guardIsCurrent()) window.history.pushState({ [GUARD]: true }, '');
  const onPopState = () => {
    window.history.pushState({ [GUARD]: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
