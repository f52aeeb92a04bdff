/*
 * Runs the search, browsing, trending and click-log routes of one service and checks what is
 * found, in what order, and by whom. The service, its database and its clock are set up once and
 * shared by the whole file, so listings, logged searches and clock moves of one test are still
 * there for the later ones. Tests therefore post listings under made-up words and search for
 * those, and they put back the names of shared businesses and categories they change. Answers to
 * text searches usually come through a helper that insists on status 200, while refusals are
 * checked on the raw call. Upgrade cases open a second database stopped at an earlier migration,
 * fill it, and then migrate it the rest of the way.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { migrate, openDatabase } from '../src/db.ts';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { insertListing, takeDownListing, type NewListing } from '../src/listings.ts';
import {
  findMemberByMobile,
  insertMember,
  PENDING_APPROVAL_MESSAGE,
  SUBSCRIPTION_EXPIRED_MESSAGE,
} from '../src/members.ts';
import { MIGRATIONS } from '../src/migrations.ts';
import { LISTING_DOC_ORDER_SCHEMA } from '../src/schema/listing_doc_order.ts';
import { LISTING_SOUNDS_SCHEMA } from '../src/schema/listing_sounds.ts';
import { searchListings } from '../src/search_listings.ts';
import { assertError, type Answer, newDataDir, type TestService, startService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, signInRoles, type Roles } from './roles.ts';

/**
 * Assigned in the hook below, not here. The bodies of describe blocks run before that hook, so
 * they may touch these variables only inside functions that are called later.
 */
let service: TestService;
let roles: Roles;
let paintsId: string;
let sweetsId: string;

// The order matters: signing in needs the running service, and the category ids are read from its
// database. The ids are kept because one test renames the paints category for a while, after which
// a lookup by name would miss it.
before(async () => {
  service = startService();
  roles = await signInRoles(service);
  paintsId = categoryId('Paints & Hardware');
  sweetsId = categoryId('Sweets & Mithai');
});

/**
 * The name must match the stored one exactly. An unknown name yields no row, and reading its id
 * throws, which fails the setup at once.
 */
function categoryId(name: string): string {
  return (service.db.prepare('SELECT id FROM categories WHERE name = ?').get(name) as { id: string }).id;
}

/**
 * Spread before a test's own fields, so that a listing has null in each optional column the test
 * does not name.
 */
const EMPTY_LISTING = { priceText: null, description: null, specifications: null, photoUrl: null };

/**
 * Posts straight into the database, past the routes, which lets a test give listings to a pending
 * business or a customer as well. The caller's fields are spread last and so win over the paints
 * category and the nulls. The listing is stamped with the service clock, so a test that needs
 * distinct times must move the clock or call insertListing with a time of its own.
 */
function add(ownerId: string, fields: Partial<NewListing> & { name: string }): string {
  return insertListing(
    service.db,
    { userId: ownerId, categoryId: paintsId, ...EMPTY_LISTING, ...fields },
    service.clock.now(),
  );
}

/**
 * Encoding the text lets quotes, ampersands and other scripts arrive as typed. Passing undefined
 * for the headers picks the customer, read at call time when the roles exist. The extra part is
 * appended unencoded and has to begin with an ampersand, as in "&skip=20".
 */
async function search(q: string, headers = roles.customer.headers, extra = ''): Promise<Answer> {
  const answer = await service.call('GET', `/api/search?q=${encodeURIComponent(q)}${extra}`, undefined, headers);
  assert.equal(answer.status, 200, `${q}: ${JSON.stringify(answer.body)}`);
  return answer;
}

/**
 * Keeps the order of the answer. Where a test sorts the result first, the order is deliberately
 * left open.
 */
const names = (answer: Answer): string[] => answer.body.results.map((row: { name: string }) => row.name);

describe('text search', () => {
  test('finds words by their start, in any field, best matches first', async () => {
    add(roles.owner.id, { name: 'Garden hose', description: 'Goes well with zorvexite fittings.' });
    service.clock.advanceMinutes(1);
    add(roles.owner.id, { name: 'Zorvexite Wall Coating', description: 'Seals damp walls.' });
    add(roles.owner.id, { name: 'Ladder', specifications: 'Material: zorvexite alloy' });
    add(roles.other.id, { name: 'Cable ties', description: 'Ask for bulk rates.' });

    // "zorvex" is only the start of "zorvexite", which stands in the description, the name and the
    // specifications of three listings. First place is checked by itself and the rest as a sorted
    // list, since the order of the other two is not fixed here.
    const found = await search('zorvex');
    assert.equal(found.body.results[0].name, 'Zorvexite Wall Coating', 'a match in the name ranks first');
    assert.deepEqual(names(found).sort(), ['Garden hose', 'Ladder', 'Zorvexite Wall Coating']);
    assert.equal(found.body.hasMore, false);
    assert.equal('resultCount' in found.body, false, 'no total is counted');

    // Category and poster names are searched too: the other business is "Iyer Electricals".
    assert.ok(names(await search('iyer electr')).includes('Cable ties'));
    // The words may come from different fields: "paints" and "hard" begin words of the category
    // name, "zorvex" begins one in the ladder's specifications.
    assert.ok(names(await search('paints hard zorvex')).includes('Ladder'));
    // Every word must match.
    assert.deepEqual(names(await search('zorvex wall')), ['Zorvexite Wall Coating']);
    // Case and accents do not matter.
    assert.deepEqual(names(await search('ZÓRVEXITE WALL')), ['Zorvexite Wall Coating']);

    // Renaming the business or the category is searchable at once.
    service.db.prepare("UPDATE users SET company_name = 'Iyer Lighting House' WHERE id = ?").run(roles.other.id);
    service.db.prepare("UPDATE categories SET name = 'Paints & Quantoware' WHERE id = ?").run(paintsId);
    // Both directions are checked: the new names are found and the old one is not. "iyer" still
    // matches the renamed business, but "electricals" no longer does, and every word is needed.
    // The finally block restores both names even if an assertion fails, because later tests use
    // the same rows.
    try {
      assert.ok(names(await search('lighting house')).includes('Cable ties'));
      assert.deepEqual(names(await search('iyer electricals')), []);
      assert.ok(names(await search('quantowa')).includes('Ladder'));
    } finally {
      service.db.prepare("UPDATE users SET company_name = 'Iyer Electricals' WHERE id = ?").run(roles.other.id);
      service.db.prepare("UPDATE categories SET name = 'Paints & Hardware' WHERE id = ?").run(paintsId);
    }
  });

  test('whole words rank before beginnings of words, the name before other fields', async () => {
    add(roles.owner.id, { name: 'Trowel', description: 'For quenzarite work.' });
    add(roles.owner.id, { name: 'Quenzarite float' });
    add(roles.owner.id, { name: 'Tile spacer', description: 'Keeps quenzar lines even.' });
    add(roles.owner.id, { name: 'Quenzar sealer' });
    // Whole word against beginning weighs more than the field. "Quenzar" is a whole word in the
    // sealer's name and in the spacer's description, so those two lead; "quenzarite" merely begins
    // with it, in the float's name and then in the trowel's description.
    assert.deepEqual(names(await search('quenzar')), ['Quenzar sealer', 'Tile spacer', 'Quenzarite float', 'Trowel']);
  });

  test('within a rank the listing posted last comes first, whatever order they were indexed in', async () => {
    // Counts days back from the service clock, so a smaller number means a newer listing.
    const at = (days: number) => new Date(service.clock.now().getTime() - days * 24 * 60 * 60 * 1000);
    // Written newest first, as a seed or an import may write them: the index's rows run the other way.
    for (const [name, days] of [
      ['Vormelite tin 1', 1],
      ['Vormelite tin 3', 3],
      ['Vormelite tin 2', 2],
    ] as const) {
      insertListing(service.db, { userId: roles.owner.id, categoryId: paintsId, ...EMPTY_LISTING, name }, at(days));
    }
    // Stored as 1, 3, 2, the tins would come out as 1, 3, 2 by insertion and as 2, 3, 1 by reverse
    // insertion. Only the posting time gives 1, 2, 3.
    assert.deepEqual(names(await search('vormelite')), ['Vormelite tin 1', 'Vormelite tin 2', 'Vormelite tin 3']);

    // A database written before the index followed the posting time is put in order by the upgrade.
    const db = openDatabase(newDataDir());
    // Runs the steps up to, but not including, the one that contains the ordering schema. The step
    // is looked up by its text, so steps added after it do not shift the stopping point.
    migrate(
      db,
      MIGRATIONS.slice(
        0,
        MIGRATIONS.findIndex((step) => step.includes(LISTING_DOC_ORDER_SCHEMA)),
      ),
    );
    // This database has no seed, so the category, its family and a poster must exist before
    // listings can be added.
    db.prepare(
      `INSERT INTO categories (id, name, parent_id, sort_order)
       VALUES ('cat-old', 'Old family', NULL, 1), ('sub-old', 'Tins', 'cat-old', 1)`,
    ).run();
    // The poster has to be approved, or the search below would leave its listings out. Reusing the
    // demo number is no clash, since this is a separate database.
    const owner = insertMember(
      db,
      {
        userType: 'BusinessUser',
        name: 'Old Owner',
        mobileNumber: DEMO_APPROVED_BUSINESS_NUMBER,
        approvalStatus: 'Approved',
      },
      service.clock.now(),
    )!;
    for (const [name, days] of [
      ['Old tin 1', 1],
      ['Old tin 3', 3],
      ['Old tin 2', 2],
    ] as const) {
      insertListing(db, { ...EMPTY_LISTING, userId: owner.id, categoryId: 'sub-old', name }, at(days));
    }
    // Runs the remaining steps with the three listings already stored out of order, so a right
    // order afterwards must come from the upgrade itself.
    migrate(db);
    // Calls the search function directly because no service runs on this database. The null stands
    // for no city filter.
    const found = searchListings(db, 'tin', null, 0, service.clock.now()).rows.map((row) => row.name);
    assert.deepEqual(found, ['Old tin 1', 'Old tin 2', 'Old tin 3']);
    db.close();
  });

  test('seeded listings are found by a prefix such as "cem"', async () => {
    const found = await search('cem');
    // Without this check an empty answer would pass the loop below unnoticed.
    assert.ok(found.body.results.length > 5);
    for (const row of found.body.results) {
      // Searches the whole row as text, so the match may lie in any field the row carries, but it
      // has to stand at the start of a word.
      const text = JSON.stringify(row).toLowerCase();
      assert.ok(/\bcem/.test(text), row.name);
    }
  });

  test('Indian scripts are searched by whole words and their beginnings', async () => {
    add(roles.owner.id, { name: 'सीमेंट की बोरी', description: 'मज़बूत दीवारों के लिए' });
    // Under a tokenizer that splits at vowel signs this would match सीमेंट (स म ट).
    add(roles.owner.id, { name: 'समोसा मटर' });
    add(roles.owner.id, { name: 'சிமெண்ட் மூட்டை', categoryId: paintsId });
    add(roles.owner.id, { name: 'ਰੇਸ਼ਮੀ ਦੁਪੱਟਾ', categoryId: sweetsId });

    assert.deepEqual(names(await search('सीमेंट')), ['सीमेंट की बोरी']);
    // This beginning ends in combining signs, as do the Tamil and Gurmukhi ones below. They match
    // only if such signs count as part of the word and do not end it.
    assert.deepEqual(names(await search('सीमें')), ['सीमेंट की बोरी']);
    assert.deepEqual(names(await search('दीवारों')), ['सीमेंट की बोरी']);
    assert.deepEqual(names(await search('சிமெ')), ['சிமெண்ட் மூட்டை']);
    assert.deepEqual(names(await search('ਦੁਪੱ')), ['ਰੇਸ਼ਮੀ ਦੁਪੱਟਾ']);
    assert.deepEqual(names(await search('मटर')), ['समोसा मटर']);
  });

  test('finds only live listings of approved businesses whose term runs', async () => {
    // Pending and expired businesses and a customer are posters whose listings must stay hidden
    // although the listings themselves are active.
    const pending = findMemberByMobile(service.db, DEMO_PENDING_BUSINESS_NUMBER)?.id as string;
    const expired = findMemberByMobile(service.db, EXPIRED_BUSINESS_NUMBER)?.id as string;
    add(roles.owner.id, { name: 'Quillbrick live' });
    add(pending, { name: 'Quillbrick of a pending business' });
    add(expired, { name: 'Quillbrick of an expired business' });
    add(roles.customer.id, { name: 'Quillbrick of a customer' });
    // From here on the poster is fine and the listing is not: one is taken down, one is deleted by
    // its owner through the route, and one is stored with a removed status. "Quillbrick live" has
    // the same poster and shows that the word itself is searchable.
    const takenDown = add(roles.owner.id, { name: 'Quillbrick taken down' });
    takeDownListing(service.db, takenDown, 'Wrong info.', service.clock.now());
    const deleted = add(roles.owner.id, { name: 'Quillbrick deleted' });
    await service.call('DELETE', `/api/products/${deleted}`, undefined, roles.owner.headers);
    add(roles.owner.id, { name: 'Quillbrick removed', status: 'DeletedByAdmin' });

    assert.deepEqual(names(await search('quillbrick')), ['Quillbrick live']);
    // The same rule holds for browsing.
    const byCategory = await service.call(
      'GET',
      `/api/search/by-category/${paintsId}`,
      undefined,
      roles.customer.headers,
    );
    const recent = await service.call('GET', '/api/search/recent-products', undefined, roles.customer.headers);
    for (const page of [byCategory, recent]) {
      // These pages also hold listings of the seed and of other tests, so only the names of this
      // test are compared. The live one was just posted, which keeps it on the first page.
      const quill = names(page).filter((name) => name.startsWith('Quillbrick'));
      assert.deepEqual(quill, ['Quillbrick live']);
    }
  });

  test('query syntax typed by the member is read as plain words', async () => {
    add(roles.owner.id, { name: 'Plinthwax Sealer' });
    // Punctuation is dropped and whatever is left has to match word by word. As an operator, OR
    // would find the sealer; as plain words, the query also needs "or" and "nosuchwordanywhere",
    // so it finds nothing. In the same way NEAR(...) needs a word "near" and name: needs a word
    // "name". Text with no words at all gives an empty answer, not an error.
    const queries: [string, string[]][] = [
      ['plinthwax"', ['Plinthwax Sealer']],
      ['"plinthwax', ['Plinthwax Sealer']],
      ['plinthwax*', ['Plinthwax Sealer']],
      ['(plinthwax)', ['Plinthwax Sealer']],
      ['-plinthwax', ['Plinthwax Sealer']],
      ['^plinthwax', ['Plinthwax Sealer']],
      ['plinthwax OR nosuchwordanywhere', []],
      ['plinthwax NOT sealer', []],
      ['NEAR(plinthwax sealer)', []],
      ['name:plinthwax', []],
      ["plinthwax'; DROP TABLE listings; --", []],
      ['"', []],
      ['* : ( ) " ^', []],
      ['plinthwax AND', []],
    ];
    for (const [q, expected] of queries) {
      assert.deepEqual(names(await search(q)), expected, q);
    }
    assert.deepEqual(service.errors, []);
    // One character over the limit of 200, so the smallest length that is refused.
    const long = await service.call('GET', `/api/search?q=${'a'.repeat(201)}`, undefined, roles.customer.headers);
    assertError(long, 400, 'q must be at most 200 characters.');
    // Two values are refused rather than one of them being picked silently.
    const twice = await service.call('GET', '/api/search?q=a&q=b', undefined, roles.customer.headers);
    assertError(twice, 400, 'q must be given once, as text.');
  });

  test('the city filter keeps listings of posters in that city', async () => {
    add(roles.owner.id, { name: 'Trellisfoam Mumbai' });
    add(roles.other.id, { name: 'Trellisfoam Chennai' });
    // The city is that of the poster, as the listing is given none: the other business was
    // registered in Chennai. The word in the listing's name is just a label for the test.
    assert.deepEqual(names(await search('trellisfoam', undefined, '&cityId=city-chennai')), ['Trellisfoam Chennai']);
    assert.deepEqual(names(await search('trellisfoam', undefined, '&cityId=city-mumbai')), ['Trellisfoam Mumbai']);
    // The id decodes to a quote and two dashes and is refused for its form, unlike a well-formed
    // id that matches nothing.
    const bad = await service.call('GET', '/api/search?q=x&cityId=%27--', undefined, roles.customer.headers);
    assertError(bad, 400, 'That city id is not valid.');
  });

  test('pages hold 20 results and say whether more follow', async () => {
    // Collects the 25 new ids. Twenty and then five rows make up the set exactly, so no listing is
    // repeated or lost between pages. A skip of 40 lies past the end and gives an empty page, not
    // an error.
    const made = new Set<string>();
    for (let i = 0; i < 25; i++) made.add(add(roles.other.id, { name: `Pagewort ${i}` }));
    const first = await search('pagewort');
    const second = await search('pagewort', undefined, '&skip=20');
    const third = await search('pagewort', undefined, '&skip=40');
    assert.deepEqual(
      [first, second, third].map((page) => [page.body.results.length, page.body.hasMore]),
      [
        [20, true],
        [5, false],
        [0, false],
      ],
    );
    const ids = [...first.body.results, ...second.body.results].map((row: { id: string }) => row.id);
    assert.deepEqual(new Set(ids), made);
  });
});

describe('search across scripts', () => {
  // "Sabun" (soap) as shop signs write it in each of the app's Indian scripts.
  const SCRIPTS: [string, string][] = [
    ['Devanagari', 'साबुन की टिकिया'],
    ['Gujarati', 'સાબુન પેક'],
    ['Gurmukhi', 'ਸਾਬੁਨ ਡੱਬਾ'],
    ['Kannada', 'ಸಾಬುನ್ ಪ್ಯಾಕ್'],
    ['Tamil', 'ஸாபுன் கட்டி'],
    ['Telugu', 'సాబున్ ముక్క'],
  ];
  let latinName: string;
  let latinElsewhere: string;
  let indic: string[];

  // Adds eight listings that "sabun" should find, six in Indian scripts and two in Latin, plus one
  // that it should not. The counts in the paging test below rest on these eight.
  before(() => {
    indic = SCRIPTS.map(([, name]) => name);
    for (const name of indic) add(roles.owner.id, { name, categoryId: sweetsId });
    latinName = 'Neem Sabun Bar';
    add(roles.other.id, { name: latinName });
    latinElsewhere = 'Bathing bar';
    add(roles.other.id, { name: latinElsewhere, description: 'Herbal sabun for daily use.' });
    // Sounds nothing like it.
    add(roles.owner.id, { name: 'सबसे सस्ता साबूदाना' });
  });

  test('Latin letters find every script, after the listings written in Latin', async () => {
    for (const q of ['sabun', 'Sabun']) {
      const found = names(await search(q));
      // The match in the name comes before the one in the description. The six other scripts
      // follow in an order that is left open, and the exact comparison also proves that the sago
      // listing, which merely looks similar, stays out.
      assert.deepEqual(found.slice(0, 2), [latinName, latinElsewhere], `${q}: name, then elsewhere`);
      assert.deepEqual(found.slice(2).sort(), [...indic].sort(), q);
    }
    // Spelt another way, the Latin listings are matched by sound too.
    assert.deepEqual(names(await search('saboon')).sort(), [latinElsewhere, latinName, ...indic].sort());
  });

  test('an Indian script finds its own listings first, then Latin and the other scripts', async () => {
    for (const [script, name] of SCRIPTS) {
      // The first word of each name is the one for soap; the second differs from script to script
      // and would not carry over.
      const word = name.split(' ')[0] as string;
      const found = names(await search(word));
      // The listing in the script that was typed must lead. The remaining seven, two in Latin and
      // five in other scripts, are compared sorted, so their order is not fixed here.
      assert.equal(found[0], name, script);
      assert.deepEqual(
        found.slice(1).sort(),
        [latinElsewhere, latinName, ...indic.filter((n) => n !== name)].sort(),
        script,
      );
    }
  });

  test('renamed listings and businesses are found by sound at once, also in a database made before', async () => {
    const id = add(roles.owner.id, { name: 'Plain tile' });
    // Changes the row by plain SQL, past the listing functions, so the sound index has to follow
    // the table and cannot rely on insertListing alone.
    service.db.prepare('UPDATE listings SET name = ? WHERE id = ?').run('కలవోటి టైల్', id);
    assert.deepEqual(names(await search('kalvoti')), ['కలవోటి టైల్']);
    // Within this test the name hides the imported hook; it holds the company name to put back.
    const before = service.db.prepare('SELECT company_name FROM users WHERE id = ?').get(roles.owner.id) as {
      company_name: string;
    };
    service.db.prepare('UPDATE users SET company_name = ? WHERE id = ?').run('ಝರ್ವಾನ್ ಟ್ರೇಡರ್ಸ್', roles.owner.id);
    try {
      assert.ok(names(await search('jharvan')).includes('కలవోటి టైల్'));
    } finally {
      service.db.prepare('UPDATE users SET company_name = ? WHERE id = ?').run(before.company_name, roles.owner.id);
    }
    // After the old name is restored, the sound of the temporary one must be gone from the index
    // too.
    assert.deepEqual(names(await search('jharvan')), []);

    // Listings written before the sound index existed are found by sound after the upgrade. The
    // database stops at the step before that index (later steps are left to the upgrade), so it
    // is filled by hand rather than by the seed, which writes the newest schema.
    const db = openDatabase(newDataDir());
    migrate(db, MIGRATIONS.slice(0, MIGRATIONS.indexOf(LISTING_SOUNDS_SCHEMA)));
    const now = service.clock.now();
    db.prepare(
      `INSERT INTO categories (id, name, parent_id, sort_order)
       VALUES ('cat-old', 'Old family', NULL, 1), ('sub-old', 'Soap', 'cat-old', 1)`,
    ).run();
    const owner = insertMember(
      db,
      {
        userType: 'BusinessUser',
        name: 'Old Owner',
        companyName: 'Old Traders',
        mobileNumber: DEMO_APPROVED_BUSINESS_NUMBER,
        approvalStatus: 'Approved',
      },
      now,
    )!;
    insertListing(db, { ...EMPTY_LISTING, userId: owner.id, categoryId: 'sub-old', name: 'साबुन की टिकिया' }, now);
    // The soap listing was stored while no sound index existed, so it can be found by Latin
    // letters only if the upgrade also indexes the rows already there.
    migrate(db);
    assert.deepEqual(
      searchListings(db, 'sabun', null, 0, service.clock.now()).rows.map((row) => row.name),
      ['साबुन की टिकिया'],
    );
    db.close();
  });

  test('pages run on from one rank of match into the next without repeats', async () => {
    // With the two from the setup there are now 22 Latin matches, followed by the six in other
    // scripts, 28 in all. Counting from zero, the Latin ones take places 0 to 21 and the others 22
    // to 27.
    for (let i = 0; i < 20; i++) add(roles.other.id, { name: `Sabun pack ${i}` });
    // The skips are chosen around the border between the ranks: 20 starts two places before it, 21
    // starts on the last Latin match, and 23 starts one place past the first of the other scripts.
    // They leave 8, 7 and 5 rows.
    const pages = await Promise.all([0, 20, 21, 23].map((skip) => search('sabun', undefined, `&skip=${skip}`)));
    assert.deepEqual(
      pages.map((page) => [page.body.results.length, page.body.hasMore]),
      [
        [20, true],
        [8, false],
        [7, false],
        [5, false],
      ],
    );
    const all = [...pages[0]!.body.results, ...pages[1]!.body.results].map((row: { name: string }) => row.name);
    assert.equal(new Set(all).size, 28);
    assert.deepEqual(all.slice(-6).sort(), [...indic].sort(), 'the other scripts come last');
    assert.deepEqual(names(pages[2]!).slice(1).sort(), [...indic].sort(), 'skip 21 starts after the Latin matches');
    // A page that starts inside the second rank must continue the same order as the longer pages,
    // not begin that rank again.
    assert.deepEqual(names(pages[3]!), all.slice(23));
  });
});

describe('browsing', () => {
  test('a category lists its live listings newest first, page by page', async () => {
    const made: string[] = [];
    for (let i = 0; i < 22; i++) {
      // Gives each listing a time of its own, so newest first has one right answer. The ids are
      // collected oldest first, which is why the last three are reversed for the comparison.
      service.clock.advanceMinutes(1);
      made.push(add(roles.owner.id, { name: `Laddoo ${i}`, categoryId: sweetsId }));
    }
    const first = await service.call('GET', `/api/search/by-category/${sweetsId}`, undefined, roles.pending.headers);
    assert.equal(first.status, 200);
    assert.equal(first.body.results.length, 20);
    assert.equal(first.body.hasMore, true);
    assert.deepEqual(
      first.body.results.slice(0, 3).map((row: { id: string }) => row.id),
      made.slice(-3).reverse(),
    );
    assert.ok(first.body.results.every((row: { categoryId: string }) => row.categoryId === sweetsId));
    // Counted in the database because the seed has sweets of its own. The count does not look at
    // the poster, so it agrees with the route only while each active listing in this category
    // belongs to a business that may be shown.
    const total = (
      service.db
        .prepare(
          "SELECT count(*) AS n FROM listings WHERE category_id = ? AND status = 'Active' AND deleted_at IS NULL",
        )
        .get(sweetsId) as { n: number }
    ).n;
    // Leaves exactly two rows, so the last page is short and must report that nothing follows.
    const rest = await service.call(
      'GET',
      `/api/search/by-category/${sweetsId}?skip=${total - 2}`,
      undefined,
      roles.pending.headers,
    );
    assert.equal(rest.body.results.length, 2);
    assert.equal(rest.body.hasMore, false);

    const unknown = await service.call('GET', '/api/search/by-category/cat-nothing', undefined, roles.customer.headers);
    assertError(unknown, 404, 'That category does not exist.');
    const bad = await service.call('GET', '/api/search/by-category/a%20b', undefined, roles.customer.headers);
    assertError(bad, 400, 'That category id is not valid.');
  });

  test('recent products are the newest live listings, optionally near a city', async () => {
    // Moves past the times of all earlier listings, so the one posted next is the newest without a
    // tie.
    service.clock.advanceMinutes(10);
    const newest = add(roles.other.id, { name: 'Freshest listing in Chennai' });
    const all = await service.call('GET', '/api/search/recent-products', undefined, roles.expired.headers);
    assert.equal(all.status, 200);
    assert.equal(all.body.results[0].id, newest);
    const times = all.body.results.map((row: { createdAt: string }) => row.createdAt);
    // Compares the times as text, which follows time order while they share one format. The list
    // is copied first because sort changes the array it is called on.
    assert.deepEqual([...times].sort().reverse(), times);
    const mumbai = await service.call(
      'GET',
      '/api/search/recent-products?cityId=city-mumbai',
      undefined,
      roles.customer.headers,
    );
    assert.ok(mumbai.body.results.length > 0);
    assert.ok(mumbai.body.results.every((row: { posterCityId: string }) => row.posterCityId === 'city-mumbai'));
    const page2 = await service.call('GET', '/api/search/recent-products?skip=20', undefined, roles.customer.headers);
    // Nothing is posted between the two requests, so a row on both pages would mean that paging
    // repeats itself.
    assert.ok(
      !page2.body.results.some((row: { id: string }) => all.body.results.some((r: { id: string }) => r.id === row.id)),
    );
  });
  test('a city lists its newest first whatever order they were stored in, and follows a poster who moves', async () => {
    // Counts hours forward, so these listings are dated ahead of the service clock and would head
    // the unfiltered recent products. The test above, which expects its own listing there, has to
    // run first.
    const at = (hours: number) => new Date(service.clock.now().getTime() + hours * 60 * 60 * 1000);
    // Two new cities in which nobody else lives, so whole answers can be compared without
    // filtering out seeded listings.
    service.db
      .prepare("INSERT INTO cities (id, name) VALUES ('city-nowhere', 'Nowhere'), ('city-elsewhere', 'Elsewhere')")
      .run();
    const mover = insertMember(
      service.db,
      {
        userType: 'BusinessUser',
        name: 'Nomad Traders',
        mobileNumber: '9000012401',
        cityId: 'city-nowhere',
        approvalStatus: 'Approved',
      },
      service.clock.now(),
    )!;
    for (const [name, hours] of [
      ['Quillimar 2', 2],
      ['Quillimar 3', 3],
      ['Quillimar 1', 1],
    ] as const) {
      insertListing(service.db, { userId: mover.id, categoryId: paintsId, ...EMPTY_LISTING, name }, at(hours));
    }
    const explore = async (cityId: string) =>
      names(
        await service.call('GET', `/api/search/recent-products?cityId=${cityId}`, undefined, roles.customer.headers),
      );
    const inCity = async (cityId: string) => names(await search('quillimar', undefined, `&cityId=${cityId}`));
    const newestFirst = ['Quillimar 3', 'Quillimar 2', 'Quillimar 1'];
    // Stored as 2, 3, 1, the listings match neither insertion order nor its reverse. Browsing and
    // text search are checked side by side because both must apply the same city and order.
    assert.deepEqual([await explore('city-nowhere'), await inCity('city-nowhere')], [newestFirst, newestFirst]);
    assert.deepEqual([await explore('city-elsewhere'), await inCity('city-elsewhere')], [[], []]);

    // Only the member's row changes. The listings are left alone, yet they must leave the old city
    // and appear in the new one, with their order kept.
    service.db.prepare("UPDATE users SET city_id = 'city-elsewhere' WHERE id = ?").run(mover.id);
    assert.deepEqual([await explore('city-nowhere'), await inCity('city-nowhere')], [[], []]);
    assert.deepEqual([await explore('city-elsewhere'), await inCity('city-elsewhere')], [newestFirst, newestFirst]);
    assert.deepEqual(names(await search('quillimar')), newestFirst);
  });
});

describe('the demo marketplace', () => {
  // A function, since the roles are not signed in yet when the describe body runs.
  const demoMembers = () => [roles.owner, roles.pending, roles.customer];
  const cityOf = (id: string) =>
    (service.db.prepare('SELECT city_id FROM users WHERE id = ?').get(id) as { city_id: string }).city_id;

  test('each demo member city is a living market of every family, in English and the city language', () => {
    // Each demo member's city needs an entry here; without one the test of the descriptions below
    // throws.
    const scripts: Record<string, RegExp> = {
      'city-mumbai': /\p{Script=Devanagari}/u,
      'city-ahmedabad': /\p{Script=Gujarati}/u,
      'city-kochi': /\p{Script=Malayalam}/u,
    };
    const families = (
      service.db.prepare('SELECT count(*) AS n FROM categories WHERE parent_id IS NULL').get() as {
        n: number;
      }
    ).n;
    const now = service.clock.now();
    for (const member of demoMembers()) {
      const city = cityOf(member.id);
      // Also counts what earlier tests posted in these cities. The checks are lower bounds and
      // shares, so a few extra listings do no harm, though ones without photo or description do
      // lower the shares.
      const rows = service.db
        .prepare(
          `SELECT l.user_id, l.description, l.photo_url, l.price_text, l.created_at, c.parent_id
           FROM listings l JOIN users u ON u.id = l.user_id JOIN categories c ON c.id = l.category_id
           WHERE u.city_id = ? AND l.status = 'Active' AND u.approval_status = 'Approved'`,
        )
        .all(city) as {
        user_id: string;
        description: string | null;
        photo_url: string | null;
        price_text: string | null;
        created_at: string;
        parent_id: string;
      }[];
      assert.ok(rows.length >= 150, `${city}: ${rows.length} listings`);
      assert.ok(new Set(rows.map((row) => row.user_id)).size >= 40, `${city}: businesses`);
      // The parent of a listing's category is its family, so the distinct parents are compared
      // with the number of categories that have no parent.
      assert.equal(new Set(rows.map((row) => row.parent_id)).size, families, `${city}: every family`);
      assert.ok(rows.filter((row) => row.photo_url !== null).length > rows.length / 2, `${city}: photos`);
      assert.ok(
        rows.some((row) => row.price_text?.startsWith('₹')),
        `${city}: prices`,
      );
      // Wants four Latin letters in a row and at least one character of the city's script. A
      // missing description counts as empty and so weighs against the share.
      const both = rows.filter(
        (row) => /[A-Za-z]{4}/.test(row.description ?? '') && scripts[city]!.test(row.description ?? ''),
      );
      assert.ok(both.length > rows.length / 2, `${city}: descriptions in both languages`);
      const lately = rows.filter((row) => now.getTime() - Date.parse(row.created_at) < 3 * 24 * 60 * 60 * 1000);
      assert.ok(lately.length >= 10, `${city}: listings of the last days`);
    }
  });

  test('every trending term shown to a demo member finds listings in the member city', async () => {
    for (const member of demoMembers()) {
      const city = cityOf(member.id);
      const trending = (await service.call('GET', '/api/search/trending', undefined, member.headers)).body as string[];
      // Guards the loop below, which would pass on an empty list without checking anything.
      assert.ok(trending.length >= 5, `${city}: ${trending.join(', ')}`);
      for (const term of trending) {
        const found = searchListings(service.db, term, city, 0, service.clock.now()).rows;
        assert.ok(found.length > 0, `"${term}" in ${city}`);
      }
    }
    // Where a city has too few terms of its own, those of every city fill the list.
    const chennai = (await service.call('GET', '/api/search/trending', undefined, roles.other.headers)).body;
    assert.ok(chennai.length >= 5);
  });
});

describe('recent and trending searches', () => {
  test('recent searches are the member own, newest first, each text once', async () => {
    // "  Cement " is trimmed, replaces the earlier "cement" despite the capital, and moves to the
    // front with its latest spelling. Asking for a further page of "paint" is not a new search; if
    // it were, "paint" would come first.
    await search('cement', roles.customer.headers);
    await search('paint', roles.customer.headers);
    await search('  Cement ', roles.customer.headers);
    await search('paint', roles.customer.headers, '&skip=20');
    await search('secret other search', roles.other.headers);
    const recent = await service.call('GET', '/api/search/recent', undefined, roles.customer.headers);
    assert.equal(recent.status, 200);
    const texts = recent.body.map((entry: { queryText: string }) => entry.queryText);
    // Only the first two are compared, as this customer has searched for many other words in
    // earlier tests.
    assert.deepEqual(texts.slice(0, 2), ['Cement', 'paint']);
    assert.ok(!texts.includes('secret other search'));
    assert.ok(recent.body.every((entry: { id: unknown }) => typeof entry.id === 'string'));
  });

  test('trending counts members, not searches, and needs results and two members', async () => {
    // Earlier tests have logged searches too, and these would enter the exact list expected below.
    service.db.exec('DELETE FROM search_log');
    // Five searches by one member count once and fall short of two. "cement" has three members,
    // with case ignored, and "paint" has two, which sets their order. "nosuchthing" has two
    // members as well but finds nothing.
    for (let i = 0; i < 5; i++) await search('zinc primer', roles.customer.headers);
    await search('cement', roles.customer.headers);
    await search('cement', roles.other.headers);
    await search('CEMENT', roles.owner.headers);
    await search('paint', roles.customer.headers);
    await search('paint', roles.owner.headers);
    await search('nosuchthing', roles.customer.headers);
    await search('nosuchthing', roles.other.headers);
    const trending = await service.call('GET', '/api/search/trending', undefined, roles.pending.headers);
    assert.equal(trending.status, 200);
    assert.deepEqual(trending.body, ['cement', 'paint']);

    // Two weeks on, the searches no longer count.
    const old = new Date(service.clock.now().getTime() - 15 * 24 * 60 * 60 * 1000).toISOString();
    // Ages the logged rows by 15 days instead of moving the clock, so the tests that follow keep
    // the same time.
    service.db.prepare('UPDATE search_log SET created_at = ?').run(old);
    const later = await service.call('GET', '/api/search/trending', undefined, roles.customer.headers);
    assert.deepEqual(later.body, []);
  });

  test('a click on a result is logged for a listing the member may see', async () => {
    const id = add(roles.owner.id, { name: 'Clickable grout' });
    const logged = await service.call(
      'POST',
      '/api/search/log-click',
      { query: 'grout', productId: id },
      roles.customer.headers,
    );
    assert.equal(logged.status, 204);
    // The request body names no member, so the stored user must come from the login. The listing
    // is new, so exactly one row is expected.
    assert.deepEqual(service.db.prepare('SELECT user_id, query_text FROM search_clicks WHERE listing_id = ?').all(id), [
      { user_id: roles.customer.id, query_text: 'grout' },
    ]);
    // The payloads are typed unknown so that wrong types can be sent. A missing id, an id of the
    // wrong type and an id that matches nothing each have an answer of their own.
    const cases: [unknown, number, string][] = [
      [{ query: 'x' }, 400, 'productId is required.'],
      [{ query: 'x', productId: 7 }, 400, 'productId must be a string.'],
      [{ query: 'x', productId: 'no-such-listing' }, 404, 'That listing does not exist or is no longer available.'],
      [{ query: 5, productId: id }, 400, 'query must be a string.'],
    ];
    for (const [payload, status, message] of cases) {
      assertError(
        await service.call('POST', '/api/search/log-click', payload, roles.customer.headers),
        status,
        message,
      );
    }
  });
});

describe('who may search and browse', () => {
  type Role = 'anonymous' | 'owner' | 'other' | 'pending' | 'expired' | 'customer';
  const ROLES: Role[] = ['anonymous', 'owner', 'other', 'pending', 'expired', 'customer'];
  const signIn = { status: 401, message: 'Please log in again.' };
  const pending = { status: 403, message: PENDING_APPROVAL_MESSAGE };
  const expired = { status: 403, message: SUBSCRIPTION_EXPIRED_MESSAGE };
  // A bare number checks the status alone; an object also checks the message, which tells a
  // pending business from an expired one although both get 403.
  type Expect = number | { status: number; message: string };
  // Gives every signed-in role the same status and keeps the anonymous caller at 401. A route that
  // treats some roles differently spreads this and overrides them.
  const everyone = (status: number): Record<Role, Expect> => ({
    anonymous: signIn,
    owner: status,
    other: status,
    pending: status,
    expired: status,
    customer: status,
  });

  // The table is built before the service starts, so each request is wrapped in a function that
  // reads the service and the ids only when its test runs.
  const routes: {
    name: string;
    call: (headers?: Record<string, string>) => Promise<Answer>;
    expect: Record<Role, Expect>;
  }[] = [
    {
      name: 'GET /search',
      // Only text search turns pending and expired businesses away; the two entries after the
      // spread replace the 200. The browsing routes below stay open to both.
      call: (headers) => service.call('GET', '/api/search?q=cement', undefined, headers),
      expect: { ...everyone(200), pending, expired },
    },
    {
      name: 'GET /search/by-category/{id}',
      call: (headers) => service.call('GET', `/api/search/by-category/${paintsId}`, undefined, headers),
      expect: everyone(200),
    },
    {
      name: 'GET /search/recent-products',
      call: (headers) => service.call('GET', '/api/search/recent-products', undefined, headers),
      expect: everyone(200),
    },
    {
      name: 'GET /search/recent',
      call: (headers) => service.call('GET', '/api/search/recent', undefined, headers),
      expect: everyone(200),
    },
    {
      name: 'GET /search/trending',
      call: (headers) => service.call('GET', '/api/search/trending', undefined, headers),
      expect: everyone(200),
    },
    {
      name: 'POST /search/log-click',
      call: (headers) => {
        // Adds a live listing for each role, because a click on a listing that does not exist
        // would be answered with 404 instead of 204.
        const id = add(roles.owner.id, { name: 'Click target' });
        return service.call('POST', '/api/search/log-click', { query: 'click', productId: id }, headers);
      },
      expect: everyone(204),
    },
  ];

  for (const route of routes) {
    test(route.name, async () => {
      for (const role of ROLES) {
        // Anonymous has no entry among the signed-in roles, so it is sent without headers.
        const answer = await route.call(role === 'anonymous' ? undefined : roles[role].headers);
        const expected = route.expect[role];
        const status = typeof expected === 'number' ? expected : expected.status;
        assert.equal(answer.status, status, `${role}: ${JSON.stringify(answer.body)}`);
        if (typeof expected !== 'number') assert.equal(answer.body.message, expected.message, role);
      }
    });
  }
});
