// Loads 100,000 listings (BENCH_LISTINGS=1000000 for a million) into a fresh temporary database,
// compares the text search with a full-scan LIKE query over the same fields (up to 100,000), then
// times each kind of query over HTTP against a trivial request (GET /api/cities) of the same
// service in the same run, and the p99 of trivial requests while ten uncached catalogs of 500
// listings draw. Run with `npm run bench` (or `npm run bench --workspace service`).
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadConfig } from '../src/config.ts';
import { migrate, openDatabase, type Db } from '../src/db.ts';
import { DEMO_CUSTOMER_NUMBER } from '../src/demo_accounts.ts';
import { MAX_CATALOG_LISTINGS } from '../src/documents/catalog_pdf.ts';
import { drawingPool } from '../src/documents/drawing_pool.ts';
import { BUSINESS_KINDS, SHARMA_LISTINGS } from '../src/listing_seed_data.ts';
import { LISTING_COLUMNS, LISTING_JOINS, PUBLIC_LISTING } from '../src/listings.ts';
import { makeDocumentCopy } from '../src/media_widths.ts';
import { insertMember } from '../src/members.ts';
import { PAGE_SIZE } from '../src/paging.ts';
import { FILL_NAMED_SEARCH_INDEX } from '../src/schema/listing_name_words.ts';
import { FILL_SEARCH_DOCS } from '../src/schema/listing_places.ts';
import { seedDemoData } from '../src/seed.ts';
import { searchListings } from '../src/search_listings.ts';
import { seedUuid } from '../src/seed_listings.ts';
import { SeedRandom } from '../src/seed_random.ts';
import { buildServer } from '../src/server.ts';

const LISTINGS = readCount(process.env.BENCH_LISTINGS, 100_000);
/** The LIKE scan takes seconds a query beyond this. */
const LIKE_UP_TO = 100_000;
const POSTERS = 1000;
const CATALOGS = 10;
const ROUNDS = 5;
const HTTP_ROUNDS = 200;
const TRIVIAL_SAMPLES = 2000;
const QUERIES = ['cement', 'cem', 'ac service', 'wedding photo', 'solar panel', 'काजू', 'காபி', 'zzzunknown'];
const MANY = 'city-mumbai';
const FEW = 'bench-few';
const NONE = 'bench-none';
const FEW_LISTINGS = 20;
// Each kind of query the app sends, as a multiple of the trivial request; aim: within 3×.
const HTTP_QUERIES: [kind: string, path: string][] = [
  ['one word', '/api/search?q=cement'],
  ['one word', '/api/search?q=bulk'],
  ['one word, none', '/api/search?q=zzzunknown'],
  ['two words', '/api/search?q=solar+panel'],
  ['two words', '/api/search?q=ac+service'],
  ['two words', '/api/search?q=premium+cement'],
  ['two words, rare', '/api/search?q=wedding+photo'],
  ['two words, apart', '/api/search?q=wedding+cement'],
  ['prefix', '/api/search?q=cem'],
  ['script crossing', `/api/search?q=${encodeURIComponent('काजू')}`],
  ['script crossing', '/api/search?q=kaju'],
  ['script crossing', `/api/search?q=${encodeURIComponent('காபி')}`],
  ['city, many', `/api/search?q=cement&cityId=${MANY}`],
  ['city, few', `/api/search?q=cement&cityId=${FEW}`],
  ['city, none', `/api/search?q=cement&cityId=${NONE}`],
  ['Explore, many', `/api/search/recent-products?cityId=${MANY}`],
  ['Explore, few', `/api/search/recent-products?cityId=${FEW}`],
  ['Explore, none', `/api/search/recent-products?cityId=${NONE}`],
  ['skip=2000', '/api/search?q=cement&skip=2000'],
];
const AIM = 3;

console.log(machineLoad('at the start'));
const dataDir = mkdtempSync(join(tmpdir(), 'vendalo-bench-'));
try {
  const db = openDatabase(dataDir);
  migrate(db);
  const now = new Date();
  seedDemoData(db, now, dataDir);

  const started = performance.now();
  const catalogSlugs = loadListings(db, now);
  console.log(`Loaded ${LISTINGS.toLocaleString('en')} listings in ${seconds(performance.now() - started)}.`);

  // The catalogs' photo copies, made as an upload makes them.
  for (const { photo_url } of db.prepare('SELECT DISTINCT photo_url FROM listings WHERE photo_url IS NOT NULL').all())
    await makeDocumentCopy(dataDir, 'products', (photo_url as string).split('/').pop()!);

  if (LISTINGS <= LIKE_UP_TO) likeTable(db, now);
  await timeRequests(db, dataDir, now, catalogSlugs);
  console.log('');
  console.log(machineLoad('at the end'));
  db.close();
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}

/**
 * The bench's listings, posted by a thousand businesses spread over the demo's cities, one
 * business alone in a city of its own (a city with few listings), a city with none, and ten
 * businesses with a full catalog each (with the demo's photos). The text index is filled in one
 * pass at the end, as the migration fills it: row by row through the triggers takes far longer.
 * Answers the slugs of the catalog businesses.
 */
function loadListings(db: Db, now: Date): string[] {
  const random = new SeedRandom(7);
  const templates = [...SHARMA_LISTINGS, ...BUSINESS_KINDS.flatMap((kind) => kind.listings)];
  const categories = new Map(
    (db.prepare('SELECT id, name FROM categories').all() as { id: string; name: string }[]).map((row) => [
      row.name,
      row.id,
    ]),
  );
  const cities = (db.prepare('SELECT id FROM cities').all() as { id: string }[]).map((row) => row.id);
  const photos = (
    db.prepare('SELECT DISTINCT photo_url FROM listings WHERE photo_url IS NOT NULL').all() as {
      photo_url: string;
    }[]
  ).map((row) => row.photo_url);
  db.prepare(`INSERT INTO cities (id, name, state) VALUES (?, 'Fewpur', 'Bench'), (?, 'Nonepur', 'Bench')`).run(
    FEW,
    NONE,
  );
  const business = (index: number, cityId: string, slug: string | null = null) =>
    insertMember(
      db,
      {
        userType: 'BusinessUser',
        name: `Bench Owner ${index}`,
        companyName: `Bench Traders ${index}`,
        mobileNumber: `7${String(index).padStart(9, '0')}`,
        cityId,
        approvalStatus: 'Approved',
        isVerified: true,
        slug,
      },
      now,
    )!.id;
  const words = ['Premium', 'Bulk', 'Local', 'Best', 'Quick', 'Original', 'Budget', 'Deluxe', 'Family', 'Classic'];
  const insert = db.prepare(
    `INSERT INTO listings (id, user_id, city_id, name, category_id, price_text, description, specifications,
       photo_url, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'Active', ?, ?)`,
  );
  const add = (posterId: string, cityId: string, i: number, photo: string | null) => {
    const [name, category, prices, description, specifications] = random.pick(templates);
    const at = new Date(now.getTime() - random.int(0, 400 * 24 * 60 * 60 * 1000)).toISOString();
    insert.run(
      seedUuid(random),
      posterId,
      cityId,
      `${random.pick(words)} ${name} ${i}`,
      categories.get(category) as string,
      prices === null ? null : random.pick(prices),
      description,
      specifications,
      photo,
      at,
      at,
    );
  };

  const insertTrigger = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'trigger' AND name = 'listings_fts_insert'")
    .pluck()
    .get() as string;
  // The listings' own indexes are made after the rows, in one sort each, instead of taking a
  // million inserts at random places, and the whole load works in memory.
  const listingIndexes = db
    .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'listings' AND sql IS NOT NULL")
    .all() as { name: string; sql: string }[];
  const cacheSize = db.pragma('cache_size', { simple: true }) as number;
  db.pragma('cache_size = -2000000');
  const slugs: string[] = [];
  const phases: [string, number][] = [];
  let phaseStart = performance.now();
  const phase = (name: string) => {
    const at = performance.now();
    phases.push([name, at - phaseStart]);
    phaseStart = at;
  };
  db.transaction(() => {
    db.exec('DROP TRIGGER listings_fts_insert');
    for (const { name } of listingIndexes) db.exec(`DROP INDEX ${name}`);
    const posters = Array.from({ length: POSTERS }, (_, index) => {
      const cityId = random.pick(cities);
      return { id: business(index, cityId), cityId };
    });
    const few = business(POSTERS, FEW);
    for (let i = 0; i < FEW_LISTINGS; i++) add(few, FEW, i, null);
    for (let n = 0; n < CATALOGS; n++) {
      const cityId = random.pick(cities);
      const slug = `bench-catalog-${n + 1}`;
      const id = business(POSTERS + 1 + n, cityId, slug);
      for (let i = 0; i < MAX_CATALOG_LISTINGS; i++) add(id, cityId, i, photos.length > 0 ? random.pick(photos) : null);
      slugs.push(slug);
    }
    for (let i = FEW_LISTINGS + CATALOGS * MAX_CATALOG_LISTINGS; i < LISTINGS; i++) {
      const poster = random.pick(posters);
      add(poster.id, poster.cityId, i, null);
    }
    phase('listings');
    for (const { sql } of listingIndexes) db.exec(sql);
    phase('their indexes');
    db.exec('DELETE FROM listings_fts; DELETE FROM listing_search_docs;');
    db.exec(FILL_SEARCH_DOCS);
    phase('search numbers');
    // The index writes what it gathered in memory as a segment of its own each time it holds this
    // much; larger ones leave it fewer segments to merge.
    db.exec(`INSERT INTO listings_fts (listings_fts, rank) VALUES ('hashsize', ${64 * 1024 * 1024})`);
    db.exec(FILL_NAMED_SEARCH_INDEX);
    db.exec(`INSERT INTO listings_fts (listings_fts, rank) VALUES ('hashsize', ${1024 * 1024})`);
    phase('text index');
    db.exec(insertTrigger);
  })();
  phase('commit');
  // The index in one segment, as a bulk import leaves it.
  db.exec("INSERT INTO listings_fts (listings_fts) VALUES ('optimize')");
  phase('merging the text index');
  // Statistics as a long-running database has them: the query plans must hold with them.
  db.exec('ANALYZE');
  phase('statistics');
  db.pragma(`cache_size = ${cacheSize}`);
  console.log(phases.map(([name, time]) => `${name} ${seconds(time)}`).join(', '));
  return slugs;
}

/** The text search against a LIKE scan of the same fields, in the database. */
function likeTable(db: Db, now: Date): void {
  const likeFrom = `FROM listings l ${LISTING_JOINS}
    WHERE (l.name LIKE @pattern ESCAPE '\\' OR c.name LIKE @pattern ESCAPE '\\'
           OR l.description LIKE @pattern ESCAPE '\\' OR l.specifications LIKE @pattern ESCAPE '\\'
           OR u.company_name LIKE @pattern ESCAPE '\\' OR u.name LIKE @pattern ESCAPE '\\')
      AND ${PUBLIC_LISTING.replace('?', '@now')}`;
  const likeRows = db.prepare(
    `SELECT ${LISTING_COLUMNS} ${likeFrom} ORDER BY l.created_at DESC LIMIT ${PAGE_SIZE + 1}`,
  );
  const likeCount = db.prepare(`SELECT count(*) AS count ${likeFrom}`);
  const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const nowText = now.toISOString();
  // How many listings contain the text, for reading the figures; neither side counts when timed.
  const matchCount = (text: string) =>
    (likeCount.get({ pattern: likePattern(text), now: nowText }) as { count: number }).count;

  console.log('');
  console.log('First page (21 rows), in the database:');
  console.log('query           contain   text search   LIKE scan   LIKE ÷ text');
  let ftsTotal = 0;
  let likeTotal = 0;
  for (const query of QUERIES) {
    const fts = median(ROUNDS, () => searchListings(db, query, null, 0, now));
    const like = median(ROUNDS, () => likeRows.all({ pattern: likePattern(query), now: nowText }));
    ftsTotal += fts;
    likeTotal += like;
    console.log(
      `${query.padEnd(16)} ${String(matchCount(query)).padStart(7)}   ${ms(fts).padStart(11)}   ${ms(like).padStart(9)}   ` +
        `${(like / fts).toFixed(1).padStart(9)}×`,
    );
  }
  console.log('');
  console.log(
    `All queries: text search ${ms(ftsTotal)}, LIKE scan ${ms(likeTotal)}: ` +
      `the text search is ${(likeTotal / ftsTotal).toFixed(1)}× faster.`,
  );
}

/** Each kind of query over HTTP as a multiple of GET /api/cities, then catalogs drawing beside it. */
async function timeRequests(db: Db, dataDir: string, now: Date, catalogSlugs: string[]): Promise<void> {
  const codes = new Map<string, string>();
  const config = { ...loadConfig({ VENDALO_DATA_DIR: dataDir }), port: 0 };
  const app = buildServer({
    db,
    config,
    clock: { now: () => now },
    otpSender: { send: async (mobileNumber, code) => void codes.set(mobileNumber, code) },
  });
  const token = await signIn(app, DEMO_CUSTOMER_NUMBER, codes);
  await app.listen({ host: '127.0.0.1', port: 0 });
  // As the service does once it listens.
  drawingPool({ config }).warm();
  const { port } = app.server.address() as AddressInfo;
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const documentAgent = new Agent({ keepAlive: true, maxSockets: CATALOGS });
  const request = (path: string, via = agent) =>
    new Promise<number>((resolve, reject) => {
      const start = performance.now();
      get({ host: '127.0.0.1', port, path, agent: via, headers: { authorization: `Bearer ${token}` } }, (res) => {
        if (res.statusCode !== 200) reject(new Error(`${path}: HTTP ${res.statusCode}`));
        res
          .on('data', () => {})
          .on('end', () => resolve(performance.now() - start))
          .on('error', reject);
      }).on('error', reject);
    });
  const timed = async (path: string) => {
    for (let round = 0; round < 20; round++) await request(path);
    const times: number[] = [];
    for (let round = 0; round < HTTP_ROUNDS; round++) times.push(await request(path));
    return middle(times);
  };
  try {
    const trivial = await timed('/api/cities');
    console.log('');
    console.log(
      `Requests over HTTP at ${LISTINGS.toLocaleString('en')} listings (median of ${HTTP_ROUNDS}): ` +
        `GET /api/cities ${ms(trivial)}.`,
    );
    console.log('kind               request                                              time   ÷ cities');
    const worst = new Map<string, number>();
    for (const [kind, path] of HTTP_QUERIES) {
      const time = await timed(path);
      const ratio = time / trivial;
      const group = kind.split(',')[0]!;
      worst.set(group, Math.max(worst.get(group) ?? 0, ratio));
      console.log(
        `${kind.padEnd(18)} ${decodeURIComponent(path).padEnd(48)} ${ms(time).padStart(10)}   ${ratio.toFixed(1).padStart(6)}×`,
      );
    }
    console.log('');
    for (const [group, ratio] of worst) {
      const met = ratio <= AIM ? 'met' : 'NOT met';
      console.log(`${group.padEnd(18)} at most ${ratio.toFixed(1)}× a trivial request (aim: within ${AIM}×, ${met}).`);
    }

    // One catalog alone: the Hindi copy of the first, so that the ten below are still drawn anew.
    const single = await request(`/${catalogSlugs[0]}/catalog.pdf?lang=hi`, documentAgent);
    console.log('');
    console.log(
      `One uncached catalog of ${MAX_CATALOG_LISTINGS} listings (with photos, Hindi labels) alone: ${(single / 1000).toFixed(2)} s ` +
        `(aim: within 2 s, ${single <= 2000 ? 'met' : 'NOT met'}).`,
    );

    // Trivial requests one after another, alone and then while the catalogs draw.
    const alone: number[] = [];
    for (let round = 0; round < TRIVIAL_SAMPLES; round++) alone.push(await request('/api/cities'));
    let drawing = true;
    const startedAt = performance.now();
    const catalogs = Promise.all(catalogSlugs.map((slug) => request(`/${slug}/catalog.pdf`, documentAgent))).finally(
      () => {
        drawing = false;
      },
    );
    const during: number[] = [];
    while (drawing) during.push(await request('/api/cities'));
    const catalogTimes = await catalogs;
    const all = performance.now() - startedAt;
    console.log('');
    console.log(
      `${CATALOGS} uncached catalogs of ${MAX_CATALOG_LISTINGS} listings (with photos) at once: ` +
        `each ${seconds(Math.min(...catalogTimes))} to ${seconds(Math.max(...catalogTimes))}, all in ${seconds(all)}.`,
    );
    const p99Alone = percentile(alone, 0.99);
    const p99During = percentile(during, 0.99);
    console.log(
      `GET /api/cities p99: ${ms(p99Alone)} alone (${alone.length} requests), ${ms(p99During)} while they draw ` +
        `(${during.length} requests): ${(p99During / p99Alone).toFixed(1)}×.`,
    );
  } finally {
    agent.destroy();
    documentAgent.destroy();
    await app.close();
  }
}

/**
 * Goes through the real login steps in order: sending fills the codes map, verifying uses that
 * code, and only then is the login asked for. Any status other than 200 stops the benchmark with
 * the response body in the error.
 */
async function signIn(app: ReturnType<typeof buildServer>, mobileNumber: string, codes: Map<string, string>) {
  const post = async (url: string, payload: object) => {
    const res = await app.inject({ method: 'POST', url, payload });
    if (res.statusCode !== 200) throw new Error(`${url}: HTTP ${res.statusCode} ${res.body}`);
    return res.json();
  };
  await post('/api/auth/otp/send', { mobileNumber, purpose: 'Login' });
  await post('/api/auth/otp/verify', { mobileNumber, otp: codes.get(mobileNumber), purpose: 'Login' });
  const session = await post('/api/auth/login', { mobileNumber, deviceId: 'bench' });
  return session.accessToken as string;
}

/**
 * The callback is not awaited, so it must finish its work before it returns; an asynchronous one
 * would be timed only up to its first wait.
 */
function median(rounds: number, run: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return middle(times);
}

function percentile(times: number[], share: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] as number;
}

function machineLoad(when: string): string {
  const [one, five] = loadavg();
  return `Machine load ${when}: ${one!.toFixed(1)} (1 min), ${five!.toFixed(1)} (5 min) on ${availableParallelism()} cores.`;
}

function readCount(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text.replaceAll('_', ''));
  if (!Number.isInteger(value) || value < 10_000)
    throw new Error('BENCH_LISTINGS must be a whole number of at least 10000.');
  return value;
}

/**
 * Sorts the given array in place and takes the element at half its length. Five times give index
 * 2, the true median; 200 give index 100, the upper of the two middle values. The array must not
 * be empty.
 */
function middle(times: number[]): number {
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}

function seconds(value: number): string {
  return `${(value / 1000).toFixed(1)} s`;
}
