// Loads 100,000 listings into a fresh temporary database and compares the text search with a
// full-scan LIKE query over the same fields. Run with `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { migrate, openDatabase } from '../src/db.ts';
import { BUSINESS_KINDS, SHARMA_LISTINGS } from '../src/listing_seed_data.ts';
import { LISTING_COLUMNS, LISTING_JOINS, PUBLIC_LISTING } from '../src/listings.ts';
import { PAGE_SIZE } from '../src/paging.ts';
import { seedDemoData } from '../src/seed.ts';
import { searchListings } from '../src/search_listings.ts';
import { seedUuid } from '../src/seed_listings.ts';
import { SeedRandom } from '../src/seed_random.ts';

const LISTINGS = 100_000;
const ROUNDS = 5;
const QUERIES = ['cement', 'cem', 'ac service', 'wedding photo', 'solar panel', 'काजू', 'காபி', 'zzzunknown'];

const dataDir = mkdtempSync(join(tmpdir(), 'vendalo-bench-'));
try {
  const db = openDatabase(dataDir);
  migrate(db);
  const now = new Date();
  seedDemoData(db, now, dataDir);

  const templates = [...SHARMA_LISTINGS, ...BUSINESS_KINDS.flatMap((kind) => kind.listings)];
  const categories = new Map(
    (db.prepare('SELECT id, name FROM categories').all() as { id: string; name: string }[]).map((row) => [
      row.name,
      row.id,
    ]),
  );
  const posters = (
    db.prepare("SELECT id FROM users WHERE user_type = 'BusinessUser' AND approval_status = 'Approved'").all() as {
      id: string;
    }[]
  ).map((row) => row.id);
  const words = ['Premium', 'Bulk', 'Local', 'Best', 'Quick', 'Original', 'Budget', 'Deluxe', 'Family', 'Classic'];
  const random = new SeedRandom(7);
  const insert = db.prepare(
    `INSERT INTO listings (id, user_id, name, category_id, price_text, description, specifications, photo_url,
       status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, NULL, 'Active', ?, ?)`,
  );
  const started = performance.now();
  db.transaction(() => {
    for (let i = 0; i < LISTINGS; i++) {
      const [name, category, prices, description, specifications] = random.pick(templates);
      const at = new Date(now.getTime() - random.int(0, 400 * 24 * 60) * 60_000).toISOString();
      insert.run(
        seedUuid(random),
        random.pick(posters),
        `${random.pick(words)} ${name} ${i}`,
        categories.get(category) as string,
        prices === null ? null : random.pick(prices),
        description,
        specifications,
        at,
        at,
      );
    }
  })();
  console.log(`Loaded ${LISTINGS.toLocaleString('en')} listings in ${seconds(performance.now() - started)}.`);

  const likeFrom = `FROM listings l ${LISTING_JOINS}
    WHERE (l.name LIKE @pattern ESCAPE '\\' OR c.name LIKE @pattern ESCAPE '\\'
           OR l.description LIKE @pattern ESCAPE '\\' OR l.specifications LIKE @pattern ESCAPE '\\'
           OR u.company_name LIKE @pattern ESCAPE '\\' OR u.name LIKE @pattern ESCAPE '\\')
      AND ${PUBLIC_LISTING.replace('?', '@now')}`;
  const likeRows = db.prepare(`SELECT ${LISTING_COLUMNS} ${likeFrom} ORDER BY l.created_at DESC LIMIT ${PAGE_SIZE}`);
  const likeCount = db.prepare(`SELECT count(*) AS count ${likeFrom}`);
  const likeSearch = (text: string) => {
    const pattern = `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    const nowText = now.toISOString();
    likeRows.all({ pattern, now: nowText });
    return (likeCount.get({ pattern, now: nowText }) as { count: number }).count;
  };

  console.log('');
  console.log('query            matches   text search   LIKE scan   LIKE ÷ text');
  let ftsTotal = 0;
  let likeTotal = 0;
  for (const query of QUERIES) {
    let matches = 0;
    const fts = median(() => {
      matches = searchListings(db, query, null, 0, now).count;
    });
    const like = median(() => likeSearch(query));
    ftsTotal += fts;
    likeTotal += like;
    console.log(
      `${query.padEnd(16)} ${String(matches).padStart(7)}   ${ms(fts).padStart(11)}   ${ms(like).padStart(9)}   ` +
        `${(like / fts).toFixed(1).padStart(9)}×`,
    );
  }
  console.log('');
  console.log(
    `All queries: text search ${ms(ftsTotal)}, LIKE scan ${ms(likeTotal)}: ` +
      `the text search is ${(likeTotal / ftsTotal).toFixed(1)}× faster.`,
  );
  db.close();
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}

function median(run: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}

function seconds(value: number): string {
  return `${(value / 1000).toFixed(1)} s`;
}
