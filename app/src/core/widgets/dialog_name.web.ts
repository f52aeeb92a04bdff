import { useEffect } from 'react';

const UNNAMED = '[aria-modal="true"]:not([aria-label]):not([aria-labelledby])';

/**
 * Names the dialog a library opens without a name (the time picker's modal): while `open`, the
 * newest modal element on the page that has no name is given `name`.
 */
export function useDialogName(open: boolean, name: string): void {
  useEffect(() => {
    if (!open) return;
    let frame = 0;
    let tries = 0;
    const nameIt = () => {
      const unnamed = document.querySelectorAll<HTMLElement>(UNNAMED);
      const newest = unnamed[unnamed.length - 1];
      if (newest) newest.setAttribute('aria-label', name);
      // The modal mounts a frame or two after it is asked for.
      else if (tries++ < 30) frame = requestAnimationFrame(nameIt);
    };
    frame = requestAnimationFrame(nameIt);
    return () => cancelAnimationFrame(frame);
  }, [open, name]);
}
