import { useEffect, useState } from 'react';

import { platform } from '@/platform/platform';

import { Outbox, type OutboxEntry, type OutboxSent } from '../data/outbox';

/** The outbox's entries as they change, loaded from the device at first. */
export function useOutboxEntries(): readonly OutboxEntry[] {
  const [outbox] = useState(() => Outbox.current());
  const [entries, setEntries] = useState(outbox.all);
  useEffect(() => {
    const stop = outbox.subscribe(() => setEntries(outbox.all));
    void outbox.load().then(() => setEntries(outbox.all));
    return stop;
  }, [outbox]);
  return entries;
}

/** Calls back with every entry the outbox sends while the caller is shown. */
export function useOutboxSent(listener: (sent: OutboxSent) => void): void {
  const [outbox] = useState(() => Outbox.current());
  useEffect(() => outbox.onSent(listener), [outbox, listener]);
}

/** Sends what waits in the outbox now, and again each time the network comes back. */
export function useOutboxRunner(): void {
  useEffect(() => {
    const outbox = Outbox.current();
    void outbox.flush();
    return platform().network.watch((online) => {
      if (online) void outbox.flush();
    });
  }, []);
}
