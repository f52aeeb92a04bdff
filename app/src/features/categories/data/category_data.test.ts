/*
 * Checks how the category and city calls turn raw answers into frozen records, and how they fail.
 * Each test queues answers on a fresh fake platform, calls an API class built on the shared
 * client, and compares the decoded records or the error. The calls go through the real ApiClient,
 * so the address, the token header and the handling of refusals are covered along with the
 * decoding.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { DecodeError } from '@/core/network/json_decode';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { CategoryApi } from './category_api';
import { CategoryLeafOption, CategoryTreeNode } from './category_model';
import { CityApi } from './city_api';
import { CityModel } from './city_model';

const BASE = 'https://api.example.in/api';
let fake: FakePlatform;
let client: ApiClient;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // The client is rebuilt for each test because it holds that test's fake transport and token
  // store.
  client = new ApiClient(fake.http, fake.secureStore, BASE);
});

describe('CategoryApi.getCategoryTree', () => {
  // The ids are served out of order (f2 before f1, s9 before s1), so any sorting on the way would
  // show. The unknown field extra is ignored, and missing and null children both become an empty
  // list.
  it('asks GET /categories with the stored token and keeps the served order at both levels', async () => {
    await fake.secureStore.setItem('access_token', 'tok');
    fake.http.answer(
      jsonAnswer(200, [
        {
          id: 'f2',
          name: 'Food & Bakery',
          extra: 1,
          children: [
            { id: 's9', name: 'Sweets' },
            { id: 's1', name: 'Bakeries' },
          ],
        },
        { id: 'f1', name: 'Automotive' },
        { id: 'f3', name: 'Other', children: null },
      ]),
    );
    const tree = await new CategoryApi(client).getCategoryTree();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/categories` });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer tok');
    expect(tree.map((family) => [family.name, family.children.map((child) => child.id)])).toEqual([
      ['Food & Bakery', ['s9', 's1']],
      ['Automotive', []],
      ['Other', []],
    ]);
    // Freezing a node does not freeze the array it points to, so the list of children is checked
    // separately.
    expect(Object.isFrozen(tree[0]!.children)).toBe(true);
  });

  it.each([
    ['a family without an id', [{ name: 'Automotive' }], 'answer[0].id'],
    ['a family name that is a number', [{ id: 'f1', name: 7 }], 'answer[0].name'],
    ['a child without a name', [{ id: 'f1', name: 'A', children: [{ id: 's1' }] }], 'answer[0].children[0].name'],
    ['children that are an object', [{ id: 'f1', name: 'A', children: {} }], 'answer[0].children'],
    ['an object instead of a list', { results: [] }, 'answer'],
  ])('fails the whole call for %s', async (_name, body, path) => {
    fake.http.answer(jsonAnswer(200, body));
    // The error message must start with the path of the bad value, such as
    // "answer[0].children[0].name:", which tells a maintainer which entry broke the load.
    await expect(new CategoryApi(client).getCategoryTree()).rejects.toThrow(new RegExp(`^${escape(path)}:`));
  });
});

describe('CityApi.getCities', () => {
  it('keeps the served order and reads a missing or null state as none', async () => {
    fake.http.answer(
      jsonAnswer(200, [
        { id: 'c2', name: 'Pune', state: 'Maharashtra' },
        { id: 'c1', name: 'Agra' },
        { id: 'c3', name: 'Goa', state: null },
      ]),
    );
    // One queued answer is enough while the language in force is English; in another language
    // getCities would also ask for the English names.
    const cities = await new CityApi(client).getCities();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/cities` });
    expect(cities.map((city) => [city.id, city.state])).toEqual([
      ['c2', 'Maharashtra'],
      ['c1', null],
      ['c3', null],
    ]);
  });

  it.each([
    ['a city without a name', [{ id: 'c1' }]],
    ['an id that is a number', [{ id: 1, name: 'Pune' }]],
    ['a state that is a number', [{ id: 'c1', name: 'Pune', state: 5 }]],
    ['a city that is a text', ['Pune']],
  ])('fails the whole call for %s', async (_name, body) => {
    fake.http.answer(jsonAnswer(200, body));
    // Checks the kind of error, not the path, unlike the category cases above.
    await expect(new CityApi(client).getCities()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('both lists', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has made the
  // client.
  it.each([
    ['categories', () => new CategoryApi(client).getCategoryTree()],
    ['cities', () => new CityApi(client).getCities()],
  ])('%s: a refusal is an ApiException with its message', async (_name, load) => {
    fake.http.answer(jsonAnswer(503, { message: 'Down for a moment.' }));
    await expect(load()).rejects.toEqual(new ApiException('Down for a moment.'));
  });

  it('an empty body is an empty city list, but a broken category answer (never "no categories")', async () => {
    // One empty body for each call. The two use different list readers: the city reader takes an
    // empty body as no entries, the category reader rejects it.
    fake.http.answer(jsonAnswer(200, ''), jsonAnswer(200, ''));
    await expect(new CityApi(client).getCities()).resolves.toEqual([]);
    await expect(new CategoryApi(client).getCategoryTree()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('CityModel.displayName', () => {
  // Without a state no comma is left after the name.
  it.each([
    [{ state: 'Maharashtra' }, 'Pune, Maharashtra'],
    [{ state: '' }, 'Pune'],
    [{ state: null }, 'Pune'],
    [{}, 'Pune'],
  ])('with %p is %p', (extra, expected) => {
    expect(CityModel.fromJson({ id: 'c1', name: 'Pune', ...extra }).displayName).toBe(expected);
  });
});

it('records are immutable', () => {
  const family = CategoryTreeNode.fromJson({ id: 'f1', name: 'Automotive', children: [{ id: 's1', name: 'Tyres' }] });
  const option = new CategoryLeafOption('s1', 'Tyres', 'Automotive');
  // The child is listed beside its family because a frozen parent says nothing about the objects
  // inside its list.
  for (const record of [family, family.children[0]!, option, CityModel.fromJson({ id: 'c1', name: 'Pune' })]) {
    expect(Object.isFrozen(record)).toBe(true);
  }
});

/**
 * Puts a backslash before dots and square brackets, the special characters these paths contain:
 * answer[0].id becomes answer\[0\]\.id. Unescaped, [0] would be read as a character class and the
 * real message would not match.
 */
function escape(text: string): string {
  return text.replace(/[.[\]]/g, '\\$&');
}
