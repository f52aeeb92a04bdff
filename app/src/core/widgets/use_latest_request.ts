import { useCallback, useMemo, useRef } from 'react';

import { useStillShown } from './use_still_shown';

/**
 * Numbered requests per kind: `start(kind)` hands out a ticket, and `isLatest(ticket)` holds only
 * while the screen is shown and no newer request of that kind was started, so older answers drop.
 */
export function useLatestRequest(): {
  start: (kind?: string) => { kind: string; number: number };
  isLatest: (ticket: { kind: string; number: number }) => boolean;
} {
  const stillShown = useStillShown();
  const counters = useRef(new Map<string, number>());
  const start = useCallback((kind = 'default') => {
    const number = (counters.current.get(kind) ?? 0) + 1;
    counters.current.set(kind, number);
    return { kind, number };
  }, []);
  const isLatest = useCallback(
    (ticket: { kind: string; number: number }) => stillShown() && counters.current.get(ticket.kind) === ticket.number,
    [stillShown],
  );
  return useMemo(() => ({ start, isLatest }), [start, isLatest]);
}
