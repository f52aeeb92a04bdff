/*
 * Keeps a member's short list of business highlights in the member_stats table. A request body
 * passes through readStats, which returns plain pairs of type and value or throws a bad-request
 * error, and replaceStats then writes those pairs as the member's whole list. Reading goes the
 * other way: listStats fetches the rows by position and statJson adds the label. replaceStats does
 * no checking of its own, so the list must come from readStats first.
 */
import { badRequest } from './api_error.ts';
import type { Body } from './body.ts';
import type { Db } from './db.ts';

/** The highlight kinds with the label the public page shows, in the order of the app's list. */
export const STAT_LABELS: Readonly<Record<string, string>> = {
  YearsInBusiness: 'Years in Business',
  HappyCustomers: 'Happy Customers',
  ProductsDelivered: 'Products Delivered',
  TeamMembers: 'Team Members',
  CitiesServed: 'Cities Served',
  ProjectsCompleted: 'Projects Completed',
  AwardsWon: 'Awards Won',
  BranchesLocations: 'Branches / Locations',
};

export const MAX_STATS = 4;
const MAX_STAT_VALUE = 999_999_999;

export interface MemberStat {
  statType: string;
  label: string;
  value: number;
}

/** The member's highlights in the order they were saved. */
export function listStats(db: Db, memberId: string): MemberStat[] {
  const rows = db
    .prepare('SELECT stat_type, value FROM member_stats WHERE user_id = ? ORDER BY position')
    .all(memberId) as { stat_type: string; value: number }[];
  return rows.map(statJson);
}

/** A highlight as the API answers it. */
export function statJson(row: { stat_type: string; value: number }): MemberStat {
  // A stored type that has no label is shown under its raw name instead of failing the answer.
  return { statType: row.stat_type, label: STAT_LABELS[row.stat_type] ?? row.stat_type, value: row.value };
}

/** The list of a highlights body, checked whole before anything is written. */
export function readStats(body: Body): { statType: string; value: number }[] {
  const raw = body.stats;
  if (!Array.isArray(raw)) throw badRequest('INVALID_FIELD', 'stats must be a list of highlights.');
  if (raw.length > MAX_STATS) throw badRequest('TOO_MANY_STATS', `Add at most ${MAX_STATS} highlights.`);
  const seen = new Set<string>();
  return raw.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw badRequest('INVALID_FIELD', 'Each highlight must be an object with statType and value.');
    }
    const { statType, value } = item as Record<string, unknown>;
    // Object.hasOwn matters here: an inherited name such as "toString" would pass a plain lookup.
    if (typeof statType !== 'string' || !Object.hasOwn(STAT_LABELS, statType)) {
      throw badRequest('INVALID_STAT_TYPE', 'Choose each highlight from the list.');
    }
    if (seen.has(statType)) throw badRequest('DUPLICATE_STAT', 'Each highlight can only be used once.');
    seen.add(statType);
    // Zero is allowed, while 1.5, NaN and -1 are refused.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_STAT_VALUE) {
      throw badRequest('INVALID_STAT_VALUE', `Enter a whole number from 0 to ${MAX_STAT_VALUE} for each highlight.`);
    }
    return { statType, value };
  });
}

/** Replaces the member's highlights with the given list. */
export function replaceStats(db: Db, memberId: string, stats: { statType: string; value: number }[]): void {
  const add = db.prepare('INSERT INTO member_stats (user_id, stat_type, value, position) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    db.prepare('DELETE FROM member_stats WHERE user_id = ?').run(memberId);
    // Positions start at 1 and follow the list order, which listStats reads back. An empty list
    // inserts nothing, so it clears the highlights.
    stats.forEach((stat, index) => add.run(memberId, stat.statType, stat.value, index + 1));
  })();
}
