/*
 * Checks the public category, city and festival lists over HTTP, and the seeding that fills the
 * tables behind them. Each test starts its own service, so moving a clock or seeding again in one
 * test does not reach another. The list tests compare answers with the seed constants, with fixed
 * expectations and, for subcategories, with the stored rows. The seed tests skip HTTP: they
 * compare whole table dumps taken before and after another seeding, or query the templates
 * directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { migrate, openDatabase, type Db } from '../src/db.ts';
import { SEED_CATEGORIES, seedCatalogue } from '../src/seed_catalogue.ts';
import { SEED_CITIES, seedDemoData } from '../src/seed.ts';
import { SeedRandom } from '../src/seed_random.ts';
import { newDataDir, startService } from './helpers.ts';
import { signInRoles } from './roles.ts';

/**
 * Compared as a whole with the served names, so spelling and order both count: a family added,
 * renamed or moved in the seed needs the same edit here.
 */
const FAMILY_NAMES = [
  'IT & Software Services',
  'Health & Wellness',
  'Construction & Real Estate',
  'Automotive',
  'Beauty & Personal Care',
  'Education & Training',
  'Home & Furniture',
  'Industrial & Manufacturing',
  'Agriculture',
  'Travel & Logistics',
  'Electronics',
  'Food & Bakery',
  'Textiles & Apparel',
  'Professional Services',
  'General Trading',
  'Home Services & Repairs',
  'Hotels & Hospitality',
  'Events & Photography',
  'Printing & Advertising',
  'Finance & Insurance',
  'Sports, Toys & Gifts',
  'Pets & Animal Care',
  'Scrap & Recycling',
  'Other',
];

/**
 * These ids are checked for presence only, so the seed may gain further cities without a change
 * here.
 */
const DEMO_CITY_IDS = [
  'city-mumbai',
  'city-delhi',
  'city-bengaluru',
  'city-hyderabad',
  'city-chennai',
  'city-kolkata',
  'city-pune',
  'city-ahmedabad',
  'city-jaipur',
  'city-lucknow',
  'city-kochi',
  'city-indore',
];

/**
 * The names go straight into the SQL of dump, which sorts by id, so a table added here needs an id
 * column.
 */
const CATALOGUE_TABLES = ['cities', 'categories', 'description_templates', 'festivals'];

function dump(db: Db): Record<string, unknown[]> {
  // Sorting by id makes two dumps comparable even when the rows were inserted in a different
  // order.
  return Object.fromEntries(
    CATALOGUE_TABLES.map((table) => [table, db.prepare(`SELECT * FROM ${table} ORDER BY id`).all()]),
  );
}

describe('catalogue lists', () => {
  test('the category tree holds every family in order with 5 to 12 subcategories each', async () => {
    const service = startService();
    const answer = await service.call('GET', '/api/categories');
    assert.equal(answer.status, 200);
    assert.match(answer.contentType ?? '', /charset=utf-8/);
    const families = answer.body as { id: string; name: string; children: { id: string; name: string }[] }[];
    assert.deepEqual(
      families.map((family) => family.name),
      FAMILY_NAMES,
    );
    // A repeated id would be dropped by the seed without a word.
    assert.deepEqual(
      families.map((family) => family.children.length),
      SEED_CATEGORIES.map((family) => family.children.length),
    );
    // One set serves families and subcategories together, so a subcategory may not reuse the id of
    // a family or of a subcategory elsewhere in the tree.
    const ids = new Set<string>();
    for (const family of families) {
      // The exact key list makes an extra column that slips into the answer fail, as well as a
      // missing one.
      assert.deepEqual(Object.keys(family).sort(), ['children', 'id', 'name']);
      assert.ok(family.children.length >= 5 && family.children.length <= 12, family.name);
      for (const child of [family, ...family.children]) {
        assert.ok(!ids.has(child.id), `duplicate id ${child.id}`);
        ids.add(child.id);
      }
      for (const child of family.children) assert.deepEqual(Object.keys(child).sort(), ['id', 'name']);
    }
    const food = families.find((family) => family.name === 'Food & Bakery');
    assert.equal(food?.id, 'cat-food-bakery');
    assert.ok(food?.children.some((child) => child.id === 'sub-bakeries-cakes'));

    // Subcategories are served in their stored order, not by name.
    const stored = service.db
      .prepare(`SELECT id FROM categories WHERE parent_id = 'cat-food-bakery' ORDER BY sort_order`)
      .all() as { id: string }[];
    assert.deepEqual(
      food?.children.map((child) => child.id),
      stored.map((row) => row.id),
    );
  });

  test('cities are served by name with their states and keep the ids the demo members use', async () => {
    const service = startService();
    const answer = await service.call('GET', '/api/cities');
    assert.equal(answer.status, 200);
    const cities = answer.body as { id: string; name: string; state: string }[];
    assert.ok(cities.length >= 60, `only ${cities.length} cities`);
    assert.equal(cities.length, SEED_CITIES.length);
    for (const id of DEMO_CITY_IDS)
      assert.ok(
        cities.some((city) => city.id === id),
        id,
      );
    assert.deepEqual(
      cities.find((city) => city.id === 'city-kochi'),
      {
        id: 'city-kochi',
        name: 'Kochi',
        state: 'Kerala',
      },
    );
    const names = cities.map((city) => city.name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass for any order.
    assert.deepEqual(names, [...names].sort());
    assert.ok(cities.every((city) => typeof city.state === 'string' && city.state !== ''));
  });

  test('festivals come upcoming first, then the ones already past, each by date', async () => {
    const service = startService();
    const answer = await service.call('GET', '/api/festivals');
    assert.equal(answer.status, 200);
    const festivals = answer.body as { id: string; name: string; date: string }[];
    assert.ok(festivals.length >= 12);
    // The expected split rests on this fixed day, so it has to agree with the date the service's
    // clock starts at. Dates compare as plain strings here.
    const today = '2026-03-02';
    const upcoming = festivals.filter((festival) => festival.date >= today);
    const past = festivals.filter((festival) => festival.date < today);
    // Filtering keeps the served order, so the two groups joined again equal the answer only if no
    // past festival stands before an upcoming one.
    assert.deepEqual(festivals, [...upcoming, ...past]);
    for (const group of [upcoming, past]) {
      const dates = group.map((festival) => festival.date);
      assert.deepEqual(dates, [...dates].sort());
    }
    assert.equal(festivals[0]?.id, 'holi');
    assert.ok(festivals.every((festival) => typeof festival.id === 'string' && typeof festival.name === 'string'));

    // The day turns in India before it does in UTC: 2026-03-04 00:30 IST is still the 3rd in UTC.
    service.clock.current = new Date('2026-03-03T19:00:00.000Z');
    // In India it is already the 4th and Holi still leads, so a festival counts as upcoming
    // through its own day.
    assert.equal((await service.call('GET', '/api/festivals')).body[0].id, 'holi');
    service.clock.current = new Date('2026-03-04T19:00:00.000Z');
    // 19:00 UTC on the 4th is 00:30 on the 5th in India, so Holi has moved to the past group. A
    // server going by the UTC date would still put it first.
    assert.notEqual((await service.call('GET', '/api/festivals')).body[0].id, 'holi');
  });

  test('the lists answer every caller the same, signed in or not', async () => {
    const service = startService();
    const roles = await signInRoles(service);
    // The first caller sends no headers and so sets the answer the others are compared with. The
    // last sends a made-up token, which must not turn a public list into a 401.
    const callers = [undefined, ...Object.values(roles).map((role) => role.headers), { authorization: 'Bearer x' }];
    for (const url of ['/api/categories', '/api/cities', '/api/festivals']) {
      const answers = await Promise.all(callers.map((headers) => service.call('GET', url, undefined, headers)));
      for (const answer of answers) {
        assert.equal(answer.status, 200, url);
        assert.deepEqual(answer.body, answers[0]?.body, url);
      }
    }
  });
});

describe('catalogue seed', () => {
  test('seeding again adds and changes nothing, and two machines get the same data', () => {
    const service = startService();
    const before = dump(service.db);
    assert.ok((before.description_templates?.length ?? 0) >= 10);
    // A later date and another random seed would show up in the dump if seeding rewrote rows that
    // already exist.
    seedCatalogue(service.db, new Date('2027-01-01T00:00:00.000Z'), new SeedRandom(1), service.config.dataDir);
    seedDemoData(service.db, new Date('2027-01-01T00:00:00.000Z'), service.config.dataDir);
    assert.deepEqual(dump(service.db), before);

    // The check above would also pass if seeding merely skipped existing rows. An empty database
    // seeded on another date shows that the rows themselves do not depend on when they were made.
    const dataDir = newDataDir();
    const other = openDatabase(dataDir);
    // The tables have to exist before seeding can fill them.
    migrate(other);
    seedDemoData(other, new Date('2026-06-01T00:00:00.000Z'), dataDir);
    assert.deepEqual(dump(other), before);
    other.close();
  });

  test('every template names a family and fills in only the placeholders it knows', () => {
    const service = startService();
    const rows = service.db
      .prepare(`SELECT t.body, c.parent_id FROM description_templates t JOIN categories c ON c.id = t.category_id`)
      .all() as { body: string; parent_id: string | null }[];
    const families = new Set(rows.map((row) => row.parent_id));
    // A family has no parent, so null must be the one value found. A template tied to a
    // subcategory would add that subcategory's parent id to the set.
    assert.deepEqual([...families], [null]);
    for (const row of rows) {
      assert.ok(row.body.includes('{company}'), row.body);
      // Collects each brace group and drops the two known ones: a body with {company} and {town}
      // leaves ['{town}'] and fails. {company} is required by the line above, {inCity} is
      // optional.
      assert.deepEqual(row.body.match(/\{[^}]*\}/g)?.filter((p) => p !== '{company}' && p !== '{inCity}') ?? [], []);
    }
  });
});
