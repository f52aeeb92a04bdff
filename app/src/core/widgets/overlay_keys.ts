import { useEffect, useRef } from 'react';
import { BackHandler, Platform, type View } from 'react-native';

/** Answers true when it handled the key, so older listeners are not asked. */
export type BackListener = () => boolean;
export type BackSubscription = { remove(): void };

const none: BackSubscription = { remove() {} };
const escapeListeners: BackListener[] = [];
let listeningForEscape = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (const listener of [...escapeListeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

/**
 * A screen's own system back (Android's back button). A browser has none: its Back button moves
 * through the history instead, so nothing is registered there.
 */
export function onSystemBack(listener: BackListener): BackSubscription {
  if (Platform.OS === 'web') return none;
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Closing the top overlay (sheet, dialog, drawer): system back on phones, Escape in a browser. Newest first. */
export function onOverlayBack(listener: BackListener): BackSubscription {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', listener);
  if (!listeningForEscape && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown, true);
    listeningForEscape = true;
  }
  escapeListeners.push(listener);
  return {
    remove() {
      const index = escapeListeners.lastIndexOf(listener);
      if (index >= 0) escapeListeners.splice(index, 1);
    },
  };
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The overlays that hold the focus, the newest (topmost) last; only that one keeps it. */
const focusHolders: object[] = [];

/**
 * In a browser, keeps the keyboard focus inside an open overlay and gives it back to the control
 * that had it (the opener) when the overlay closes. Put the returned ref on the overlay's content.
 * An overlay opened over another one takes the focus over until it closes.
 */
export function useOverlayFocus(active: boolean) {
  const container = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return;
    const holder = {};
    focusHolders.push(holder);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = () => container.current as unknown as HTMLElement | null;
    const focusInside = () => {
      const box = element();
      if (!box || box.contains(document.activeElement)) return;
      const first = box.querySelector<HTMLElement>(FOCUSABLE);
      // Without scrolling: a sheet still sliding in would be scrolled out of place.
      if (first) first.focus({ preventScroll: true });
      else {
        if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
        box.focus({ preventScroll: true });
      }
    };
    // The overlay's content may mount a moment later (sheets, dialogs).
    const timer = setTimeout(focusInside, 50);
    const onFocusIn = (event: FocusEvent) => {
      if (focusHolders[focusHolders.length - 1] !== holder) return;
      const box = element();
      if (box && event.target instanceof Node && !box.contains(event.target)) focusInside();
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', onFocusIn);
      const index = focusHolders.indexOf(holder);
      if (index >= 0) focusHolders.splice(index, 1);
      // Back to the opener, unless the member has already moved the focus on elsewhere.
      const box = element();
      const focused = document.activeElement;
      const leftBehind = !focused || focused === document.body || (box?.contains(focused) ?? false);
      if (leftBehind && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active]);
  return container;
}
