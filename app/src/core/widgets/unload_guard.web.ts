type UnloadTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Asks the browser to confirm a reload or close while `active`; answers the release. */
export function holdPageWhile(active: boolean, target: UnloadTarget | undefined = globalThis.window): () => void {
  if (!active || !target) return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a value is set.
    event.returnValue = '';
  };
  target.addEventListener('beforeunload', ask);
  return () => target.removeEventListener('beforeunload', ask);
}
