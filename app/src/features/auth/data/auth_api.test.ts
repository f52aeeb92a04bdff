/*
 * Exercises AuthApi against a fake platform whose HTTP side gives prepared answers and records
 * requests, and whose secure store can be inspected. A test typically stores tokens, queues
 * answers, calls one operation, then checks the request sent, the keys written and the static
 * AuthApi.cachedUser. Queued answers are used in call order, so tests with several calls depend on
 * that order. Together the cases hold that signing in stores tokens without filling the cache,
 * that only getCurrentUser fills it, and that logout clears the session but keeps the device id.
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, FakeRandom, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, sessionJson, userJson } from '../../../../test/answers';
import { AuthApi, LAST_KNOWN_APPROVAL_STATUS } from './auth_api';
import { UserModel } from './user_model';

const BASE = 'https://api.example.in/api';
const NUMBER = '+919876543210';
let fake: FakePlatform;
let api: AuthApi;

/**
 * Parses a JSON body by the position of its request, counted from 0. The logo upload is checked
 * directly instead, because its body is not a JSON string.
 */
const bodyOf = (index: number) => JSON.parse(fake.http.requests[index]!.body as string);
/**
 * Gives undefined for a key that was never written or has been deleted.
 */
const stored = (key: string) => fake.secureStore.values.get(key);

beforeEach(() => {
  // A new fake for each test keeps stored keys, queued answers and recorded requests apart. It has
  // to be installed as well as passed in, because AuthApi takes the clock and random source for a
  // device id from platform().
  fake = createFakePlatform();
  installPlatform(fake);
  api = new AuthApi(new ApiClient(fake.http, fake.secureStore, BASE), fake.secureStore);
  // The cache is static and outlives the instance, so a new AuthApi alone would still see the
  // previous test's member.
  AuthApi.cachedUser = null;
});

describe('OTP', () => {
  it('sends the number with purpose Login, unauthenticated', async () => {
    // With a token in the store, the missing Authorization header shows that the call itself asked
    // for none.
    await fake.secureStore.setItem('access_token', 'old');
    fake.http.answer(jsonAnswer(200, { sent: true }));
    await api.sendOtp(NUMBER);
    expect(fake.http.last).toMatchObject({ method: 'POST', url: `${BASE}/auth/otp/send` });
    expect(fake.http.last!.headers.Authorization).toBeUndefined();
    // Comparing the raw string fixes the order of the keys too.
    expect(fake.http.last!.body).toBe(JSON.stringify({ mobileNumber: NUMBER, purpose: 'Login' }));
  });

  // Only an explicit true means a new number; an empty body and a missing or null flag all count
  // as an existing account.
  it.each([
    ['an empty body', '', false],
    ['an empty object', {}, false],
    ['isNewUser null', { isNewUser: null }, false],
    ['isNewUser false', { isNewUser: false }, false],
    ['isNewUser true', { isNewUser: true }, true],
  ])('verifyOtp with %s yields %s', async (_name, answer, expected) => {
    fake.http.answer(jsonAnswer(200, answer));
    await expect(api.verifyOtp(NUMBER, '123456')).resolves.toBe(expected);
    expect(bodyOf(0)).toEqual({ mobileNumber: NUMBER, otp: '123456', purpose: 'Login' });
  });

  // The text 'true' is not converted: the call fails with an error that names the field.
  it('refuses an isNewUser that is not a boolean', async () => {
    fake.http.answer(jsonAnswer(200, { isNewUser: 'true' }));
    await expect(api.verifyOtp(NUMBER, '123456')).rejects.toThrow('isNewUser');
  });

  it('passes a refusal on as ApiException with the service text', async () => {
    fake.http.answer(jsonAnswer(400, { message: 'Incorrect OTP. Please try again.', errorCode: 'OTP_WRONG' }));
    await expect(api.verifyOtp(NUMBER, '000000')).rejects.toEqual(new ApiException('Incorrect OTP. Please try again.'));
  });
});

describe('signing in and registering', () => {
  it('login creates the device id, stores access then refresh token, and leaves the cache alone', async () => {
    // 2147483647 is 2 ** 31 - 1, the largest draw the bound of 2 ** 31 allows, so the second part
    // of the id has its full ten digits.
    fake.random = new FakeRandom([2147483647]);
    installPlatform(fake);
    fake.http.answer(jsonAnswer(200, sessionJson('a1', 'r1', userJson({ name: 'Ravi' }))));
    const user = await api.login(NUMBER);
    expect(user).toBeInstanceOf(UserModel);
    expect(user.name).toBe('Ravi');
    expect(stored('device_id')).toBe('1772359200000123-2147483647');
    expect(fake.random.asked).toEqual([2 ** 31]);
    // The device id comes first because the request body carries it; the tokens can follow only
    // once the answer is there.
    expect(fake.secureStore.log).toEqual(['set device_id', 'set access_token', 'set refresh_token']);
    expect(bodyOf(0)).toEqual({ mobileNumber: NUMBER, deviceId: stored('device_id') });
    expect(fake.http.last!.headers.Authorization).toBeUndefined();
    // The member is returned to the caller only; the cache waits for getCurrentUser.
    expect(AuthApi.cachedUser).toBeNull();
  });

  it('reuses the device id for later calls and keeps it across logout', async () => {
    // Used in turn by the login, the logout and the registration, which is why the registration's
    // body is at index 2 below.
    fake.http.answer(jsonAnswer(200, sessionJson()), jsonAnswer(204, ''), jsonAnswer(200, sessionJson()));
    await api.login(NUMBER);
    const first = stored('device_id');
    await api.logout();
    await api.registerCustomer({ cityId: null, mobileNumber: NUMBER, name: 'Arjun' });
    expect(stored('device_id')).toBe(first);
    expect(bodyOf(2)).toEqual({ mobileNumber: NUMBER, name: 'Arjun', cityId: null, deviceId: first });
    // One draw in total shows that the registration read the stored id instead of making another.
    expect(fake.random.asked).toHaveLength(1);
  });

  // The same value goes in as city and as description. Three spaces trim to an empty text, so they
  // are sent as null just like the other two.
  it.each([
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
  ])('register sends its keys in order, with a %s city and description as null', async (_name, empty) => {
    fake.http.answer(jsonAnswer(201, sessionJson()));
    await api.register({
      cityId: empty,
      companyName: 'Nair Tailoring',
      description: empty,
      mobileNumber: NUMBER,
      name: 'Priya',
    });
    expect(fake.http.last!.url).toBe(`${BASE}/auth/register`);
    // Comparing entries as a list checks the key order, which toEqual ignores when it compares
    // objects.
    expect(Object.entries(bodyOf(0))).toEqual([
      ['mobileNumber', NUMBER],
      ['name', 'Priya'],
      ['companyName', 'Nair Tailoring'],
      ['cityId', null],
      ['description', null],
      ['deviceId', stored('device_id')],
    ]);
  });

  it('registerCustomer sends number, name, city and device id', async () => {
    fake.http.answer(jsonAnswer(201, sessionJson()));
    await api.registerCustomer({ cityId: 'city-pune', mobileNumber: NUMBER, name: 'Arjun' });
    expect(fake.http.last!.url).toBe(`${BASE}/auth/register-customer`);
    expect(Object.keys(bodyOf(0))).toEqual(['mobileNumber', 'name', 'cityId', 'deviceId']);
    expect(bodyOf(0).cityId).toBe('city-pune');
  });

  // The access token is written before refreshToken is read from the answer, so the TypeError
  // comes between the two writes.
  it('a session answer without refreshToken stores the new access token beside the old refresh token', async () => {
    await fake.secureStore.setItem('refresh_token', 'old-refresh');
    fake.http.answer(jsonAnswer(200, { accessToken: 'new-access', user: userJson() }));
    await expect(api.login(NUMBER)).rejects.toThrow(TypeError);
    expect(stored('access_token')).toBe('new-access');
    expect(stored('refresh_token')).toBe('old-refresh');
  });

  // The answer is checked to be an object before the first token is written. The device id is
  // already stored by then, as login creates it before its request.
  it('an empty session answer fails before storing anything', async () => {
    fake.http.answer(jsonAnswer(200, ''));
    await expect(api.login(NUMBER)).rejects.toThrow(TypeError);
    expect(stored('access_token')).toBeUndefined();
  });

  it('upgradeToBusiness is authenticated and replaces both tokens', async () => {
    await fake.secureStore.setItem('access_token', 'customer-access');
    fake.http.answer(
      jsonAnswer(200, sessionJson('biz-access', 'biz-refresh', userJson({ approvalStatus: 'PendingApproval' }))),
    );
    const user = await api.upgradeToBusiness({ cityId: null, companyName: 'Patel Traders', description: null });
    // The request goes out with the customer's token; the business tokens replace it only after
    // the answer has been read.
    expect(fake.http.last!.headers.Authorization).toBe('Bearer customer-access');
    expect(bodyOf(0)).toEqual({ companyName: 'Patel Traders', cityId: null, description: null });
    expect(stored('access_token')).toBe('biz-access');
    expect(stored('refresh_token')).toBe('biz-refresh');
    expect(user.isPendingApproval).toBe(true);
  });

  it('setSlug and setLogo return the record and do not touch the cache', async () => {
    fake.http.answer(
      jsonAnswer(200, userJson({ slug: 'sharma-hardware' })),
      jsonAnswer(200, userJson({ logoUrl: 'https://x/l.jpg' })),
    );
    expect((await api.setSlug('sharma-hardware')).slug).toBe('sharma-hardware');
    expect(fake.http.requests[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/auth/me/slug`,
      body: '{"slug":"sharma-hardware"}',
    });
    expect((await api.setLogo('/cache/logo_1.jpg')).logoUrl).toBe('https://x/l.jpg');
    // The file name is the last segment of the path handed in.
    expect(fake.http.requests[1]!.body).toMatchObject({ fieldName: 'file', fileName: 'logo_1.jpg' });
    expect(AuthApi.cachedUser).toBeNull();
  });
});

describe('session restore', () => {
  it('makes no request and yields false without a refresh token', async () => {
    await expect(api.tryRestoreSession()).resolves.toBe(false);
    // The missing refresh token ends the restore before anything is sent.
    expect(fake.http.requests).toHaveLength(0);
  });

  it('creates the device id before its request on a new installation', async () => {
    await fake.secureStore.setItem('refresh_token', 'r0');
    fake.http.answer(jsonAnswer(200, sessionJson()));
    await api.tryRestoreSession();
    // Sixteen digits of microseconds, then a draw below 2 ** 31, which has one to ten digits.
    expect(stored('device_id')).toMatch(/^\d{16}-\d{1,10}$/);
    expect(bodyOf(0).deviceId).toBe(stored('device_id'));
  });

  it('rotates the tokens and does not set the cache', async () => {
    await fake.secureStore.setItem('refresh_token', 'r0');
    await fake.secureStore.setItem('device_id', 'dev-1');
    fake.http.answer(jsonAnswer(200, sessionJson('a1', 'r1')));
    await expect(api.tryRestoreSession()).resolves.toBe(true);
    // An existing device id is sent unchanged along with the old refresh token.
    expect(bodyOf(0)).toEqual({ refreshToken: 'r0', deviceId: 'dev-1' });
    expect(fake.http.last!.url).toBe(`${BASE}/auth/refresh-token`);
    expect([stored('access_token'), stored('refresh_token')]).toEqual(['a1', 'r1']);
    expect(AuthApi.cachedUser).toBeNull();
  });

  // Tokens are written only from a session answer, so a refusal touches neither, and
  // hasStoredSession would still give true.
  it('a refusal yields false and leaves both tokens in place', async () => {
    await fake.secureStore.setItem('access_token', 'a0');
    await fake.secureStore.setItem('refresh_token', 'r0');
    fake.http.answer(jsonAnswer(401, { message: 'Your session has expired.' }));
    await expect(api.tryRestoreSession()).resolves.toBe(false);
    expect([stored('access_token'), stored('refresh_token')]).toEqual(['a0', 'r0']);
  });

  // Only an ApiException becomes false. Other errors are rethrown, so the caller can tell a
  // refused session from a service that could not be reached or understood.
  it.each([
    ['no network', new TypeError('Network request failed')],
    ['a malformed answer', jsonAnswer(200, '<html>')],
  ])('%s reaches the caller', async (_name, answer) => {
    await fake.secureStore.setItem('refresh_token', 'r0');
    fake.http.answer(answer);
    await expect(api.tryRestoreSession()).rejects.toThrow();
  });
});

describe('current member', () => {
  it('getCurrentUser is authenticated and sets the cache', async () => {
    await fake.secureStore.setItem('access_token', 'a1');
    fake.http.answer(jsonAnswer(200, userJson({ name: 'Ravi' })));
    const user = await api.getCurrentUser();
    expect(fake.http.last).toMatchObject({ method: 'GET', url: `${BASE}/auth/me` });
    expect(fake.http.last!.headers.Authorization).toBe('Bearer a1');
    // toBe asks for the very instance that was returned, not an equal copy.
    expect(AuthApi.cachedUser).toBe(user);
  });

  // Each case runs between the request for the record and its answer. The logout moves the session
  // counter on by one and the following login by one more, so either way it no longer matches the
  // number getCurrentUser noted.
  it.each([
    ['a logout', async () => api.logout()],
    [
      'a logout and the next member signing in',
      async () => {
        await api.logout();
        await api.login('+919876543211');
      },
    ],
  ])('a record asked for before %s never lands in the cache', async (_name, between) => {
    // Set when the request for the record reaches the fallback below; calling it lets that answer
    // through at a moment the test chooses.
    let answerMe!: () => void;
    const previous = userJson({ name: 'Previous Member' });
    // Answers are chosen by path here because the requests overlap, and the one for the record
    // must stay open while the others finish.
    fake.http.fallback = (request) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/auth/me'))
        return new Promise((resolve) => (answerMe = () => resolve(jsonAnswer(200, previous))));
      if (path.endsWith('/auth/login')) return jsonAnswer(200, sessionJson('a2', 'r2', userJson({ name: 'Next' })));
      return jsonAnswer(204, '');
    };
    // Without a refresh token the logout would skip its own request.
    await fake.secureStore.setItem('refresh_token', 'r1');
    // Not awaited yet: getCurrentUser notes the session number before its first await, so this
    // call belongs to the session about to end.
    const asked = api.getCurrentUser();
    await Promise.resolve();
    await between();
    answerMe();
    // The caller still receives the late record; only the shared cache turns it down.
    await expect(asked).resolves.toMatchObject({ name: 'Previous Member' });
    expect(AuthApi.cachedUser).toBeNull();

    // The new session's own record is cached as usual.
    fake.http.fallback = jsonAnswer(200, userJson({ name: 'Next' }));
    await api.getCurrentUser();
    expect(AuthApi.cachedUser).toMatchObject({ name: 'Next' });
  });

  // A null record is returned as it is but never assigned to the cache, so the member set here
  // survives.
  it('an empty answer is no record, and leaves the one this session knew', async () => {
    AuthApi.cachedUser = UserModel.fromJson(userJson());
    fake.http.answer(jsonAnswer(200, ''));
    await expect(api.getCurrentUser()).resolves.toBeNull();
    expect(AuthApi.cachedUser).toMatchObject({ id: 'u1', name: 'Ravi Sharma' });
  });
});

describe('logout', () => {
  // Fills the store and the cache directly, without a login, so no request is recorded and the
  // logout's own is at index 0.
  const signIn = async () => {
    await fake.secureStore.setItem('device_id', 'dev-1');
    await fake.secureStore.setItem('access_token', 'a1');
    await fake.secureStore.setItem('refresh_token', 'r1');
    await fake.secureStore.setItem(LAST_KNOWN_APPROVAL_STATUS, 'Approved');
    AuthApi.cachedUser = UserModel.fromJson(userJson());
    // Drops the four writes above, so the log later lists only what the logout did.
    fake.secureStore.log.length = 0;
  };

  // Telling the service may succeed, be refused or never get through; the logout resolves and
  // clears the same keys in all three cases.
  it.each([
    ['the service agrees', jsonAnswer(204, '')],
    ['the service refuses', jsonAnswer(500, { message: 'down' })],
    ['there is no network', new TypeError('Network request failed')],
  ])('clears the local session when %s', async (_name, answer) => {
    await signIn();
    fake.http.answer(answer);
    await expect(api.logout()).resolves.toBeUndefined();
    expect(bodyOf(0)).toEqual({ refreshToken: 'r1' });
    expect(fake.http.last!.headers.Authorization).toBeUndefined();
    // The exact list also shows that the device id is not among the deleted keys.
    expect(fake.secureStore.log).toEqual([
      'delete access_token',
      'delete refresh_token',
      `delete ${LAST_KNOWN_APPROVAL_STATUS}`,
    ]);
    expect(stored('device_id')).toBe('dev-1');
    expect(AuthApi.cachedUser).toBeNull();
  });

  it('makes no request without a refresh token but still clears everything', async () => {
    await signIn();
    // Leaves an access token without its refresh token: there is nothing to tell the service, yet
    // the remaining keys must still go.
    await fake.secureStore.deleteItem('refresh_token');
    await api.logout();
    expect(fake.http.requests).toHaveLength(0);
    expect(stored('access_token')).toBeUndefined();
    expect(stored(LAST_KNOWN_APPROVAL_STATUS)).toBeUndefined();
    expect(AuthApi.cachedUser).toBeNull();
  });
});
