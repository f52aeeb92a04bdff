// How the profile screen learns that an upgrade went through. The upgrade screen reports it as
// soon as the service agreed, so the result is not lost when the member leaves the upgrade or
// the logo step some other way; the logo step reports again when it is done (a logo may be new).

type Listener = (event: 'upgraded' | 'logoStepDone') => void;

const listeners = new Set<Listener>();

/** Calls the listener for every report until the returned function is called. */
export function listenForUpgrade(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportUpgrade(event: 'upgraded' | 'logoStepDone'): void {
  for (const listener of [...listeners]) listener(event);
}
