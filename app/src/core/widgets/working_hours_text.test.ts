/*
 * Checks the reader and the writer of the working-hours text, first each alone against fixed
 * examples, then as a pair. sel and t build the selections; the last block composes one, demands
 * printable ASCII and parses the text back to an equal selection.
 */
import {
  composeWorkingHours,
  EMPTY_SELECTION,
  parseTime,
  parseWorkingHours,
  WORKING_HOURS_SUGGESTIONS,
  type HoursSelection,
} from './working_hours_text';

const t = (hour: number, minute = 0) => ({ hour, minute });
/**
 * secondShift follows from whether second is given, so the two second times are both set or both
 * null, as in what parseWorkingHours returns.
 */
const sel = (
  days: number[],
  open: [number, number],
  close: [number, number],
  second?: [[number, number], [number, number]],
) =>
  ({
    days,
    open: t(...open),
    close: t(...close),
    secondShift: second !== undefined,
    open2: second ? t(...second[0]) : null,
    close2: second ? t(...second[1]) : null,
  }) satisfies HoursSelection;

describe('reading a stored text', () => {
  // The rows expecting null fail for separate reasons: a range running backwards (5 to 0), no
  // comma after the days, day names in another case or length, en dashes in place of hyphens, an
  // empty text, and times off the clock or in digits that \d does not match. An unreadable part
  // after & costs only the second shift.
  it.each<[string, HoursSelection | null]>([
    [WORKING_HOURS_SUGGESTIONS[0], sel([0, 1, 2, 3, 4, 5], [9, 0], [19, 0])],
    [
      WORKING_HOURS_SUGGESTIONS[1],
      sel(
        [0, 1, 2, 3, 4, 5],
        [10, 0],
        [13, 0],
        [
          [16, 0],
          [20, 0],
        ],
      ),
    ],
    [WORKING_HOURS_SUGGESTIONS[2], sel([0, 1, 2, 3, 4, 5, 6], [9, 0], [21, 0])],
    ['Mon-Fri & Sun, 10:00 AM - 6:00 PM', sel([0, 1, 2, 3, 4, 6], [10, 0], [18, 0])],
    ['Mon/Wed/Fri, 9:00 am - 5:00 pm', sel([0, 2, 4], [9, 0], [17, 0])],
    ['Mon-Sat, 9:00 AM - 7:00 PM & closed', sel([0, 1, 2, 3, 4, 5], [9, 0], [19, 0])],
    // What the writer writes for several runs and two-day runs keeps every day.
    ['Mon-Wed, Fri, 9:00 AM - 6:00 PM', sel([0, 1, 2, 4], [9, 0], [18, 0])],
    ['Sat, Sun, 10:00 AM - 2:00 PM', sel([5, 6], [10, 0], [14, 0])],
    ['Mon, Wed, Fri-Sun, 12:15 AM - 12:30 PM', sel([0, 2, 4, 5, 6], [0, 15], [12, 30])],
    // 24-hour times.
    ['Mon-Fri, 09:30 - 18:45', sel([0, 1, 2, 3, 4], [9, 30], [18, 45])],
    [
      'Tue, 0:00 - 23:59 & 1:05 pm - 14:00',
      sel(
        [1],
        [0, 0],
        [23, 59],
        [
          [13, 5],
          [14, 0],
        ],
      ),
    ],
    // Unreadable as a whole: left for the text to be kept as it is.
    ['Sat-Mon, 9:00 AM - 1:00 PM', null],
    ['Mon-Sat 9:00 AM - 7:00 PM', null],
    ['mon-sat, 9:00 AM - 7:00 PM', null],
    ['Monday, 9:00 AM - 7:00 PM', null],
    ['Mon–Sat, 9:00 AM – 7:00 PM', null],
    ['', null],
    ['Mon-Sat, 13:00 PM - 7:00 PM', null],
    ['Mon-Sat, 9:60 AM - 7:00 PM', null],
    ['Mon-Sat, 24:00 - 7:00', null],
    ['Mon-Sat, ९:०० AM - ७:०० PM', null],
  ])('%j', (text, expected) => {
    expect(parseWorkingHours(text)).toEqual(expected);
  });

  // The pattern may match inside a longer text. Hour 12 becomes 0 before PM adds 12, so 12:15 AM
  // gives 0:15 and 12:30 PM stays 12:30.
  it.each([
    ['12:15 AM', t(0, 15)],
    ['12:30 PM', t(12, 30)],
    ['1:05 pm', t(13, 5)],
    ['opens 7:45AM sharp', t(7, 45)],
    ['12:00 PM', t(12, 0)],
    ['13:00', t(13, 0)],
  ])('reads the time %s', (text, expected) => {
    expect(parseTime(text)).toEqual(expected);
  });
});

describe('writing a selection', () => {
  // Days are sorted before grouping, so 6, 5 becomes Sat, Sun; 0 and 6 stay apart because a run
  // never wraps past Sunday.
  it.each<[HoursSelection, string | null]>([
    [sel([0, 1, 2, 4], [9, 0], [18, 0]), 'Mon-Wed, Fri, 9:00 AM - 6:00 PM'],
    [sel([6, 5], [10, 0], [14, 0]), 'Sat, Sun, 10:00 AM - 2:00 PM'],
    [sel([0, 6], [0, 5], [12, 0]), 'Mon, Sun, 12:05 AM - 12:00 PM'],
    [
      sel(
        [0, 1, 2, 3, 4, 5],
        [10, 0],
        [13, 0],
        [
          [16, 0],
          [20, 0],
        ],
      ),
      WORKING_HOURS_SUGGESTIONS[1],
    ],
    // A second shift with a time missing is left out; a first shift with one missing writes nothing.
    [{ ...sel([3], [9, 0], [17, 0]), secondShift: true, open2: t(18, 0) }, 'Thu, 9:00 AM - 5:00 PM'],
    [{ ...EMPTY_SELECTION, days: [1], open: t(9, 0) }, null],
    [{ ...sel([], [9, 0], [17, 0]) }, null],
  ])('%j', (selection, expected) => {
    expect(composeWorkingHours(selection)).toBe(expected);
  });

  // Each entry keeps its days ascending, since the reader returns them sorted and toEqual compares
  // order.
  const selections: HoursSelection[] = [
    sel([0, 1, 2, 4], [9, 0], [18, 0]),
    sel([5, 6], [23, 59], [0, 0]),
    sel(
      [0, 2, 4, 6],
      [7, 30],
      [21, 15],
      [
        [22, 0],
        [23, 30],
      ],
    ),
    sel([0, 1, 2, 3, 4, 5, 6], [12, 0], [0, 30]),
    sel(
      [1, 3],
      [11, 5],
      [12, 55],
      [
        [13, 0],
        [19, 0],
      ],
    ),
  ];
  it.each(selections)('reads back what it wrote: %j', (selection) => {
    const text = composeWorkingHours(selection)!;
    // The range runs from space to tilde, so an en dash fails.
    expect(text).toMatch(/^[\x20-\x7e]+$/);
    expect(parseWorkingHours(text)).toEqual(selection);
  });
});
