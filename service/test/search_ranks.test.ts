import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { insertMember } from '../src/members.ts';
import { PAGE_SIZE } from '../src/paging.ts';
import { MAX_ROWS_READ, searchListings, searchListsRead } from '../src/search_listings.ts';
import { soundKeyOf, soundKeysOf } from '../src/sound_keys.ts';
import { startService, type TestService } from './helpers.ts';

// Search pages against a plain reading of the ranks over a small marketplace: every word whole
// in the name; whole anywhere; starting a word of the name; starting a word anywhere; as
// written or as it sounds. Newest first within a rank; only listings the public may find.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;
const tokens = (...texts: (string | null)[]) => texts.flatMap((text) => (text ?? '').toLowerCase().match(WORD) ?? []);

const NAMES = [
  'Solar Panel 1 kW',
  'Solar Panels Kit',
  'Panelling Board',
  'AC Service',
  'Air conditioner servicing',
  'AC repair',
  'Premium Cement',
  'Cement Bag 50 kg',
  'Cementum Filler',
  'Wedding Photo Album',
  'Wedding Photography',
  'Photos for wedding cards',
  'Kaju Katli',
  'काजू बर्फी',
  'Sabun',
  'साबुन',
  'Marble Tiles',
];
const DESCRIPTIONS = [
  null,
  'Best solar panels for homes',
  'Cement and premium paints',
  'Servicing of every AC at home',
  'Photographers for every wedding',
  'Marblea marbleb marblec marbled marblee marblef marbleg marbleh marblei marblej',
  'मीठा काजू',
  'Panel and board work',
];
const CITIES = ['city-a', 'city-b'];

interface Fixture {
  id: string;
  name: string;
  description: string | null;
  poster: string;
  cityId: string;
  public: boolean;
  createdAt: string;
}

let service: TestService;
const listings: Fixture[] = [];

before(() => {
  service = startService({ seed: false });
  const { db } = service;
  const now = service.clock.now();
  db.exec(`INSERT INTO cities (id, name) VALUES ('city-a', 'Ashpur'), ('city-b', 'Bashpur');
    INSERT INTO categories (id, name, sort_order) VALUES ('test-category', 'Goods', 0);`);
  const posters = [
    { company: 'Sharma Traders', city: 'city-a', approved: true },
    { company: 'Verma Solar', city: 'city-b', approved: true },
    { company: 'Pending Panels', city: 'city-a', approved: false },
  ].map((poster, index) => ({
    ...poster,
    id: insertMember(
      db,
      {
        userType: 'BusinessUser',
        name: `Owner ${index}`,
        companyName: poster.company,
        mobileNumber: `70000000${String(index).padStart(2, '0')}`,
        cityId: poster.city,
        approvalStatus: poster.approved ? 'Approved' : 'PendingApproval',
        isVerified: true,
      },
      now,
    )!.id,
  }));
  const insert = db.prepare(
    `INSERT INTO listings (id, user_id, name, category_id, description, status, created_at, updated_at)
     VALUES (?, ?, ?, 'test-category', ?, 'Active', ?, ?)`,
  );
  // Stored in an order unlike their posting times.
  const count = NAMES.length * 4;
  for (let i = 0; i < count; i++) {
    const slot = (i * 37) % count;
    const poster = posters[i % 7 === 3 ? 2 : i % 2]!;
    const createdAt = new Date(now.getTime() - slot * 60_000).toISOString();
    const fixture = {
      id: `listing-${i}`,
      name: NAMES[i % NAMES.length]!,
      description: DESCRIPTIONS[i % DESCRIPTIONS.length]!,
      poster: poster.company,
      cityId: poster.city,
      public: poster.approved,
      createdAt,
    };
    insert.run(fixture.id, poster.id, fixture.name, fixture.description, createdAt, createdAt);
    listings.push(fixture);
  }
});

/** The rank (1 best) of a listing for the words, or null when it does not match. */
function rankOf(listing: Fixture, words: string[]): number | null {
  const fields = [listing.name, 'Goods', listing.description, listing.poster];
  const name = tokens(listing.name);
  const written = tokens(...fields);
  const sounds = soundKeysOf(fields).split(' ');
  const whole = (list: string[]) => words.every((word) => list.includes(word));
  const started = (list: string[]) => words.every((word) => list.some((token) => token.startsWith(word)));
  const keys = words.map((word) => soundKeyOf(word));
  const sounded = words.every((word, i) => {
    const key = keys[i];
    if (written.some((token) => token.startsWith(word))) return true;
    if (!key) return false;
    return key.length < 4 ? sounds.includes(key) : sounds.some((token) => token.startsWith(key));
  });
  const ranks = [whole(name), whole(written), started(name), started(written), keys.some(Boolean) && sounded];
  const rank = ranks.indexOf(true);
  return rank < 0 ? null : rank + 1;
}

function expected(text: string, cityId: string | null, skip: number) {
  const words = (text.normalize('NFC').match(WORD) ?? []).map((word) => word.toLowerCase());
  const found = listings
    .filter((listing) => listing.public && (cityId === null || listing.cityId === cityId))
    .map((listing) => ({ listing, rank: rankOf(listing, words) }))
    .filter((entry) => entry.rank !== null)
    .sort((a, b) => a.rank! - b.rank! || b.listing.createdAt.localeCompare(a.listing.createdAt))
    .map((entry) => entry.listing.id);
  return { ids: found.slice(skip, skip + PAGE_SIZE), hasMore: found.length > skip + PAGE_SIZE };
}

describe('search ranks', () => {
  const QUERIES = [
    'solar panel',
    'panel',
    'pane',
    'ac service',
    'ac',
    'premium cement',
    'cement',
    'cem',
    'wedding photo',
    'wedding cement',
    // Words that never meet, and words that meet only as beginnings of words.
    'tiles wedding',
    'marble wedding',
    'photo',
    'serv',
    'kaju',
    'काजू',
    'sabun',
    'marble',
    'zzzunknown',
  ];

  /**
   * Compares every query in every city from several skips, with ranks of whole words read where
   * their words meet and (none read) asked of the index, the lists of words read at once or as
   * read so far between searches; answers how many pages held listings.
   */
  function compareAll(listsAtOnce = true): number {
    const now = service.clock.now();
    let compared = 0;
    for (const text of QUERIES) {
      for (const cityId of [null, ...CITIES]) {
        for (const [skip, readUpTo] of [0, 7, 20].flatMap((skip) =>
          [MAX_ROWS_READ, 0].map((upTo) => [skip, upTo] as const),
        )) {
          const page = searchListings(service.db, text, cityId, skip, now, { rowsReadUpTo: readUpTo, listsAtOnce });
          const want = expected(text, cityId, skip);
          const where = `${text} in ${cityId ?? 'every city'} from ${skip}, read up to ${readUpTo}, at once ${listsAtOnce}`;
          assert.deepEqual(
            page.rows.map((row) => row.id),
            want.ids,
            where,
          );
          assert.equal(page.hasMore, want.hasMore, where);
          if (want.ids.length > 0) compared++;
        }
      }
    }
    return compared;
  }

  test('each page holds the listings of a plain reading of the ranks, in order', () => {
    const compared = compareAll();
    // The fixture must hold matches for most cases, or the comparison says little.
    assert.ok(compared > QUERIES.length * 4, `only ${compared} pages held listings`);
  });

  test('lists of words read between searches give the same pages', async () => {
    compareAll(false);
    await searchListsRead(service.db);
    compareAll(false);
  });

  test('renamed listings and new words rank at once', async () => {
    const rename = service.db.prepare('UPDATE listings SET name = ?, description = ? WHERE id = ?');
    listings.forEach((listing, i) => {
      if (i % 5 !== 0) return;
      listing.name = NAMES[(i + 3) % NAMES.length]!;
      listing.description = DESCRIPTIONS[(i + 1) % DESCRIPTIONS.length]!;
      rename.run(listing.name, listing.description, listing.id);
    });
    // Words the index has not held before, beginning with words searched already.
    listings[1]!.name = 'Panelwork Studio';
    listings[2]!.name = 'Wedding cementwork';
    // Words searched apart before now meet.
    listings[4]!.name = 'Wedding Tiles';
    for (const listing of [1, 2, 4].map((i) => listings[i]!)) rename.run(listing.name, listing.description, listing.id);
    compareAll();
    listings[5]!.name = 'Tiles for wedding halls';
    rename.run(listings[5]!.name, listings[5]!.description, listings[5]!.id);
    compareAll(false);
    await searchListsRead(service.db);
    compareAll(false);
  });
});
