import { useEffect, useRef, type RefObject } from 'react';

/** True from the page's first build until it is gone; checked after every wait before the page is touched. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
