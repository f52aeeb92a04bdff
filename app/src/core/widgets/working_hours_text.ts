// The stored working-hours text: "Mon-Sat, 9:00 AM - 7:00 PM", optionally "& 4:00 PM - 8:00 PM".
// The writer always writes ASCII digits and English AM/PM (the public page shows the text as it
// stands); the reader reads everything the writer writes, and 24-hour times too.

/** Fixed English day names by index, Monday first. */
export const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const WORKING_HOURS_SUGGESTIONS = [
  'Mon-Sat, 9:00 AM - 7:00 PM',
  'Mon-Sat, 10:00 AM - 1:00 PM & 4:00 PM - 8:00 PM',
  'Mon-Sun, 9:00 AM - 9:00 PM',
] as const;

export type TimeOfDay = { hour: number; minute: number };

export type HoursSelection = {
  days: readonly number[];
  open: TimeOfDay | null;
  close: TimeOfDay | null;
  secondShift: boolean;
  open2: TimeOfDay | null;
  close2: TimeOfDay | null;
};

export const EMPTY_SELECTION: HoursSelection = {
  days: [],
  open: null,
  close: null,
  secondShift: false,
  open2: null,
  close2: null,
};

/** "9:05 AM", "12:30 PM", "12:15 AM" for 0:15. */
export function formatTime({ hour, minute }: TimeOfDay): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Sorted runs of consecutive days; a run never wraps from Sunday to Monday. */
export function groupDays(days: readonly number[]): number[][] {
  const sorted = [...new Set(days)].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const day of sorted) {
    const run = runs[runs.length - 1];
    if (run && run[run.length - 1] === day - 1) run.push(day);
    else runs.push([day]);
  }
  return runs;
}

export function formatDays(days: readonly number[]): string {
  return groupDays(days)
    .map((run) => {
      const names = run.map((day) => DAY_NAMES[day]!);
      if (names.length <= 2) return names.join(', ');
      return `${names[0]}-${names[names.length - 1]}`;
    })
    .join(', ');
}

export function hasComposableSelection(s: HoursSelection): boolean {
  return s.days.length > 0 && s.open !== null && s.close !== null;
}

/** The text for a selection, or null when there is not enough to write. */
export function composeWorkingHours(s: HoursSelection): string | null {
  if (!hasComposableSelection(s)) return null;
  let text = `${formatDays(s.days)}, ${formatTime(s.open!)} - ${formatTime(s.close!)}`;
  if (s.secondShift && s.open2 && s.close2) text += ` & ${formatTime(s.open2)} - ${formatTime(s.close2)}`;
  return text;
}

const TIME = /(\d{1,2}):(\d{2})(?:\s*(AM|PM))?/i;

/** A clock time found in the text; 12-hour with AM/PM or 24-hour without. Out-of-clock values are refused. */
export function parseTime(text: string): TimeOfDay | null {
  const m = TIME.exec(text.trim());
  if (!m) return null;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  if (minute > 59) return null;
  const marker = m[3]?.toUpperCase();
  if (marker) {
    if (hour > 12) return null;
    if (hour === 12) hour = 0;
    if (marker === 'PM') hour += 12;
  } else if (hour > 23) {
    return null;
  }
  return { hour, minute };
}

export function parseRange(text: string): [TimeOfDay, TimeOfDay] | null {
  const pieces = text.split('-');
  if (pieces.length !== 2) return null;
  const open = parseTime(pieces[0]!);
  const close = parseTime(pieces[1]!);
  return open && close ? [open, close] : null;
}

function dayIndex(name: string): number {
  return (DAY_NAMES as readonly string[]).indexOf(name.trim());
}

/** The days one token names ("Mon", "Mon-Fri"), or null when it names none. */
function tokenDays(token: string): number[] | null {
  const t = token.trim();
  const pieces = t.split('-');
  if (pieces.length === 2) {
    const from = dayIndex(pieces[0]!);
    const to = dayIndex(pieces[1]!);
    if (from < 0 || to < from) return null;
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }
  const day = dayIndex(t);
  return day < 0 ? null : [day];
}

/** Every token of a field names days: the field belongs to the day list. */
function dayField(field: string): number[] | null {
  const days: number[] = [];
  for (const token of field.split(/[&/]/)) {
    const found = tokenDays(token);
    if (!found) return null;
    days.push(...found);
  }
  return days;
}

/** Reads a stored text into a selection; null when it cannot be read as a whole. */
export function parseWorkingHours(text: string): HoursSelection | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const fields = trimmed.split(',');
  if (fields.length < 2) return null;

  // The first field is always the day list; the writer's further runs ("Mon-Wed, Fri") follow it.
  const days = new Set<number>();
  for (const token of fields[0]!.split(/[&/]/)) tokenDays(token)?.forEach((day) => days.add(day));
  let next = 1;
  while (next < fields.length - 1) {
    const more = dayField(fields[next]!);
    if (!more) break;
    more.forEach((day) => days.add(day));
    next++;
  }
  if (days.size === 0) return null;

  const shifts = fields.slice(next).join(',').split('&');
  const first = parseRange(shifts[0]!);
  if (!first) return null;
  const second = shifts.length >= 2 ? parseRange(shifts[1]!) : null;
  return {
    days: [...days].sort((a, b) => a - b),
    open: first[0],
    close: first[1],
    secondShift: second !== null,
    open2: second?.[0] ?? null,
    close2: second?.[1] ?? null,
  };
}
