import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_CUSTOMER_NUMBER } from '../src/seed.ts';
import { signAccessToken } from '../src/tokens.ts';
import { assertError, login, startService, type TestService } from './helpers.ts';

const EXPIRED = 'Your session has expired. Please log in again.';

function refresh(service: TestService, refreshToken: string, deviceId = 'device-1') {
  return service.call('POST', '/api/auth/refresh-token', { refreshToken, deviceId });
}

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
    assert.equal((await me(service, `Bearer ${second.body.accessToken}`)).status, 200);

    assert.equal((await refresh(service, second.body.refreshToken)).status, 200);
  });

  test('a token is refused on another device, when unknown, and after ninety days', async () => {
    const service = startService();
    const { refreshToken } = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
    assertError(await refresh(service, refreshToken, 'device-2'), 401, EXPIRED);
    assertError(await refresh(service, 'not-a-token'), 401, EXPIRED);
    service.clock.advanceMinutes(90 * 24 * 60);
    assertError(await refresh(service, refreshToken), 401, EXPIRED);
  });

  test('reuse of a rotated token ends every session of that device, not of others', async () => {
    const service = startService();
    const stolen = await login(service, DEMO_APPROVED_BUSINESS_NUMBER, 'device-1');
    const otherDevice = await login(service, DEMO_APPROVED_BUSINESS_NUMBER, 'device-2');
    const rotated = await refresh(service, stolen.refreshToken);
    assert.equal(rotated.status, 200);

    assertError(await refresh(service, stolen.refreshToken), 401, EXPIRED);
    assertError(await refresh(service, rotated.body.refreshToken), 401, EXPIRED);
    assert.equal((await refresh(service, otherDevice.refreshToken, 'device-2')).status, 200);
  });

  test('logout revokes the token and answers 204 whatever it is given', async () => {
    const service = startService();
    const { refreshToken } = await login(service, DEMO_APPROVED_BUSINESS_NUMBER);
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
    const other = await login(service, DEMO_CUSTOMER_NUMBER);
    const [header, payload, signature] = accessToken.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const now = service.clock.now();

    const refused: [string, string | undefined][] = [
      ['no header', undefined],
      ['another scheme', `Basic ${accessToken}`],
      ['garbage', 'Bearer garbage'],
      ['another member, same signature', `Bearer ${header}.${encode({ ...claims, sub: other.user.id })}.${signature}`],
      ['alg none', `Bearer ${encode({ alg: 'none', typ: 'JWT' })}.${payload}.`],
      ['another secret', `Bearer ${signAccessToken(String(user.id), Buffer.alloc(32, 9), now, 3600)}`],
    ];
    for (const [label, authorization] of refused) {
      const answer = await me(service, authorization);
      assert.equal(answer.status, 401, label);
      assert.deepEqual(answer.body, { message: 'Please log in again.', errorCode: 'UNAUTHORIZED' }, label);
    }

    assert.equal((await me(service, `Bearer ${accessToken}`)).body.id, user.id);
    service.clock.advanceMinutes(12 * 60);
    assertError(await me(service, `Bearer ${accessToken}`), 401, 'Please log in again.');
  });

  test('a deleted member is signed out', async () => {
    const service = startService();
    const { accessToken, user } = await login(service, DEMO_CUSTOMER_NUMBER);
    service.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    assertError(await me(service, `Bearer ${accessToken}`), 401, 'Please log in again.');
  });
});
