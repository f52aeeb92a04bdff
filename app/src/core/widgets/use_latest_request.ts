import { useCallback, useMemo, useRef } from 'react';

import { useStillShown } from './use_still_shown';

/** Tells a continuation whether its answer may still write the screen's state. */
export type RequestCheck = () => boolean;

export type LatestRequest = {
  /** Starts a newer request of this kind: the checks of every older one turn false. */
  begin(): RequestCheck;
  /** The check of the newest request without starting another (a further page of it). */
  join(): RequestCheck;
  /** Drops every answer still on its way. */
  cancel(): void;
};

/**
 * A generation counter for one kind of request on a screen: only the newest request may write
 * the screen's state, and nothing may once the screen has gone. Call once per kind.
 */
export function useLatestRequest(): LatestRequest {
  const stillShown = useStillShown();
  const generation = useRef(0);
  const checkFor = useCallback(
    (ticket: number): RequestCheck =>
      () =>
        stillShown() && ticket === generation.current,
    [stillShown],
  );
  return useMemo(
    () => ({
      begin: () => checkFor(++generation.current),
      join: () => checkFor(generation.current),
      cancel: () => {
        generation.current += 1;
      },
    }),
    [checkFor],
  );
}
