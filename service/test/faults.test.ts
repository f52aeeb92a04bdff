/*
 * Checks the entries that make chosen routes fail on purpose, from their text form to what a
 * client receives. An entry is an optional method, a path and a fault, as in `GET
 * /api/search=html:503`; parseFaults turns entries into rules, and findFault picks the rule for a
 * request. Some tests call these two directly, while others pass entries to startService and look
 * at real answers. Only the dropped connection needs a listening port.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import { FAULT_MESSAGE, findFault, parseFaults } from '../src/faults.ts';
import { startService } from './helpers.ts';

// Routes that need no sign-in, so each fault shows against a known good answer.
const CITIES = '/api/cities';
const OTP_SEND = '/api/auth/otp/send';

/**
 * Returns the body as unparsed text, because broken JSON and empty bodies have to be seen exactly
 * as sent. A POST carries an empty object as its payload.
 */
async function raw(service: ReturnType<typeof startService>, method: 'GET' | 'POST' | 'PUT', url: string) {
  const res = await service.app.inject({ method, url, ...(method === 'POST' ? { payload: {} } : {}) });
  return { status: res.statusCode, body: res.body, type: res.headers['content-type'] as string | undefined };
}

describe('fault mode', () => {
  test('each fault answers as named, and only on its routes', async () => {
    // The entry for /api/auth/me names no method, so it covers GET and PUT alike. Plain html
    // answers 502, and html:503 replaces that status with 503.
    const service = startService({
      config: {
        faults: [
          `GET ${CITIES}=500`,
          'POST /api/auth/*=500-empty',
          'GET /api/categories*=bad-json',
          '/api/auth/me=html',
          'GET /api/search=html:503',
          'GET /api/notifications/*=empty',
        ],
      },
    });

    const json500 = await raw(service, 'GET', CITIES);
    assert.equal(json500.status, 500);
    assert.deepEqual(JSON.parse(json500.body), { message: FAULT_MESSAGE, errorCode: 'FAULT_MODE' });

    const empty500 = await raw(service, 'POST', OTP_SEND);
    assert.deepEqual([empty500.status, empty500.body], [500, '']);

    // The query string plays no part in matching: `/api/categories*` covers /api/categories/tree,
    // whatever follows the question mark.
    const badJson = await raw(service, 'GET', '/api/categories/tree?lang=en');
    assert.equal(badJson.status, 200);
    assert.match(badJson.type ?? '', /^application\/json/);
    // Status and content type both look right, so only parsing the body reveals this fault.
    assert.throws(() => JSON.parse(badJson.body), SyntaxError);

    for (const [method, url, status] of [
      ['GET', '/api/auth/me', 502],
      ['PUT', '/api/auth/me', 502],
      ['GET', '/api/search?q=paint', 503],
    ] as const) {
      const html = await raw(service, method, url);
      assert.equal(html.status, status, url);
      assert.match(html.type ?? '', /^text\/html/);
      assert.match(html.body, /^<!DOCTYPE html>/);
    }

    const empty200 = await raw(service, 'GET', '/api/notifications/mine');
    assert.deepEqual([empty200.status, empty200.body], [200, '']);

    // Other methods and paths answer as usual.
    assert.equal((await raw(service, 'POST', CITIES)).status, 404);
    assert.equal((await raw(service, 'GET', '/api/notifications')).status, 404);
    const otp = await service.call('POST', '/api/auth/otp/verify', {});
    assert.equal(otp.status, 500, 'covered by POST /api/auth/*');
    const login = await service.call('GET', '/api/enquiries/unread-count');
    assert.equal(login.status, 401);
  });

  test('a slow answer waits, then answers for real', async () => {
    const service = startService({ config: { faults: ['GET /api/enquiries/unread-count=slow:120'] } });
    const started = Date.now();
    const answer = await service.call('GET', '/api/enquiries/unread-count');
    // Measured in real time, not on the service clock. The limit is 110 and not 120 to leave room
    // for timer rounding.
    assert.ok(Date.now() - started >= 110, `answered after ${Date.now() - started} ms`);
    // The 401 is the route's normal answer to a caller without a session, so the fault only
    // delayed the request.
    assert.equal(answer.status, 401);
    assert.equal(answer.body.message, 'Please log in again.');
  });

  test('a dropped connection ends without an answer', async () => {
    const service = startService({ config: { faults: ['GET /api/enquiries=drop'] } });
    // A dropped connection can only be observed on a real socket. Port 0 lets the system pick a
    // free one.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = service.app.server.address() as AddressInfo;
      // Resolves with the status once headers arrive and rejects if the connection breaks. The
      // body is drained with resume, so an unread response does not hold the socket.
      const get = (path: string) =>
        new Promise<number>((resolve, reject) => {
          request({ host: '127.0.0.1', port, path }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          })
            .on('error', reject)
            .end();
        });
      await assert.rejects(get('/api/enquiries'), (error: NodeJS.ErrnoException) => error.code === 'ECONNRESET');
      // This longer path is not covered by the entry, because paths match whole.
      assert.equal(await get('/api/enquiries/sent'), 401, 'the service itself keeps running');
    } finally {
      // Runs even when a check fails; a server left listening would keep the test process alive.
      await service.app.close();
    }
  });

  test('malformed entries are refused at start with the entry named', () => {
    // The slow fault needs a number within its limit: none, a word and 999999 are all refused. The
    // 500 fault takes no value, and 99 is not accepted as a status for html.
    const cases: [string, RegExp][] = [
      ['/api/search', /"\/api\/search" has no "="/],
      ['/api/search=teapot', /unknown fault "teapot"/],
      ['/api/search=slow', /unknown fault "slow"/],
      ['/api/search=slow:soon', /unknown fault "slow:soon"/],
      ['/api/search=slow:999999', /unknown fault/],
      ['/api/search=500:x', /unknown fault "500:x"/],
      ['/api/search=html:99', /unknown fault "html:99"/],
      ['FETCH /api/search=500', /unknown method "FETCH"/],
      ['api/search=500', /does not begin with "\/"/],
      ['GET /a /b=500', /does not name one path/],
      ['=500', /does not name one path/],
    ];
    for (const [entry, message] of cases) {
      assert.throws(() => parseFaults([entry]), message, entry);
    }
    // Starting a service with a bad entry must fail too, with the setting and the entry named, and
    // not run with the fault ignored.
    assert.throws(() => startService({ config: { faults: ['/api/x=boom'] } }), /VENDALO_FAULTS entry "\/api\/x=boom"/);
  });

  test('paths match whole, with * for any run of characters, and the first entry wins', () => {
    // The order matters, since the first match wins. GET on p1/images drops, but POST falls to the
    // second rule. With /extra added, the first pattern no longer fits the whole path, while the
    // second still does because * also spans slashes. /api/products lacks the slash the second
    // rule needs and reaches the third; /api matches none.
    const rules = parseFaults(['get /api/products/*/images=drop', '* /api/products/*=500', '/api/*=empty']);
    const cases: [string, string, string | null][] = [
      ['GET', '/api/products/p1/images', 'drop'],
      ['POST', '/api/products/p1/images', '500'],
      ['GET', '/api/products/mine?skip=20', '500'],
      ['GET', '/api/products', 'empty'],
      ['GET', '/api', null],
      ['GET', '/app/index.html', null],
      ['GET', '/api/products/p1/images/extra', '500'],
    ];
    for (const [method, url, kind] of cases) {
      assert.equal(findFault(rules, method, url)?.kind ?? null, kind, `${method} ${url}`);
    }
    // Regular-expression characters in a path are plain text.
    assert.equal(findFault(parseFaults(['/api/a.b=500']), 'GET', '/api/axb'), null);
  });
});
