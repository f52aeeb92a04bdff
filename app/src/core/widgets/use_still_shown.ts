import { useCallback, useEffect, useRef } from 'react';

/**
 * Returns a function telling whether the calling screen is still shown, for asynchronous
 * continuations that must drop their result once the screen has gone.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
