import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { RECENT_CITY_LISTINGS_SQL, RECENT_LISTINGS_SQL } from '../src/explore_listings.ts';
import { matchOf, SEARCH_PAGE_SQL } from '../src/search_listings.ts';
import { searchTiersOf } from '../src/search_query.ts';
import { startService } from './helpers.ts';

// Each query over listings must be driven by the index that fits its question, and keep that
// plan once statistics are gathered: a flip turns one answer into a walk of every listing.
const NOW = '2026-03-02T10:00:00.000Z';
const PLANS = [
  {
    name: 'Explore near a city',
    sql: RECENT_CITY_LISTINGS_SQL,
    params: ['city-pune', NOW, 'city-pune', 21, 0],
    outer: 'SEARCH l USING INDEX listings_by_city (city_id=?)',
  },
  {
    name: 'Explore everywhere',
    sql: RECENT_LISTINGS_SQL,
    params: [NOW, 21, 0],
    outer: 'SCAN l USING INDEX listings_by_time',
  },
  ...['cement', 'cement bag', 'cem'].flatMap((text) =>
    searchTiersOf(text, () => ['cementing'])!.ranks.flatMap((tierOf) =>
      [null, 'city-pune'].map((cityId) => ({
        name: `search "${text}" in ${cityId ?? 'every city'}: ${tierOf()!.match}`,
        sql: SEARCH_PAGE_SQL,
        params: [matchOf(tierOf()!, cityId), NOW, cityId, cityId, 21, 0],
        outer: 'SCAN f VIRTUAL TABLE INDEX',
      })),
    ),
  ),
];

describe('query plans', () => {
  const service = startService();
  const planOf = (sql: string, params: unknown[]) =>
    (service.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((row) => row.detail);

  for (const stats of ['without statistics', 'after ANALYZE']) {
    test(`each listing query keeps its index and needs no sort, ${stats}`, () => {
      if (stats === 'after ANALYZE') service.db.exec('ANALYZE');
      for (const { name, sql, params, outer } of PLANS) {
        const plan = planOf(sql, params);
        assert.ok(plan[0]?.startsWith(outer), `${name}: ${plan.join(' | ')}`);
        assert.ok(!plan.some((step) => step.includes('TEMP B-TREE')), `${name}: ${plan.join(' | ')}`);
        // Every table after the first is reached by its key, never scanned.
        assert.ok(
          plan.slice(1).every((step) => !step.startsWith('SCAN')),
          `${name}: ${plan.join(' | ')}`,
        );
      }
    });
  }
});
