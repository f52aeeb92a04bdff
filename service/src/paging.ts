import { badRequest } from './api_error.ts';

/** Every paged answer holds at most this many results. */
export const PAGE_SIZE = 20;

/** The `skip` query value: absent means 0; anything but a whole number is refused. */
export function readSkip(query: unknown): number {
  const raw = (query as Record<string, unknown> | undefined)?.skip;
  if (raw === undefined || raw === '') return 0;
  const value = typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) throw badRequest('INVALID_SKIP', 'skip must be a whole number of 0 or more.');
  return value;
}

/** The page answer: results, the total count and whether more follow after this page. */
export function pageOf<T>(results: T[], resultCount: number, skip: number) {
  return { results, resultCount, hasMore: skip + results.length < resultCount };
}

/**
 * The page answer from up to PAGE_SIZE + 1 rows asked for: the extra row only tells that more
 * follow, so no total needs counting.
 */
export function pageOfRows<T>(rows: T[]) {
  return { results: rows.slice(0, PAGE_SIZE), hasMore: rows.length > PAGE_SIZE };
}
