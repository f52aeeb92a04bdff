import type { Statement } from 'better-sqlite3';
import type { Db } from './db.ts';

/**
 * The text index's rows that hold a word, read from the index between requests and kept in
 * memory until it is written to: two common words that never meet are told apart by
 * intersecting two sorted lists here (well under a millisecond at a million listings), where the
 * index walks the whole list of the shorter one in every rank. A list of a word in any column and
 * any form holds every row any rank can match, so an empty intersection proves a rank empty; a
 * list of one column's phrase is exact, so a rank of such phrases is read at the rows they share.
 */
export type WordRows = Float64Array;

/** Rows kept at most (8 bytes each) before the kept lists are dropped and read again. */
const MAX_KEPT_ROWS = 4_000_000;
/**
 * A word in more listings than this is left to the index (it finds a page of such words soon
 * enough): reading its list would cost the first search after every write too much.
 */
const MAX_LIST_ROWS = 65_536;

/** Reads a list from the lists of single phrases; undefined while one of them is not read yet. */
export type Reader = (phrase: (match: string) => WordRows | null | undefined) => WordRows | null | undefined;

/** The rows holding any of the phrases' lists, ascending; null when one is too long, undefined when one is not read yet. */
export function unionOfPhrases(
  phrase: (match: string) => WordRows | null | undefined,
  terms: readonly string[],
): WordRows | null | undefined {
  const lists = terms.map((term) => phrase(quoted(term)));
  if (lists.some((list) => list === undefined)) return undefined;
  if (lists.some((list) => list === null)) return null;
  const rows = (lists as WordRows[]).reduce(union);
  return rows.length > MAX_LIST_ROWS ? null : rows;
}

export class WordRowsCache {
  private readonly rowsOf: Statement;
  /** Each list read, or null for one too long to keep. */
  private readonly kept = new Map<string, WordRows | null>();
  private keptRows = 0;
  /** Lists asked for and not read yet, read one at a time between requests. */
  private readonly pending = new Map<string, Reader>();
  private scheduled = false;
  private settledWaiters: (() => void)[] = [];

  /** `beforeReading` drops the kept lists when the index has been written to since they were read. */
  constructor(
    private readonly db: Db,
    private readonly beforeReading: () => void,
  ) {
    this.rowsOf = db
      .prepare('SELECT rowid FROM listings_fts WHERE listings_fts MATCH ? ORDER BY rowid LIMIT ?')
      .pluck();
  }

  /** Drops every kept list (the index was written to). */
  clear(): void {
    this.kept.clear();
    this.keptRows = 0;
  }

  /**
   * The list kept under the key; undefined when it is not read yet: then `read` runs between
   * requests (or now, `atOnce`), never holding up the search that asks. `read` gets the lists of
   * single phrases through `phrase`, each read on a turn of its own between requests; it answers
   * undefined while one is not read yet, and runs again once it is.
   */
  list(key: string, read: Reader, atOnce: boolean): WordRows | null | undefined {
    const rows = this.kept.get(key);
    if (rows !== undefined || this.kept.has(key)) return rows;
    if (atOnce) {
      const found = read((match) => this.rowsOfMatch(match));
      if (found !== undefined && !this.kept.has(key)) this.keep(key, found);
      return found;
    }
    if (!this.pending.has(key)) this.pending.set(key, read);
    this.schedule();
    return undefined;
  }

  /** Resolves once every list asked for has been read. */
  settled(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /**
   * The rows a query of one phrase matches (no more to read than the word's list), ascending;
   * null when too many. Read now (and kept).
   */
  private rowsOfMatch(match: string): WordRows | null {
    let rows = this.kept.get(match);
    if (rows === undefined && !this.kept.has(match)) {
      const found = this.rowsOf.all(match, MAX_LIST_ROWS + 1) as number[];
      rows = found.length > MAX_LIST_ROWS ? null : Float64Array.from(found);
      this.keep(match, rows);
    }
    return rows ?? null;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.readNext());
  }

  private readNext(): void {
    this.scheduled = false;
    const next = this.pending.entries().next();
    if (!next.done) {
      const [key, read] = next.value;
      this.pending.delete(key);
      if (!this.db.open) this.pending.clear();
      else {
        try {
          this.beforeReading();
          if (!this.kept.has(key)) {
            const found = read((match) => {
              if (match === key) return this.rowsOfMatch(match);
              const rows = this.kept.get(match);
              if (rows === undefined && !this.kept.has(match)) this.pending.set(match, (phrase) => phrase(match));
              return rows;
            });
            // Read once the phrases it waits for are (after them: a map keeps its order).
            if (found === undefined) this.pending.set(key, read);
            else if (!this.kept.has(key)) this.keep(key, found);
          }
        } catch {
          // The searches go on without the lists: the index answers them as it would anyway.
          this.pending.clear();
        }
      }
    }
    if (this.pending.size > 0) this.schedule();
    else for (const resolve of this.settledWaiters.splice(0)) resolve();
  }

  private keep(key: string, rows: WordRows | null): void {
    const length = rows?.length ?? 0;
    if (this.keptRows + length > MAX_KEPT_ROWS) this.clear();
    this.kept.set(key, rows);
    this.keptRows += length;
  }
}

const quoted = (term: string) => `"${term.replaceAll('"', '""')}"`;

/** Whether an ascending list holds a row. */
export function holdsRow(list: WordRows, row: number): boolean {
  const index = seek(list, row, 0);
  return index < list.length && list[index] === row;
}

/** Two ascending lists as one, without repeats. */
function union(a: WordRows, b: WordRows): WordRows {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const out = new Float64Array(a.length + b.length);
  let i = 0;
  let j = 0;
  let n = 0;
  while (i < a.length && j < b.length) {
    const x = a[i]!;
    const y = b[j]!;
    if (x <= y) {
      out[n++] = x;
      i++;
      if (x === y) j++;
    } else {
      out[n++] = y;
      j++;
    }
  }
  while (i < a.length) out[n++] = a[i++]!;
  while (j < b.length) out[n++] = b[j++]!;
  return out.slice(0, n);
}

/** The first index at or after `from` whose value is at least `value` (galloping, then halving). */
function seek(list: WordRows, value: number, from: number): number {
  let step = 1;
  let low = from;
  let high = from;
  while (high < list.length && list[high]! < value) {
    low = high + 1;
    high += step;
    step *= 2;
  }
  high = Math.min(high, list.length);
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (list[mid]! < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The rows in every list, ascending (each list's pointer leaps to the largest row seen so far);
 * null once more than `limit` are found (too many to be worth asking one by one).
 */
export function intersectRows(lists: readonly WordRows[], limit: number): number[] | null {
  if (lists.length === 0) return null;
  const at = lists.map(() => 0);
  const found: number[] = [];
  let target = -Infinity;
  for (;;) {
    let agreed = 0;
    for (let k = 0; agreed < lists.length; k = (k + 1) % lists.length) {
      const list = lists[k]!;
      const index = seek(list, target, at[k]!);
      if (index >= list.length) return found;
      at[k] = index;
      if (list[index] === target) agreed++;
      else {
        target = list[index]!;
        agreed = 1;
      }
    }
    if (found.length >= limit) return null;
    found.push(target);
    target += 1;
  }
}
