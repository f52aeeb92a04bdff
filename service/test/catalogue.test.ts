/*
 * Checks the lists that the service seeds and serves: categories, cities, festivals and
 * description templates. The first group reads them through the API, moving the service's clock to
 * see festival dates roll over, and compares the answers with the seed constants and the stored
 * rows. The second group works on the database, using dump to show that seeding again, or seeding
 * an empty database on another date, gives identical tables. Nearly every test starts its own
 * service, so a changed clock or an added member does not reach the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { migrate, openDatabase, type Db } from '../src/db.ts';
import { FESTIVAL_DATES, nextFestivalDate } from '../src/festival_greetings.ts';
import { SEED_CATEGORIES, seedCatalogue } from '../src/seed_catalogue.ts';
import { SEED_CITIES, seedDemoData } from '../src/seed.ts';
import { SeedRandom } from '../src/seed_random.ts';
import { newDataDir, startService } from './helpers.ts';
import { signInRoles } from './roles.ts';

/**
 * The order counts as much as the names: the served families are compared with this list position
 * by position, with Other last.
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
 * The city test looks for each of these ids in the served list, so renaming one in the seed fails
 * there.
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
 * These names are put straight into the SQL text in dump, so they must stay fixed literals, and
 * each table needs an id column to sort by.
 */
const CATALOGUE_TABLES = ['cities', 'categories', 'description_templates', 'festivals'];

/**
 * Returns the full rows by table name. Sorting by id makes two dumps comparable whatever order the
 * rows were inserted in, and SELECT * means that a column depending on the seeding date or on
 * chance would show up as a difference.
 */
function dump(db: Db): Record<string, unknown[]> {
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
    // One set serves families and subcategories together, because both are rows of the categories
    // table and share its ids.
    const ids = new Set<string>();
    for (const family of families) {
      // The keys are compared as a whole, so an extra column leaking into the answer fails just as
      // a missing one does. Sorting them first makes their order irrelevant.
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
    // Compared with the seed's own length as well, so a city lost on its way into the table is
    // noticed even while more than 60 remain.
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
    // The expected order is JavaScript's default sort, by UTF-16 code units, not the order of any
    // locale.
    assert.deepEqual(names, [...names].sort());
    assert.ok(cities.every((city) => typeof city.state === 'string' && city.state !== ''));
  });

  test('festivals come at their next day from today, soonest first, in any year', async () => {
    const service = startService();
    const festivalsAt = async (instant: string) => {
      // Sets the shared clock and leaves it there until the next call, so these calls must be
      // awaited one after another and not run in parallel.
      service.clock.current = new Date(instant);
      const answer = await service.call('GET', '/api/festivals');
      assert.equal(answer.status, 200);
      return answer.body as { id: string; name: string; date: string }[];
    };
    // Each case names the festival that must lead the list and one other with its date. On 2 March
    // 2026 Holi is two days off and leads, while Lohri has passed and so shows its 2027 day.
    const cases: [instant: string, first: [id: string, date: string], other: [id: string, date: string]][] = [
      ['2026-03-02T10:00:00.000Z', ['holi', '2026-03-04'], ['lohri', '2027-01-14']],
      // Late on 31 December in UTC is already 1 January in India.
      ['2026-12-31T17:00:00.000Z', ['lohri', '2027-01-14'], ['christmas', '2027-12-25']],
      ['2026-12-31T10:00:00.000Z', ['lohri', '2027-01-14'], ['diwali', '2027-10-29']],
      ['2027-01-01T06:00:00.000Z', ['lohri', '2027-01-14'], ['holi', '2027-03-22']],
      ['2028-10-01T06:00:00.000Z', ['diwali', '2028-10-17'], ['dussehra', '2029-10-16']],
      ['2030-12-30T06:00:00.000Z', ['republic-day', '2031-01-26'], ['christmas', '2031-12-25']],
    ];
    for (const [instant, [firstId, firstDate], [otherId, otherDate]] of cases) {
      const festivals = await festivalsAt(instant);
      assert.equal(festivals.length, 16, instant);
      // 330 minutes is India's offset of 5 h 30 min. Shifting the instant and cutting the ISO text
      // at ten characters gives the Indian date: 10:00 UTC on 2 March 2026 becomes 15:30, still
      // 2026-03-02.
      const today = new Date(new Date(instant).getTime() + 330 * 60_000).toISOString().slice(0, 10);
      // ISO dates compare correctly as text. Today itself counts as upcoming.
      const upcoming = festivals.filter((festival) => festival.date >= today);
      const dates = upcoming.map((festival) => festival.date);
      assert.deepEqual(dates, [...dates].sort(), `${instant}: upcoming by date`);
      // An entry dated before today is tolerated in the list of 16, but it may only stand after
      // all the upcoming ones.
      assert.deepEqual(festivals.slice(0, upcoming.length), upcoming, `${instant}: upcoming first`);
      assert.deepEqual([festivals[0]?.id, festivals[0]?.date], [firstId, firstDate], instant);
      assert.equal(festivals.find((festival) => festival.id === otherId)?.date, otherDate, instant);
    }

    // The day turns in India before it does in UTC: 2026-03-04 00:30 IST is still the 3rd in UTC.
    assert.equal((await festivalsAt('2026-03-03T19:00:00.000Z'))[0]?.id, 'holi');
    // 19:00 UTC on the 4th is 00:30 on the 5th in India, so Holi is over and must have left first
    // place.
    assert.notEqual((await festivalsAt('2026-03-04T19:00:00.000Z'))[0]?.id, 'holi');
  });

  test('festival days match the published calendars', () => {
    // Government of India holiday list 2026, and dates the published calendars give later on.
    const known: [id: string, date: string][] = [
      ['holi', '2026-03-04'],
      ['eid-ul-fitr', '2026-03-21'],
      ['diwali', '2026-11-08'],
      ['dussehra', '2026-10-20'],
      ['diwali', '2027-10-29'],
      ['holi', '2027-03-22'],
      ['raksha-bandhan', '2027-08-17'],
      ['ganesh-chaturthi', '2028-08-23'],
      ['lohri', '2026-01-13'],
      ['makar-sankranti', '2026-01-14'],
    ];
    // Asking from the very day must return that day. If the table had Holi 2026 one day earlier,
    // the search would pass it over and could not answer 2026-03-04.
    for (const [id, date] of known) assert.equal(nextFestivalDate(id, date), date, `${id} ${date}`);
    // Every festival of the table has a day in every year through 2030.
    for (const id of Object.keys(FESTIVAL_DATES)) {
      for (let year = 2026; year <= 2030; year += 1) {
        // Starting on 1 January, the next day must fall in the same year; a gap would give the
        // following year's date. A missing answer becomes an empty string, which cannot match.
        assert.match(nextFestivalDate(id, `${year}-01-01`) ?? '', new RegExp(`^${year}-`), `${id} ${year}`);
      }
    }
  });

  test('the lists answer every caller the same, signed in or not', async () => {
    const service = startService();
    const roles = await signInRoles(service);
    // No headers at all, each signed-in role, and a made-up bearer token, which on these open
    // lists must be ignored rather than refused.
    const callers = [undefined, ...Object.values(roles).map((role) => role.headers), { authorization: 'Bearer x' }];
    for (const url of ['/api/categories', '/api/cities', '/api/festivals']) {
      const answers = await Promise.all(callers.map((headers) => service.call('GET', url, undefined, headers)));
      for (const answer of answers) {
        assert.equal(answer.status, 200, url);
        // answers[0] belongs to the caller without headers, so all the others are held to what an
        // anonymous visitor sees.
        assert.deepEqual(answer.body, answers[0]?.body, url);
      }
    }
  });
});

describe('catalogue seed', () => {
  test('seeding again adds and changes nothing, and two machines get the same data', () => {
    const service = startService();
    const before = dump(service.db);
    // Keeps the comparisons below from passing on an empty template table.
    assert.ok((before.description_templates?.length ?? 0) >= 10);
    // Another date and another random seed than the first run are passed on purpose: neither may
    // alter rows that already exist.
    seedCatalogue(service.db, new Date('2027-01-01T00:00:00.000Z'), new SeedRandom(1), service.config.dataDir);
    seedDemoData(service.db, new Date('2027-01-01T00:00:00.000Z'), service.config.dataDir);
    assert.deepEqual(dump(service.db), before);

    const dataDir = newDataDir();
    const other = openDatabase(dataDir);
    // The tables must exist before the seed can fill them, so migrate comes first on this newly
    // opened database.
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
    // A family is a category without a parent, so the set of parents must be exactly null. A
    // template tied to a subcategory would add its parent's id, and no templates at all would
    // leave the set empty.
    assert.deepEqual([...families], [null]);
    for (const row of rows) {
      assert.ok(row.body.includes('{company}'), row.body);
      // Collects each {…} in the text and removes the two known ones. A body with {town} would
      // leave ['{town}'] and fail.
      assert.deepEqual(row.body.match(/\{[^}]*\}/g)?.filter((p) => p !== '{company}' && p !== '{inCity}') ?? [], []);
    }
  });
});
