/*
 * Checks that ISO texts with a zone become exact UTC instants, that texts without one are read as
 * local time, and that impossible dates give null.
 */
import { parseIsoDateTime } from './date_time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2026-03-05T00:00:00Z', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05t00:00:00z', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T05:30:00+05:30', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T05:30:00+0530', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T05:00:00+05', '2026-03-05T00:00:00.000Z'],
    ['2026-03-04T20:30:00-03:30', '2026-03-05T00:00:00.000Z'],
    ['2026-03-05T00:00:00.1234567Z', '2026-03-05T00:00:00.123Z'],
    ['2026-03-05 10:15:30.5Z', '2026-03-05T10:15:30.500Z'],
    // Years below 100 are not taken for 1900-1999; year 0 is a leap year.
    ['0099-12-31T23:59:59.999Z', '0099-12-31T23:59:59.999Z'],
    ['0000-02-29T05:30:00+05:30', '0000-02-29T00:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.instant.toISOString()).toBe(iso);
  });

  // The expected values come from the local Date constructor, so the cases hold in whatever zone
  // the tests run. Year 50 is set afterwards because the constructor would read it as 1950.
  it.each([
    ['2026-03-05T10:15:00', new Date(2026, 2, 5, 10, 15)],
    ['2026-03-05', new Date(2026, 2, 5)],
    ['0050-03-05T10:15:00', new Date(new Date(2026, 2, 5, 10, 15).setFullYear(50))],
  ])('%s without a zone is local time', (text, local) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed?.isUtc).toBe(false);
    expect(parsed?.instant.getTime()).toBe(local.getTime());
  });

  // Month 13 and hour 24 fail the range check. 29 and 30 February 2026 pass it, but roll over to 1
  // and 2 March, so the day no longer matches.
  it.each(['2026-02-29T00:00:00Z', '2026-02-30', '2026-03-05T24:00:00Z', '2026-13-01', '5/3/2026', 'soon', ''])(
    '%s is not a date-time',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
