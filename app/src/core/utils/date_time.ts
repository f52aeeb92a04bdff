/**
 * A parsed ISO-8601 date-time. Texts with "Z" or an offset are instants shown in UTC; texts
 * without one are local wall-clock times. Day and time fields are read in that same frame,
 * never converted to the device's zone.
 */
export type DateTimeValue = {
  readonly instant: Date;
  readonly isUtc: boolean;
};

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function parseIsoDateTime(text: string): DateTimeValue | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  // The year is set on its own: the Date constructor and Date.UTC read 0-99 as 1900-1999.
  if (!zone) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return local.getDate() === day ? { instant: local, isUtc: false } : null;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  if (utc.getUTCDate() !== day) return null;
  return { instant: new Date(utc.getTime() - offsetMinutes * 60_000), isUtc: true };
}

/** Day/month/year without leading zeros, read in the frame the value was given in (no zone conversion). */
export function formatDayMonthYear(value: DateTimeValue): string {
  const d = value.instant;
  return value.isUtc
    ? `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`
    : `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** Hours (0-23) and minutes with two digits each, "09:05", read in the frame the value was given in. */
export function formatHourMinute(value: DateTimeValue): string {
  const d = value.instant;
  const [hours, minutes] = value.isUtc ? [d.getUTCHours(), d.getUTCMinutes()] : [d.getHours(), d.getMinutes()];
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
