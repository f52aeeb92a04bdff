/*
 * Checks that a service given a list of entries such as "GET /path=500" spoils its answers on
 * matching routes and nowhere else. The tests build a fresh service with startService and send
 * requests in process, through raw when the exact bytes matter or service.call otherwise; the
 * dropped-connection test alone opens a real port. Entry syntax and matching order are tested on
 * parseFaults and findFault directly, without a service. A config value of null means fault mode
 * is off, while an empty list means it is on with no rule yet.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import { loadConfig } from '../src/config.ts';
import { FAULT_CONTROL_PATH, FAULT_MESSAGE, findFault, parseFaults } from '../src/faults.ts';
import { startService } from './helpers.ts';

// Routes that need no sign-in, so each fault shows against a known good answer.
const CITIES = '/api/cities';
const OTP_SEND = '/api/auth/otp/send';

/**
 * Hands back the body as unparsed text, because the empty and broken bodies under test would not
 * survive JSON parsing. Only POST carries a payload, an empty object; PUT goes out without one.
 */
async function raw(service: ReturnType<typeof startService>, method: 'GET' | 'POST' | 'PUT', url: string) {
  const res = await service.app.inject({ method, url, ...(method === 'POST' ? { payload: {} } : {}) });
  return { status: res.statusCode, body: res.body, type: res.headers['content-type'] as string | undefined };
}

describe('fault mode', () => {
  test('each fault answers as named, and only on its routes', async () => {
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

    // Status and content type look healthy here, so a client notices this fault only when it
    // parses the body.
    const badJson = await raw(service, 'GET', '/api/categories/tree?lang=en');
    assert.equal(badJson.status, 200);
    assert.match(badJson.type ?? '', /^application\/json/);
    assert.throws(() => JSON.parse(badJson.body), SyntaxError);

    // The rule for /api/auth/me names no method, so GET and PUT both match. Plain html answers
    // 502, and html:503 sets its own status. The search rule has no *, yet ?q=paint still matches,
    // since the query is left out of the comparison.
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
    // No rule matches this path, so the 401 is the route's real answer to a caller who is not
    // signed in.
    const login = await service.call('GET', '/api/enquiries/unread-count');
    assert.equal(login.status, 401);
  });

  test('in fault mode a test switches the fault list at run time; outside it there is no switch', async () => {
    const service = startService({ config: { faults: [] } });
    assert.equal((await service.call('GET', CITIES)).status, 200);

    // Outer blanks are trimmed, but the one before "=" comes back in the echoed list. Both entries
    // could cover the cities route; the first wins, hence 500 and not a dropped connection.
    const set = await service.call('PUT', FAULT_CONTROL_PATH, { faults: [`GET ${CITIES}=500`, ' /api/* =drop '] });
    assert.deepEqual([set.status, set.body], [200, { faults: [`GET ${CITIES}=500`, '/api/* =drop'] }]);
    assert.equal((await raw(service, 'GET', CITIES)).status, 500);
    // The switch itself never answers with a fault, even under a rule that covers everything.
    await service.call('PUT', FAULT_CONTROL_PATH, { faults: ['/*=500'] });
    assert.deepEqual((await service.call('GET', FAULT_CONTROL_PATH)).body, { faults: ['/*=500'] });

    // A bad list is refused whole and the one in force stays.
    for (const body of [{ faults: ['/api/x=boom'] }, { faults: '/api/x=500' }, { faults: [3] }, {}]) {
      // In turn: an unknown fault, a string in place of the list, an entry that is not a string,
      // and no list at all.
      const refused = await service.call('PUT', FAULT_CONTROL_PATH, body);
      assert.equal(refused.status, 400, JSON.stringify(body));
    }
    assert.match((await service.call('PUT', FAULT_CONTROL_PATH, { faults: ['/api/x=boom'] })).body.message, /boom/);
    assert.equal((await raw(service, 'GET', CITIES)).status, 500);

    await service.call('PUT', FAULT_CONTROL_PATH, { faults: [] });
    const cities = await service.call('GET', CITIES);
    assert.equal(cities.status, 200);
    assert.ok(Array.isArray(cities.body));

    const normal = startService();
    for (const method of ['GET', 'PUT'] as const) {
      const answer = await normal.call(
        method,
        FAULT_CONTROL_PATH,
        method === 'PUT' ? { faults: ['/*=500'] } : undefined,
      );
      assert.equal(answer.status, 404, method);
    }
    assert.equal((await normal.call('GET', CITIES)).status, 200);
  });

  test('VENDALO_FAULTS turns fault mode on ("none": with no fault yet); unset or empty leaves it off', () => {
    // For undefined the key is left out altogether, so the unset case is tested as a missing
    // variable.
    const faultsOf = (value: string | undefined) =>
      loadConfig({ VENDALO_TOKEN_SECRET: 's'.repeat(32), ...(value === undefined ? {} : { VENDALO_FAULTS: value }) })
        .faults;
    assert.equal(faultsOf(undefined), null);
    assert.equal(faultsOf(' '), null);
    assert.deepEqual(faultsOf('none'), []);
    // Entries are split at the comma and trimmed, but stay strings in the config.
    assert.deepEqual(faultsOf('GET /api/search=500, /api/*=drop'), ['GET /api/search=500', '/api/*=drop']);
  });

  test('a slow answer waits, then answers for real', async () => {
    const service = startService({ config: { faults: ['GET /api/enquiries/unread-count=slow:120'] } });
    const started = Date.now();
    const answer = await service.call('GET', '/api/enquiries/unread-count');
    // The bound sits 10 ms below the configured 120 because timers and Date.now can disagree
    // slightly.
    assert.ok(Date.now() - started >= 110, `answered after ${Date.now() - started} ms`);
    assert.equal(answer.status, 401);
    assert.equal(answer.body.message, 'Please log in again.');
  });

  test('a dropped connection ends without an answer', async () => {
    const service = startService({ config: { faults: ['GET /api/enquiries=drop'] } });
    // A connection can only be cut on a real socket, so this test listens; port 0 lets the system
    // pick a free one.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = service.app.server.address() as AddressInfo;
      const get = (path: string) =>
        new Promise<number>((resolve, reject) => {
          request({ host: '127.0.0.1', port, path }, (res) => {
            // Discards the body unread; an unconsumed response would hold its socket open.
            res.resume();
            resolve(res.statusCode ?? 0);
          })
            .on('error', reject)
            .end();
        });
      // Node's HTTP client reports ECONNRESET when the server closes the socket before sending any
      // response.
      await assert.rejects(get('/api/enquiries'), (error: NodeJS.ErrnoException) => error.code === 'ECONNRESET');
      assert.equal(await get('/api/enquiries/sent'), 401, 'the service itself keeps running');
    } finally {
      // Runs even when an assertion fails, since an open listener would keep the test process
      // alive.
      await service.app.close();
    }
  });

  test('malformed entries are refused at start with the entry named', () => {
    // Slow needs a number and has an upper limit: slow:120 is accepted above, slow:999999 is not.
    // The html status is range-checked too, so 503 passes and 99 fails.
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
    // A bad entry passed through the config stops startService itself, and the error names the
    // setting as well as the entry.
    assert.throws(() => startService({ config: { faults: ['/api/x=boom'] } }), /VENDALO_FAULTS entry "\/api\/x=boom"/);
  });

  test('paths match whole, with * for any run of characters, and the first entry wins', () => {
    // The method may be lower case, and * in its place means any method, the same as leaving it
    // out.
    const rules = parseFaults(['get /api/products/*/images=drop', '* /api/products/*=500', '/api/*=empty']);
    // POST on p1/images fails the first rule by method and falls to the second, giving 500. The
    // path ending in /extra fails the first because matching is whole, then meets the second,
    // whose * also spans slashes. /api/products lacks the slash the second rule needs, so it
    // reaches the third.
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
