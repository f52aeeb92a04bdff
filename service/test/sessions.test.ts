/*
 * Signs demo members in, then spends, repeats, ages and forges their tokens to pin down when a
 * session lives and when it ends. A login yields an access token for requests and a refresh token
 * tied to a device; a refresh trades the latter for a new pair within the same session. Each test
 * starts its own service, so sessions and clock are not shared between tests. Time passes only
 * through the service's clock, which makes the order of logins, clock steps and refreshes part of
 * what is tested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER } from '../src/seed.ts';
import { signAccessToken } from '../src/tokens.ts';
import { assertError, login, startService, type TestService } from './helpers.ts';

/**
 * One text covers a wrong device, an unknown token, an aged one, a reused one and a logged-out
 * one, so the caller cannot tell from the answer which check failed.
 */
const EXPIRED = 'Your session has expired. Please log in again.';

/**
 * The default device has to be the one login uses when a test names none, because a refresh token
 * is accepted only from the device it was issued to.
 */
function refresh(service: TestService, refreshToken: string, deviceId = 'device-1') {
  return service.call('POST', '/api/auth/refresh-token', { refreshToken, deviceId });
}

/**
 * Without a value no authorization header is sent at all, which is a different case from sending a
 * malformed one.
 */
function me(service: TestService, authorization?: string) {
  return service.call('GET', '/api/auth/me', undefined, authorization ? { authorization } : {});
}

describe('refresh tokens', () => {
  test('a refresh rotates the pair: the old token is refused, the new one works', async () => {
    const service = startService();
    const first = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    const second = await refresh(service, first.refreshToken);
    assert.equal(second.status, 200);
    assert.notEqual(second.body.refreshToken, first.refreshToken);
    assert.equal(second.body.user.mobileNumber, DEMO_APPROVED_BUSINESS_NUMBER);
    // The new access token is tried as well, so a refresh that returned a well-formed but unusable
    // pair would fail here.
    assert.equal((await me(service, `Bearer ${second.body.accessToken}`)).status, 200);

    // The second refresh token is spent in turn, showing that rotation can be chained and does not
    // work only for the token from the login.
    assert.equal((await refresh(service, second.body.refreshToken)).status, 200);
  });

  test('a token is refused on another device, when unknown, and after ninety days', async () => {
    const service = startService();
    const { refreshToken } = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    assertError(await refresh(service, refreshToken, 'device-2'), 401, EXPIRED);
    assertError(await refresh(service, 'not-a-token'), 401, EXPIRED);
    // The clock counts in minutes: 90 * 24 * 60 = 129,600 minutes are ninety days.
    service.clock.advanceMinutes(90 * 24 * 60);
    assertError(await refresh(service, refreshToken), 401, EXPIRED);
  });

  test('reuse of a rotated token ends every session of that device, not of others', async () => {
    const service = startService();
    // Both logins are the same member, so only the device separates the session that must end from
    // the one that must survive.
    const stolen = await login(service, DEMO_APPROVED_BUSINESS_NUMBER, 'device-1');
    const otherDevice = await login(service, DEMO_APPROVED_BUSINESS_NUMBER, 'device-2');
    const rotated = await refresh(service, stolen.refreshToken);
    assert.equal(rotated.status, 200);

    // A repeat within 30 seconds is answered with the same pair again. A full minute leaves that
    // window, so the next call counts as reuse; without this step it would succeed and nothing
    // would be revoked.
    service.clock.advanceMinutes(1);
    assertError(await refresh(service, stolen.refreshToken), 401, EXPIRED);
    // This token was never spent, yet it fails too: reuse of its predecessor has ended the whole
    // session, whoever holds the newest token.
    assertError(await refresh(service, rotated.body.refreshToken), 401, EXPIRED);
    assert.equal((await refresh(service, otherDevice.refreshToken, 'device-2')).status, 200);
  });

  test('logout revokes the token and answers 204 whatever it is given', async () => {
    const service = startService();
    const { refreshToken } = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    // The first pass revokes a live token, the second repeats it when it is already revoked, and
    // the third uses one that was never issued. All get the same empty 204, so logout can be
    // repeated freely and does not reveal whether a token existed.
    for (const token of [refreshToken, refreshToken, 'never-issued']) {
      const answer = await service.call('POST', '/api/auth/logout', { refreshToken: token });
      assert.equal(answer.status, 204);
      assert.equal(answer.body, undefined);
    }
    assertError(await refresh(service, refreshToken), 401, EXPIRED);
  });
});

describe('access tokens', () => {
  test('GET /auth/me refuses every token that is not genuine and current', async () => {
    const service = startService();
    const { accessToken, user } = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    // A second real member gives the forged payload an id that exists. The refusal then has to
    // come from the signature and not from a failed member lookup.
    const other = await login(service, DEMO_CUSTOMER_NUMBER);
    // A signed token is three base64url parts joined by dots. They are taken apart so that one can
    // be swapped while the others stay genuine.
    const [header, payload, signature] = accessToken.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const now = service.clock.now();

    // Each entry spoils one thing and keeps the rest plausible. The last one carries the right
    // member, the real session id and the current time, and is signed with a different key, so it
    // fails on the key alone.
    const refused: [string, string | undefined][] = [
      ['no header', undefined],
      ['another scheme', `Basic ${accessToken}`],
      ['garbage', 'Bearer garbage'],
      ['another member, same signature', `Bearer ${header}.${encode({ ...claims, sub: other.user.id })}.${signature}`],
      ['alg none', `Bearer ${encode({ alg: 'none', typ: 'JWT' })}.${payload}.`],
      ['another secret', `Bearer ${signAccessToken(String(user.id), claims.sid, Buffer.alloc(32, 9), now, 3600)}`],
    ];
    for (const [label, authorization] of refused) {
      const answer = await me(service, authorization);
      assert.equal(answer.status, 401, label);
      // The whole body is compared, with the same text for each entry, so an added field that
      // hinted at the failed check would break the test.
      assert.deepEqual(answer.body, { message: 'Please log in again.', errorCode: 'UNAUTHORIZED' }, label);
    }

    // The untouched token still passes after all the refusals, which shows that the forged
    // attempts did not end the genuine session.
    assert.equal((await me(service, `Bearer ${accessToken}`)).body.id, user.id);
    // Twelve hours, 720 minutes, after the login the same token is refused although nobody logged
    // out.
    service.clock.advanceMinutes(12 * 60);
    assertError(await me(service, `Bearer ${accessToken}`), 401, 'Please log in again.');
  });

  test('a deleted member is signed out', async () => {
    const service = startService();
    const { accessToken, user } = await login(service, DEMO_CUSTOMER_NUMBER);
    // The row is removed behind the service's back while the token is still correctly signed and
    // in date, so the refusal has to come from what the database holds when the request arrives.
    service.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    assertError(await me(service, `Bearer ${accessToken}`), 401, 'Please log in again.');
  });
});

describe('sessions', () => {
  test('an access token stops working at once when its session ends, and only that session', async () => {
    const service = startService();
    // Each case is one way to end a session, run against a fresh login. The logout case sends a
    // meaningless authorization header, so it has to work from the refresh token in the body
    // alone; void drops its answer to fit Promise<void>.
    const cases: [label: string, end: (signedIn: Awaited<ReturnType<typeof login>>) => Promise<void>][] = [
      [
        'logout',
        async ({ refreshToken }) =>
          void (await service.call('POST', '/api/auth/logout', { refreshToken }, { authorization: 'x' })),
      ],
      [
        'reuse of a rotated token',
        async ({ refreshToken }) => {
          // The first refresh must succeed, since only a token that was already exchanged can be
          // reused. The minute after it passes the 30 second window.
          assert.equal((await refresh(service, refreshToken)).status, 200);
          service.clock.advanceMinutes(1);
          assertError(await refresh(service, refreshToken), 401, EXPIRED);
        },
      ],
    ];
    for (const [label, end] of cases) {
      // The previous case ended the session on device-1, so each round logs in again. The login on
      // device-2 is the control that must outlive it.
      const signedIn = await login(service, DEMO_APPROVED_BUSINESS_NUMBER, 'device-1');
      const elsewhere = await login(service, DEMO_APPROVED_BUSINESS_NUMBER, 'device-2');
      assert.equal((await me(service, `Bearer ${signedIn.accessToken}`)).status, 200, label);
      await end(signedIn);
      // At most a minute has passed since this login, far below the token's twelve hours, so
      // expiry cannot explain the refusal.
      assertError(await me(service, `Bearer ${signedIn.accessToken}`), 401, 'Please log in again.');
      assert.equal((await me(service, `Bearer ${elsewhere.accessToken}`)).status, 200, label);
    }
  });

  test('a token from before the rotation keeps working while its session lives', async () => {
    const service = startService();
    const first = await login(service, DEMO_CUSTOMER_NUMBER);
    const second = await refresh(service, first.refreshToken);
    // A refresh replaces the refresh token but continues the session, so requests already under
    // way with the earlier access token do not fail.
    assert.equal((await me(service, `Bearer ${first.accessToken}`)).status, 200);
    assert.equal((await me(service, `Bearer ${second.body.accessToken}`)).status, 200);
  });

  test('a refresh repeated by the same device within 30 s gets the same pair; later or elsewhere it revokes', async () => {
    const service = startService();
    const first = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    // Both calls start before either is answered and spend the same token. One rotates it and the
    // other has to be given that result, not a second pair and not a revocation.
    const [a, b] = await Promise.all([refresh(service, first.refreshToken), refresh(service, first.refreshToken)]);
    assert.equal(a.status, 200);
    assert.equal(b.status, 200);
    assert.equal(b.body.refreshToken, a.body.refreshToken);
    assert.equal(b.body.accessToken, a.body.accessToken);
    // 0.4 minutes are 24 seconds, still inside the 30 second window.
    service.clock.advanceMinutes(0.4);
    const again = await refresh(service, first.refreshToken);
    assert.equal(again.body.refreshToken, a.body.refreshToken);
    // The pair is still good: the repeat did not end the session.
    assert.equal((await me(service, `Bearer ${a.body.accessToken}`)).status, 200);
    // Spending the second token makes it a rotated one too, which the check from another device
    // below needs.
    const next = await refresh(service, a.body.refreshToken);
    assert.equal(next.status, 200);

    // From another device, even at once: two holders, so the session ends.
    const fromElsewhere = await refresh(service, a.body.refreshToken, 'device-2');
    assertError(fromElsewhere, 401, EXPIRED);
    // The newest refresh token and its access token fall with the session, although neither was
    // presented by the other device.
    assertError(await refresh(service, next.body.refreshToken), 401, EXPIRED);
    assertError(await me(service, `Bearer ${next.body.accessToken}`), 401, 'Please log in again.');

    // After the grace period, from the same device: the same.
    const later = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    const rotated = await refresh(service, later.refreshToken);
    // 0.6 minutes are 36 seconds, just past the window, so the same device now gets the refusal it
    // was spared at 24 seconds.
    service.clock.advanceMinutes(0.6);
    assertError(await refresh(service, later.refreshToken), 401, EXPIRED);
    assertError(await refresh(service, rotated.body.refreshToken), 401, EXPIRED);
  });

  test('the pair kept for a repeated refresh is not in the database in the clear', async () => {
    const service = startService();
    const first = await login(service, DEMO_CUSTOMER_NUMBER);
    const second = await refresh(service, first.refreshToken);
    // All columns of all rows become one text. Base64url has no characters that JSON escapes, so a
    // plain substring search would find a stored token.
    const rows = JSON.stringify(service.db.prepare('SELECT * FROM refresh_tokens').all());
    assert.ok(!rows.includes(second.body.refreshToken));
    // Only the third part, the signature, is searched for: it is what makes the token usable and
    // is unique to it.
    assert.ok(!rows.includes(second.body.accessToken.split('.')[2]));
  });

  test('the upgrade keeps the asking device signed in, whichever device signed in last', async () => {
    const service = startService();
    // The phone logs in first and the tablet last, so choosing the member's latest session would
    // pick the wrong device. The phone's access token has to decide which one is meant.
    const phone = await login(service, DEMO_CUSTOMER_NUMBER, 'phone');
    await login(service, DEMO_CUSTOMER_NUMBER, 'tablet');
    const upgraded = await service.call(
      'POST',
      '/api/auth/me/upgrade-to-business',
      { companyName: 'Meera Tiffins', cityId: null, description: null },
      { authorization: `Bearer ${phone.accessToken}` },
    );
    assert.equal(upgraded.status, 200, JSON.stringify(upgraded.body));
    // The phone's next start: its new refresh token works from the phone.
    const restored = await refresh(service, upgraded.body.refreshToken, 'phone');
    assert.equal(restored.status, 200, JSON.stringify(restored.body));
    // The member logged in as a customer, so this value shows that a refresh returns the member as
    // stored now, not as at login.
    assert.equal(restored.body.user.userType, 'BusinessUser');
  });
});
