/*
 * Sends photos to the service as hand-built multipart forms and checks what is stored, refused,
 * counted and later removed. Small helpers build one form part, post a payload and turn a public
 * media path into the file behind it, so tests can compare answers with files on disk and rows in
 * the database. Limits and clean-up depend on the service's clock, which the tests move forward;
 * after a jump of a day they sign in again before uploading. One test works on a bare database to
 * check how stored logo addresses are migrated.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import sharp from 'sharp';
import { migrate, openDatabase } from '../src/db.ts';
import { demoPhotoJpeg } from '../src/demo_photos.ts';
import { insertListing } from '../src/listings.ts';
import { findMemberById } from '../src/members.ts';
import { MIGRATIONS } from '../src/migrations.ts';
import { mediaCopiesDir } from '../src/media_widths.ts';
import { cleanUpUploads } from '../src/uploads.ts';
import { assertError, login, newDataDir, startService, type Answer, type TestService } from './helpers.ts';
import { signInRoles } from './roles.ts';

/**
 * A real JPEG that decodes; the broken inputs further down are made by cutting it or adding bytes
 * to it.
 */
const JPEG = demoPhotoJpeg({ label: 'Upload', colour: 3, shape: 1 });
const BOUNDARY = 'vendalo-upload-test';

/**
 * Builds one part: boundary line, headers, blank line, bytes, line break. The closing boundary is
 * left to the caller, so a test can join two parts or leave the form unfinished. Buffers are
 * joined because turning the photo into a string would damage its bytes.
 */
function filePart(bytes: Buffer, field = 'file'): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="photo.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    bytes,
    Buffer.from('\r\n'),
  ]);
}

/**
 * Posts the payload exactly as given. The content type can be replaced to leave out the boundary,
 * and it is set after the caller's headers so that it wins over theirs.
 */
async function post(
  service: TestService,
  url: string,
  headers: Record<string, string>,
  payload: Buffer,
  contentType = `multipart/form-data; boundary=${BOUNDARY}`,
): Promise<Answer> {
  const res = await service.app.inject({
    method: 'POST',
    url,
    payload,
    headers: { ...headers, 'content-type': contentType },
  });
  // JSON.parse throws on an empty string, so an empty body becomes undefined.
  return { status: res.statusCode, body: res.body === '' ? undefined : JSON.parse(res.body), contentType: undefined };
}

function upload(service: TestService, url: string, headers: Record<string, string>, bytes: Buffer = JPEG) {
  return post(service, url, headers, Buffer.concat([filePart(bytes), Buffer.from(`--${BOUNDARY}--\r\n`)]));
}

/**
 * Maps a public path to its file: /media/logos/a.jpg becomes uploads/logos/a.jpg in the data
 * folder. It expects a path without a host, so callers first cut full addresses down with
 * URL.pathname.
 */
function storedFile(service: TestService, path: string): string {
  return join(service.config.dataDir, 'uploads', ...path.replace(/^\/media\//, '').split('/'));
}

describe('logo addresses', () => {
  test('are stored as paths, so a forged Host header reaches nobody else', async () => {
    const service = startService();
    const { owner, customer } = await signInRoles(service);
    const answer = await upload(service, '/api/auth/me/logo', { ...owner.headers, host: 'evil.example' }, JPEG);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const stored = findMemberById(service.db, owner.id)?.logo_url;
    // The stored value starts at /media and has a 36-character name of hex digits and dashes, so
    // neither the Host header nor the sent file name is part of it.
    assert.match(stored ?? '', /^\/media\/logos\/[0-9a-f-]{36}\.jpg$/);
    // The full address is put together when the member is read, from the path and the host of that
    // later request.
    const me = await service.call('GET', '/api/auth/me', undefined, owner.headers);
    assert.equal(me.body.logoUrl, `http://localhost:80${stored}`);
    void customer;
  });

  test('stored whole by an older version are turned into paths', () => {
    // The step is found by a piece of its SQL, and the steps before it are run. If that SQL is
    // reworded, findIndex gives −1 and slice(0, −1) runs everything but the last step, so the
    // search text has to follow the change.
    const db = openDatabase(newDataDir());
    // The database as it was before the step that turns stored addresses into paths.
    migrate(
      db,
      MIGRATIONS.slice(
        0,
        MIGRATIONS.findIndex((step) => step.includes("'%/media/logos/%'")),
      ),
    );
    const at = new Date().toISOString();
    const insert = db.prepare(
      `INSERT INTO users (id, user_type, name, mobile_number, logo_url, registered_at, created_at, updated_at)
       VALUES (?, 'BusinessUser', 'x', ?, ?, ?, ?, ?)`,
    );
    insert.run(
      'a',
      '+919000000001',
      'http://192.168.1.5:8080/media/logos/0d4e9a60-8d55-4c43-9d8e-2f1f3a1b2c3d.jpg',
      at,
      at,
      at,
    );
    // An address on another host that is not one of the service's own logo paths must come through
    // the migration unchanged.
    insert.run('b', '+919000000002', 'https://cdn.example/logo.png', at, at, at);
    // Runs the remaining steps, starting with the one under test, now that there are rows for it
    // to change.
    migrate(db);
    const logos = db.prepare('SELECT logo_url FROM users ORDER BY id').all() as { logo_url: string }[];
    assert.deepEqual(
      logos.map((row) => row.logo_url),
      ['/media/logos/0d4e9a60-8d55-4c43-9d8e-2f1f3a1b2c3d.jpg', 'https://cdn.example/logo.png'],
    );
  });
});

describe('photo uploads', () => {
  test('are decoded and encoded afresh: nothing of the sent file but the picture is kept', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    // Bytes after the end of a JPEG do not stop it from being decoded, so the upload succeeds;
    // encoding the picture anew is what leaves them behind.
    const script = Buffer.from('<html><script>alert(document.cookie)</script></html>');
    const answer = await upload(service, '/api/products/upload-image', owner.headers, Buffer.concat([JPEG, script]));
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const path = new URL(answer.body.url).pathname;
    const stored = readFileSync(storedFile(service, path));
    assert.ok(!stored.includes(script), 'the appended bytes are gone');
    assert.equal((await sharp(stored).metadata()).format, 'jpeg');

    const served = await service.app.inject({ method: 'GET', url: path });
    // With nosniff a browser keeps to the declared image type and does not guess another one from
    // the content.
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.equal(served.headers['content-type'], 'image/jpeg');
  });

  test('that only open like a JPEG, or unpack into too many pixels, are refused', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#c00' } })
      .png()
      .toBuffer();
    // 9000 × 5000 is 45 million pixels, above the limit of 40 million. A plain white picture at
    // low quality makes a small file, so it is the pixel count that gets refused and not the size
    // in bytes.
    const huge = await sharp({ create: { width: 9000, height: 5000, channels: 3, background: '#fff' } })
      .jpeg({ quality: 10 })
      .toBuffer();
    // The first three inputs begin with JPEG marker bytes, so looking at the start of the file
    // would let them through; they fail only when the picture is decoded in full.
    const cases: [label: string, bytes: Buffer, status: number, message: string][] = [
      [
        'JPEG header, then noise',
        Buffer.concat([JPEG.subarray(0, 20), Buffer.alloc(2000, 7)]),
        400,
        'The photo could not be read. Choose a JPEG photo.',
      ],
      [
        'cut in half',
        JPEG.subarray(0, Math.floor(JPEG.length / 2)),
        400,
        'The photo could not be read. Choose a JPEG photo.',
      ],
      [
        'PNG behind a JPEG marker',
        Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), png]),
        400,
        'The photo could not be read. Choose a JPEG photo.',
      ],
      ['45 megapixels', huge, 413, 'The photo has too many pixels. Choose one of at most 40 megapixels.'],
    ];
    for (const [label, bytes, status, message] of cases) {
      const answer = await upload(service, '/api/products/upload-image', owner.headers, bytes);
      assert.equal(answer.status, status, `${label}: ${JSON.stringify(answer.body)}`);
      assert.equal(answer.body.message, message, label);
    }
    // Bad photos are expected input: they must be answered without being recorded as service
    // errors.
    assert.equal(service.errors.length, 0);
  });

  test('are limited per member per day', async () => {
    const service = startService({ config: { uploadDailyLimit: 2 } });
    const { owner, other } = await signInRoles(service);
    for (let i = 0; i < 2; i++) {
      assert.equal((await upload(service, '/api/products/upload-image', owner.headers)).status, 200);
    }
    const refused = 'You have uploaded a lot of photos today. Please try again tomorrow.';
    // Both photos were sent to the product route, yet the logo route refuses too: the two routes
    // draw on one count per member.
    assertError(await upload(service, '/api/auth/me/logo', owner.headers), 429, refused);
    assertError(await upload(service, '/api/products/upload-image', owner.headers), 429, refused);
    assert.equal((await upload(service, '/api/products/upload-image', other.headers)).status, 200, 'another member');
    // One minute more than a day puts both earlier uploads outside the period that counts.
    service.clock.advanceMinutes(24 * 60 + 1);
    const again = await login(service, owner.mobileNumber);
    const headers = { authorization: `Bearer ${again.accessToken}` };
    assert.equal((await upload(service, '/api/products/upload-image', headers)).status, 200);
  });
});

describe('the daily upload limit', () => {
  test('holds for uploads sent together, and counts replaced logos', async () => {
    const service = startService({ config: { uploadDailyLimit: 5 } });
    const { owner, pending } = await signInRoles(service);
    // The 15 requests overlap, so an upload has to be counted before the slow work on the picture.
    // If it were counted only once stored, more than five could pass the check together.
    const together = await Promise.all(
      Array.from({ length: 15 }, () => upload(service, '/api/products/upload-image', owner.headers)),
    );
    // Which five get through is not fixed, so the statuses are sorted before they are compared.
    assert.deepEqual(together.map((answer) => answer.status).sort(), [...Array(5).fill(200), ...Array(10).fill(429)]);

    const logos = [];
    // These are sent one after another, because the order of the statuses is checked here. The
    // pending member has a count of their own, untouched by the owner's uploads.
    for (let i = 0; i < 7; i++) logos.push((await upload(service, '/api/auth/me/logo', pending.headers)).status);
    assert.deepEqual(logos, [200, 200, 200, 200, 200, 429, 429]);
    // The replaced logos' files are gone at once; what they count goes with the day.
    assert.equal(readdirSync(join(service.config.dataDir, 'uploads', 'logos')).length, 1);
    service.clock.advanceMinutes(24 * 60 + 1);
    cleanUpUploads(service);
    const again = await login(service, pending.mobileNumber);
    const headers = { authorization: `Bearer ${again.accessToken}` };
    assert.equal((await upload(service, '/api/auth/me/logo', headers)).status, 200);
    // The rows of the replaced logos went with the clean-up. The fifth logo was in use at that
    // moment and kept its row, and the upload after it added another: 1 + 1 = 2.
    const rows = service.db.prepare('SELECT count(*) AS count FROM uploads WHERE user_id = ?').get(pending.id);
    assert.deepEqual(rows, { count: 2 }, 'the logo in use and the new one');
  });
});

describe('upload clean-up', () => {
  test('removes what no listing or logo uses after a day, never a file still in use', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    // Listed before the test uploads anything, so these are the seeded photos, which must outlast
    // the clean-up too.
    const photos = readdirSync(join(service.config.dataDir, 'uploads', 'products'));
    const paths: string[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await upload(service, '/api/products/upload-image', owner.headers);
      paths.push(new URL(answer.body.url).pathname);
    }
    const [listed, deletedListing, unused] = paths as [string, string, string];
    const categoryId = (
      service.db.prepare('SELECT id FROM categories WHERE parent_id IS NOT NULL LIMIT 1').get() as {
        id: string;
      }
    ).id;
    // Inserts a listing that uses the photo and returns its id. The photo is given as a path, as
    // cut from the upload's answer.
    const listing = (photoUrl: string) =>
      insertListing(
        service.db,
        {
          userId: owner.id,
          name: 'Photo',
          categoryId,
          priceText: null,
          description: null,
          specifications: null,
          photoUrl,
        },
        service.clock.now(),
      );
    listing(listed);
    // Marks the listing as deleted but keeps its row, and a photo named by such a row still counts
    // as used.
    service.db
      .prepare('UPDATE listings SET deleted_at = ? WHERE id = ?')
      .run(service.clock.now().toISOString(), listing(deletedListing));

    // The second logo takes the first one's place, leaving one replaced logo and one in use.
    const firstLogo = await upload(service, '/api/auth/me/logo', owner.headers);
    const secondLogo = await upload(service, '/api/auth/me/logo', owner.headers);
    // A card asked for a narrow copy of the unused photo: it goes with the photo.
    const copy = await service.app.inject({ method: 'GET', url: `${unused}?w=64` });
    assert.equal(copy.statusCode, 200);
    // Narrow copies live in a folder of their own for each photo, found by the photo's file name.
    const copies = mediaCopiesDir(service.config.dataDir, 'products', unused.split('/').pop() as string);
    assert.ok(existsSync(copies));
    const [replaced, current] = [firstLogo, secondLogo].map((answer) => new URL(answer.body.logoUrl).pathname) as [
      string,
      string,
    ];
    assert.ok(!existsSync(storedFile(service, replaced)), 'a replaced logo goes at once');

    service.clock.advanceMinutes(12 * 60);
    assert.equal(cleanUpUploads(service), 0, 'nothing within the grace period');
    // Together the two jumps make 1,441 minutes, one more than a day, so the early uploads are now
    // past the grace period.
    service.clock.advanceMinutes(12 * 60 + 1);
    const again = await login(service, owner.mobileNumber);
    const headers = { authorization: `Bearer ${again.accessToken}` };
    // Uploaded after the jump and used by nothing: it must stay because it is new, which separates
    // age from use.
    const fresh = new URL((await upload(service, '/api/products/upload-image', headers)).body.url).pathname;
    // The count of 1 is the unused photo. Its narrow copies add nothing to the number, and the
    // replaced logo had gone earlier.
    assert.equal(cleanUpUploads(service), 1);

    assert.ok(!existsSync(storedFile(service, unused)));
    assert.ok(!existsSync(copies));
    for (const path of [listed, deletedListing, current, fresh]) assert.ok(existsSync(storedFile(service, path)), path);
    for (const name of photos) assert.ok(existsSync(join(service.config.dataDir, 'uploads', 'products', name)), name);
  });
});

describe('malformed uploads', () => {
  test('are the caller fault: 400 with a clear message, never a 500', async () => {
    const service = startService();
    const { owner } = await signInRoles(service);
    const url = '/api/products/upload-image';
    // The first 200 bytes hold the 118 bytes of boundary and part headers and 82 bytes of the
    // photo, so the form breaks off inside the file with no closing boundary.
    const header = filePart(JPEG).subarray(0, 200);
    const cases: [label: string, payload: Buffer, contentType: string, message: string][] = [
      [
        'no boundary',
        filePart(JPEG),
        'multipart/form-data',
        'The upload was cut off or is not a valid form. Please try again.',
      ],
      [
        'truncated',
        header,
        `multipart/form-data; boundary=${BOUNDARY}`,
        'The upload was cut off or is not a valid form. Please try again.',
      ],
      [
        'two files',
        Buffer.concat([filePart(JPEG), filePart(JPEG, 'other'), Buffer.from(`--${BOUNDARY}--\r\n`)]),
        `multipart/form-data; boundary=${BOUNDARY}`,
        'Upload one photo at a time.',
      ],
    ];
    for (const [label, payload, contentType, message] of cases) {
      const answer = await post(service, url, owner.headers, payload, contentType);
      assert.equal(answer.status, 400, `${label}: ${JSON.stringify(answer.body)}`);
      // The answer holds exactly these two fields, so no inner detail of the parser's failure
      // reaches the caller.
      assert.deepEqual(Object.keys(answer.body).sort(), ['errorCode', 'message'], label);
      assert.equal(answer.body.message, message, label);
    }
    assert.deepEqual(service.errors, []);
  });
});
