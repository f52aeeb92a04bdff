import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../test/answers';
import { ApiClient } from './api_client';
import { getRemembered, OFFLINE_CACHE_ENTRIES, OFFLINE_CACHE_KEY } from './offline_cache';

let fake: FakePlatform;
let client: ApiClient;
const offline = new TypeError('Network request failed');

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  client = new ApiClient(fake.http, fake.secureStore, 'https://api.test.in/api');
});

describe('answers kept for offline', () => {
  it('answers the copy loaded last, with its time, when the network fails; the network when it works', async () => {
    fake.clock.set('2026-03-01T09:15:00Z');
    fake.http.answer(jsonAnswer(200, { results: [1] }));
    await expect(getRemembered(client, '/enquiries')).resolves.toEqual({ value: { results: [1] }, cachedAt: null });
    fake.clock.set('2026-03-01T09:40:00Z');
    fake.http.answer(jsonAnswer(200, { results: [2] }), offline, offline);
    await getRemembered(client, '/enquiries');

    await expect(getRemembered(client, '/enquiries')).resolves.toEqual({
      value: { results: [2] },
      cachedAt: new Date('2026-03-01T09:40:00Z'),
    });
    // No copy of another path: the failure stands.
    await expect(getRemembered(client, '/enquiries/sent')).rejects.toBe(offline);
  });

  it.each([
    ['a refusal', jsonAnswer(500, { message: 'Database is down.' }), 'Database is down.'],
    ['a malformed answer', jsonAnswer(200, '{"results": [', 'application/json'), /JSON/],
  ])('never stands in for %s', async (_name, failure, thrown) => {
    fake.http.answer(jsonAnswer(200, { results: [1] }), failure);
    await getRemembered(client, '/enquiries');
    await expect(getRemembered(client, '/enquiries')).rejects.toThrow(thrown);
  });

  it(`keeps the ${OFFLINE_CACHE_ENTRIES} paths loaded last`, async () => {
    fake.http.fallback = (request) => jsonAnswer(200, { path: new URL(request.url).pathname });
    for (let i = 0; i <= OFFLINE_CACHE_ENTRIES; i++) await getRemembered(client, `/search-${i}`);
    const kept = JSON.parse(fake.preferences.values.get(OFFLINE_CACHE_KEY)!) as { path: string }[];
    expect(kept).toHaveLength(OFFLINE_CACHE_ENTRIES);
    expect(kept[0]!.path).toBe(`/search-${OFFLINE_CACHE_ENTRIES}`);
    fake.http.fallback = offline;
    await expect(getRemembered(client, '/search-0')).rejects.toBe(offline);
    await expect(getRemembered(client, '/search-1')).resolves.toMatchObject({ value: { path: '/api/search-1' } });
  });
});
