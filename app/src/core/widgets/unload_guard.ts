/** Asks the browser to confirm a reload or close while `active`; phones have no such thing. */
export function holdPageWhile(_active: boolean): () => void {
  return () => undefined;
}
