/*
 * Checks SearchApi without a network: a fake platform hands out prepared answers and records the
 * requests. The first group pins the exact method, path, query and body that each call sends. The
 * second group feeds in answers and checks what the models make of them, including optional
 * fields, null lists and malformed data that must end in a DecodeError. The fake platform and the
 * API are rebuilt before each test, so no answer or request carries over.
 */
import { ApiClient } from '@/core/network/api_client';
import { DecodeError } from '@/core/network/json_decode';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { SearchApi } from './search_api';
import { SearchResponse } from './search_models';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let api: SearchApi;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // The client reads its token from this store; the Bearer header checked below comes from here.
  fake.secureStore.values.set('access_token', 'tok');
  api = new SearchApi(new ApiClient(fake.http, fake.secureStore, BASE));
});

/**
 * The last request's address without the base, so the tables can list bare paths. A request must
 * have been made first, since last is read without a null check.
 */
const path = () => fake.http.last!.url.slice(BASE.length);

describe('request shapes', () => {
  // Text is form encoded: a space becomes +, so a typed + has to become %2B to stay distinct.
  // Characters such as ' ( ) * ! are escaped as well, and other scripts go out as UTF-8 bytes. A
  // null city and a skip of 0 are left out of the query altogether.
  it.each([
    ['red chilli & masala', null, 0, '/search?q=red+chilli+%26+masala'],
    ['cement', 'city-7', 20, '/search?q=cement&cityId=city-7&skip=20'],
    ['cement', 'city-7', 0, '/search?q=cement&cityId=city-7'],
    ['cement', null, 20, '/search?q=cement&skip=20'],
    ['a+b=c?#/', null, 0, '/search?q=a%2Bb%3Dc%3F%23%2F'],
    ["it's (new)*!", null, 0, '/search?q=it%27s+%28new%29%2A%21'],
    ['साबुन', null, 0, '/search?q=%E0%A4%B8%E0%A4%BE%E0%A4%AC%E0%A5%81%E0%A4%A8'],
  ])('search %j near %s from %d asks %s', async (query, cityId, skip, expected) => {
    fake.http.answer(jsonAnswer(200, { results: [] }));
    await api.search(query, cityId, skip);
    expect(fake.http.last).toMatchObject({ method: 'GET' });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer tok');
    expect(path()).toBe(expected);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // api. In the last row the id 'a/b?' must remain a single path segment, so its slash and
  // question mark are escaped.
  it.each([
    [() => api.getRecentProducts(null), '/search/recent-products'],
    [() => api.getRecentProducts(null, 20), '/search/recent-products?skip=20'],
    [() => api.getRecentProducts('c1'), '/search/recent-products?cityId=c1'],
    [() => api.getRecentProducts('c1', 20), '/search/recent-products?cityId=c1&skip=20'],
    [() => api.getByCategory('sub-1'), '/search/by-category/sub-1'],
    [() => api.getByCategory('sub-1', 1), '/search/by-category/sub-1?skip=1'],
    [() => api.getByCategory('a/b?'), '/search/by-category/a%2Fb%3F'],
  ])('listing pages: %#', async (call, expected) => {
    fake.http.answer(jsonAnswer(200, { results: [] }));
    await call();
    expect(path()).toBe(expected);
  });

  it('logClick posts the query and the product id and waits for the answer', async () => {
    fake.http.answer(jsonAnswer(204, ''));
    await api.logClick('p1', 'cement');
    expect(fake.http.last).toMatchObject({ method: 'POST', url: `${BASE}/search/log-click` });
    // The body is compared as text, so the key order counts: query comes first, although logClick
    // takes the product id first.
    expect(fake.http.last!.body).toBe('{"query":"cement","productId":"p1"}');
  });
});

describe('answers', () => {
  it('a page without hasMore is the last; resultCount is optional', async () => {
    // Answers are used up in the order given, one for each request: the first search gets the page
    // with a listing, the second the page without a results key.
    fake.http.answer(
      jsonAnswer(200, { results: [productJson()] }),
      jsonAnswer(200, { resultCount: 41, hasMore: true }),
    );
    const first = await api.search('cement', null);
    expect(first).toBeInstanceOf(SearchResponse);
    expect(first).toMatchObject({ resultCount: null, hasMore: false });
    expect(first.results.map((p) => p.id)).toEqual(['p1']);
    // A missing results key reads as an empty list, while resultCount and hasMore are still taken
    // from the answer.
    expect(await api.search('cement', null, 1)).toMatchObject({ results: [], resultCount: 41, hasMore: true });
  });

  it('recent searches and trending terms; null answers are empty lists', async () => {
    // Four answers for the four calls below, in the same order; the last two are a JSON null for
    // each kind of list.
    fake.http.answer(
      jsonAnswer(200, [{ id: '9', queryText: 'cement bags' }]),
      jsonAnswer(200, ['cement', 'paint']),
      jsonAnswer(200, 'null'),
      jsonAnswer(200, 'null'),
    );
    expect((await api.getRecent()).map((r) => [r.id, r.queryText])).toEqual([['9', 'cement bags']]);
    await expect(api.getTrending()).resolves.toEqual(['cement', 'paint']);
    await expect(api.getRecent()).resolves.toEqual([]);
    await expect(api.getTrending()).resolves.toEqual([]);
    expect(fake.http.requests.map((r) => r.url.slice(BASE.length))).toEqual([
      '/search/recent',
      '/search/trending',
      '/search/recent',
      '/search/trending',
    ]);
  });

  // Each row pairs a call with an answer of the wrong shape. Nothing is converted or skipped: 2.5
  // is not rounded, a numeric id is not turned into text, and one bad entry such as the 3 after
  // 'a' fails the whole list.
  it.each([
    ['a page that is an array', () => api.search('a', null), []],
    ['a result that is not an object', () => api.search('a', null), { results: ['p1'] }],
    ['a resultCount that is not an integer', () => api.search('a', null), { resultCount: 2.5 }],
    ['a recent search without queryText', () => api.getRecent(), [{ id: '1' }]],
    ['a recent search with a numeric id', () => api.getRecent(), [{ id: 1, queryText: 'a' }]],
    ['a trending term that is not a text', () => api.getTrending(), ['a', 3]],
  ])('%s fails with a decode error', async (_name, call, answer) => {
    fake.http.answer(jsonAnswer(200, answer));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });
});
