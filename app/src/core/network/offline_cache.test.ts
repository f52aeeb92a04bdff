/*
 * Checks how getRemembered chooses between the network and the copy kept on the device. Each test
 * queues HTTP answers or failures on a fake platform and then loads paths through a real
 * ApiClient, so the order of the queued answers must match the order of the calls. The platform
 * and client are built anew before each test, which keeps copies from leaking between tests.
 */
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../test/answers';
import { ApiClient } from './api_client';
import { DecodeError } from './json_decode';
import { getRemembered, OFFLINE_CACHE_ENTRIES, OFFLINE_CACHE_KEY } from './offline_cache';

let fake: FakePlatform;
let client: ApiClient;
/**
 * One shared instance, so `toBe(offline)` proves that the original failure is rethrown and not a
 * new or wrapped error.
 */
const offline = new TypeError('Network request failed');
const asIs = (json: unknown) => json;
/** A page decoder as the APIs pass: an empty answer is null, anything without its list refused. */
const pageOf = (json: unknown) => {
  if (json === null) return null;
  const results = (json as { results?: unknown }).results;
  if (!Array.isArray(results)) throw new DecodeError('results', 'a list', results);
  return results;
};

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  client = new ApiClient(fake.http, fake.secureStore, 'https://api.test.in/api');
});

describe('answers kept for offline', () => {
  it('answers the copy loaded last, with its time, when the network fails; the network when it works', async () => {
    fake.clock.set('2026-03-01T09:15:00Z');
    fake.http.answer(jsonAnswer(200, { results: [1] }));
    await expect(getRemembered(client, '/enquiries', asIs)).resolves.toEqual({
      value: { results: [1] },
      cachedAt: null,
    });
    fake.clock.set('2026-03-01T09:40:00Z');
    // Two failures are queued: one for the repeated '/enquiries', one for '/enquiries/sent'.
    fake.http.answer(jsonAnswer(200, { results: [2] }), offline, offline);
    await getRemembered(client, '/enquiries', asIs);

    // The second load replaced the first entry for this path, so both the value and the time are
    // from 09:40, not 09:15.
    await expect(getRemembered(client, '/enquiries', asIs)).resolves.toEqual({
      value: { results: [2] },
      cachedAt: new Date('2026-03-01T09:40:00Z'),
    });
    // No copy of another path: the failure stands.
    await expect(getRemembered(client, '/enquiries/sent', asIs)).rejects.toBe(offline);
  });

  it.each([
    ['a refusal', jsonAnswer(500, { message: 'Database is down.' }), 'Database is down.'],
    ['a malformed answer', jsonAnswer(200, '{"results": [', 'application/json'), /JSON/],
  ])('never stands in for %s', async (_name, failure, thrown) => {
    // A good copy is stored first; without it, the rejection would not show that the copy was
    // passed over.
    fake.http.answer(jsonAnswer(200, { results: [1] }), failure);
    await getRemembered(client, '/enquiries', asIs);
    await expect(getRemembered(client, '/enquiries', asIs)).rejects.toThrow(thrown);
  });

  it.each([
    ['an empty answer', jsonAnswer(200, ''), null],
    ['an answer that does not decode', jsonAnswer(200, { results: 'none' }), DecodeError],
  ])('keeps the good copy after %s', async (_name, answer, outcome) => {
    // Good answer, poor answer, then no network: the third call can only succeed from the copy,
    // and [1] shows that the poor answer did not overwrite it.
    fake.http.answer(jsonAnswer(200, { results: [1] }), answer, offline);
    await getRemembered(client, '/enquiries', pageOf);
    const next = getRemembered(client, '/enquiries', pageOf);
    if (outcome === null) await expect(next).resolves.toEqual({ value: null, cachedAt: null });
    else await expect(next).rejects.toBeInstanceOf(outcome);

    await expect(getRemembered(client, '/enquiries', pageOf)).resolves.toMatchObject({ value: [1] });
  });

  it('a kept copy that no longer decodes is no copy', async () => {
    fake.http.answer(jsonAnswer(200, { results: [1] }), offline);
    await getRemembered(client, '/enquiries', asIs);
    // This decoder throws a DecodeError on the copy, yet the caller must see the network failure
    // that led there.
    await expect(getRemembered(client, '/enquiries', () => pageOf({}))).rejects.toBe(offline);
  });

  it(`keeps the ${OFFLINE_CACHE_ENTRIES} paths loaded last`, async () => {
    fake.http.fallback = (request) => jsonAnswer(200, { path: new URL(request.url).pathname });
    // `<=` loads one path more than the limit: with 12 entries, '/search-0' to '/search-12', which
    // pushes '/search-0' out.
    for (let i = 0; i <= OFFLINE_CACHE_ENTRIES; i++) await getRemembered(client, `/search-${i}`, asIs);
    const kept = JSON.parse(fake.preferences.values.get(OFFLINE_CACHE_KEY)!) as { path: string }[];
    expect(kept).toHaveLength(OFFLINE_CACHE_ENTRIES);
    // New entries go to the front, so the last path loaded is first and the cut falls on the
    // oldest.
    expect(kept[0]!.path).toBe(`/search-${OFFLINE_CACHE_ENTRIES}`);
    fake.http.fallback = offline;
    await expect(getRemembered(client, '/search-0', asIs)).rejects.toBe(offline);
    // '/search-1' is the oldest entry left. The value has '/api' in front because it echoes the
    // request URL, while the cache key is the path as passed in.
    await expect(getRemembered(client, '/search-1', asIs)).resolves.toMatchObject({ value: { path: '/api/search-1' } });
  });
});
