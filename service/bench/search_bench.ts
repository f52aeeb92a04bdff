// Loads 100,000 listings into a fresh temporary database, compares the text search with a
// full-scan LIKE query over the same fields, then times GET /api/search over HTTP for common
// and rare words against a trivial request (GET /api/cities) of the same service in the same
// run. Run with `npm run bench` (or `npm run bench --workspace service`).
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadConfig } from '../src/config.ts';
import { migrate, openDatabase } from '../src/db.ts';
import { DEMO_CUSTOMER_NUMBER } from '../src/demo_accounts.ts';
import { BUSINESS_KINDS, SHARMA_LISTINGS } from '../src/listing_seed_data.ts';
import { LISTING_COLUMNS, LISTING_JOINS, PUBLIC_LISTING } from '../src/listings.ts';
import { PAGE_SIZE } from '../src/paging.ts';
import { seedDemoData } from '../src/seed.ts';
import { searchListings } from '../src/search_listings.ts';
import { seedUuid } from '../src/seed_listings.ts';
import { SeedRandom } from '../src/seed_random.ts';
import { buildServer } from '../src/server.ts';

const LISTINGS = 100_000;
const ROUNDS = 5;
const HTTP_ROUNDS = 200;
const QUERIES = ['cement', 'cem', 'ac service', 'wedding photo', 'solar panel', 'काजू', 'காபி', 'zzzunknown'];
// Common: thousands of matches; rare: a few hundred, none, or only by sound in another script.
const HTTP_QUERIES: [string, 'common' | 'rare'][] = [
  ['cement', 'common'],
  ['bulk', 'common'],
  ['premium', 'common'],
  ['ac service', 'common'],
  ['solar panel', 'common'],
  ['cem', 'common'],
  ['wedding photo', 'rare'],
  ['काजू', 'rare'],
  ['kaju', 'rare'],
  ['காபி', 'rare'],
  ['zzzunknown', 'rare'],
];
/**
 * Largest ratio to the trivial request that still counts as met for common words. It only picks
 * the wording of the last line; a slower run does not fail.
 */
const COMMON_AIM = 3;

const dataDir = mkdtempSync(join(tmpdir(), 'vendalo-bench-'));
try {
  const db = openDatabase(dataDir);
  migrate(db);
  const now = new Date();
  seedDemoData(db, now, dataDir);

  const templates = [...SHARMA_LISTINGS, ...BUSINESS_KINDS.flatMap((kind) => kind.listings)];
  // The templates name their category, while a listing row stores the id, so names are resolved
  // once here. Each template's category has to exist among the seeded ones.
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
  // The seed is fixed and the generator is shared by the picks, the ids and the dates, so adding
  // or reordering a draw in the loop changes the rows that follow.
  const random = new SeedRandom(7);
  const insert = db.prepare(
    `INSERT INTO listings (id, user_id, name, category_id, price_text, description, specifications, photo_url,
       status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, NULL, 'Active', ?, ?)`,
  );
  const started = performance.now();
  // One transaction around the whole load; otherwise SQLite would commit after each insert and
  // loading would take far longer.
  db.transaction(() => {
    for (let i = 0; i < LISTINGS; i++) {
      const [name, category, prices, description, specifications] = random.pick(templates);
      // A random whole number of minutes within the last 400 days: a draw of 1,440 puts the
      // listing exactly one day before now.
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
  const likeRows = db.prepare(
    `SELECT ${LISTING_COLUMNS} ${likeFrom} ORDER BY l.created_at DESC LIMIT ${PAGE_SIZE + 1}`,
  );
  const likeCount = db.prepare(`SELECT count(*) AS count ${likeFrom}`);
  // Escapes the backslash, % and _ so that they match literally under the ESCAPE clause: 5%_a
  // becomes %5\%\_a%.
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
    // Both sides get the same moment and are timed one after the other in the same process, so
    // their ratio means more than either figure alone.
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

  await timeRequests(db, dataDir, now);
  db.close();
} finally {
  // Runs after a failure too, so an aborted run does not leave its database in the temporary
  // folder.
  rmSync(dataDir, { recursive: true, force: true });
}

/** GET /api/search over HTTP, each query as a multiple of GET /api/cities in this run. */
async function timeRequests(db: ReturnType<typeof openDatabase>, dataDir: string, now: Date): Promise<void> {
  // Login codes by mobile number. The sender below stores each code here instead of sending it,
  // and signIn reads it back.
  const codes = new Map<string, string>();
  // Port 0 lets the system choose a free port, so the benchmark can run beside a service already
  // listening. The real port is read from the server once it listens.
  const config = { ...loadConfig({ VENDALO_DATA_DIR: dataDir }), port: 0 };
  const app = buildServer({
    db,
    config,
    clock: { now: () => now },
    otpSender: { send: async (mobileNumber, code) => void codes.set(mobileNumber, code) },
  });
  // Signing in works before listen because inject hands requests to the app without a socket.
  const token = await signIn(app, DEMO_CUSTOMER_NUMBER, codes);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  // One kept-alive connection serves the requests in turn, which keeps the cost of connecting out
  // of nearly all the timings.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const request = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // The body has to be consumed even though it is ignored: without a data handler the end
      // event would not come and the connection would not be released. After a status other than
      // 200 the promise is already rejected, so the later resolve has no effect.
      get({ host: '127.0.0.1', port, path, agent, headers: { authorization: `Bearer ${token}` } }, (res) => {
        if (res.statusCode !== 200) reject(new Error(`${path}: HTTP ${res.statusCode}`));
        res
          .on('data', () => {})
          .on('end', resolve)
          .on('error', reject);
      }).on('error', reject);
    });
  const timed = async (path: string) => {
    // Twenty untimed requests warm up the path, so first-call costs stay out of the recorded
    // times.
    for (let round = 0; round < 20; round++) await request(path);
    const times: number[] = [];
    for (let round = 0; round < HTTP_ROUNDS; round++) {
      const start = performance.now();
      await request(path);
      times.push(performance.now() - start);
    }
    return middle(times);
  };
  try {
    const trivial = await timed('/api/cities');
    console.log('');
    console.log(`Requests over HTTP (median of ${HTTP_ROUNDS}): GET /api/cities ${ms(trivial)}.`);
    console.log('GET /api/search?q=   kind      time     ÷ cities');
    let worstCommon = 0;
    for (const [query, kind] of HTTP_QUERIES) {
      // Spaces are sent as plus signs, as a form would send them: "ac service" becomes ac+service.
      // Other scripts go out percent-encoded.
      const time = await timed(`/api/search?q=${encodeURIComponent(query).replaceAll('%20', '+')}`);
      const ratio = time / trivial;
      // Rare words are printed but do not count towards the aim.
      if (kind === 'common') worstCommon = Math.max(worstCommon, ratio);
      console.log(`${query.padEnd(18)} ${kind.padEnd(6)} ${ms(time).padStart(10)}   ${ratio.toFixed(1).padStart(6)}×`);
    }
    console.log('');
    console.log(
      `Common words: at most ${worstCommon.toFixed(1)}× a trivial request ` +
        `(aim: within ${COMMON_AIM}×${worstCommon <= COMMON_AIM ? ', met' : ', NOT met'}).`,
    );
  } finally {
    // The idle kept-alive connection is dropped first, so that closing the server does not have to
    // wait for it.
    agent.destroy();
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
