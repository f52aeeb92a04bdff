/*
 * Exercises the two sign-up routes of the service through real request handling. Each test starts
 * its own service and proves a mobile number with verifyNumber before it registers, because
 * registration depends on that earlier step. The shared business body is the valid base that the
 * tests send as it is or with a few fields replaced. Both accepted and refused answers are
 * checked, along with what a refusal leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_PENDING_BUSINESS_NUMBER } from '../src/seed.ts';
import { assertError, startService, verifyNumber } from './helpers.ts';

const NUMBER = '+917000000001';

/**
 * Compared as a sorted list with the keys of the returned user, so an extra field fails the test
 * just as a missing one does. The order here is free.
 */
const MEMBER_KEYS = [
  'id',
  'userType',
  'name',
  'companyName',
  'description',
  'mobileNumber',
  'email',
  'cityId',
  'panNumber',
  'gstNumber',
  'address',
  'alternatePhoneNumber',
  'latitude',
  'longitude',
  'isVerified',
  'approvalStatus',
  'subscriptionExpiresAt',
  'registeredAt',
  'slug',
  'logoUrl',
  'storefrontTheme',
  'heroAnimationStyle',
  'listingType',
  'workingHours',
  'websiteUrl',
  'bookingUrl',
  'facebookUrl',
  'instagramUrl',
  'youtubeUrl',
  'linkedInUrl',
];

/**
 * The name carries spaces at both ends on purpose: the answer must hold 'Kavya Reddy'.
 */
const business = {
  mobileNumber: NUMBER,
  name: '  Kavya Reddy ',
  companyName: 'Reddy Sweets',
  cityId: 'city-hyderabad',
  description: null,
  deviceId: 'device-1',
};

describe('registration', () => {
  test('a business registers pending approval and /auth/me answers the same record', async () => {
    const service = startService();
    await verifyNumber(service, NUMBER);
    const answer = await service.call('POST', '/api/auth/register', business);
    assert.equal(answer.status, 201);
    const { user } = answer.body;
    assert.deepEqual(Object.keys(user).sort(), [...MEMBER_KEYS].sort());
    assert.equal(user.userType, 'BusinessUser');
    assert.equal(user.approvalStatus, 'PendingApproval');
    assert.equal(user.name, 'Kavya Reddy');
    assert.equal(user.companyName, 'Reddy Sweets');
    assert.equal(user.cityId, 'city-hyderabad');
    assert.equal(user.description, null);
    assert.equal(user.subscriptionExpiresAt, null);
    // An exact match needs the service clock to stand still between the request and this line.
    assert.equal(user.registeredAt, service.clock.now().toISOString());
    assert.equal(user.isVerified, false);
    assert.equal(user.listingType, 1);

    // The token comes from the registration answer itself, so a new member is signed in without a
    // separate login.
    const me = await service.call('GET', '/api/auth/me', undefined, {
      authorization: `Bearer ${answer.body.accessToken}`,
    });
    assert.equal(me.status, 200);
    assert.deepEqual(me.body, user);
  });

  test('a customer registers approved', async () => {
    const service = startService();
    await verifyNumber(service, NUMBER);
    const answer = await service.call('POST', '/api/auth/register-customer', {
      mobileNumber: NUMBER,
      name: 'Kavya',
      cityId: null,
      deviceId: 'device-1',
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.user.userType, 'Customer');
    assert.equal(answer.body.user.approvalStatus, 'Approved');
    assert.equal(answer.body.user.companyName, null);
    assert.equal(answer.body.user.cityId, null);
  });

  test('bad fields are refused with the message to show, without using up the verification', async () => {
    const service = startService();
    await verifyNumber(service, NUMBER);
    // Each case replaces one field of a valid body, so the expected message can only come from
    // that field. An undefined value overrides the one from business. The last number has 9 digits
    // after +91 instead of 10.
    const cases: [Record<string, unknown>, string][] = [
      [{ name: undefined }, 'Enter your name.'],
      [{ name: '   ' }, 'Enter your name.'],
      [{ name: 'n'.repeat(101) }, 'Keep your name to 100 characters or fewer.'],
      [{ name: 42 }, 'name must be a string.'],
      [{ companyName: '' }, 'Enter your company / business name.'],
      [{ companyName: 'c'.repeat(151) }, 'Keep the company / business name to 150 characters or fewer.'],
      [{ description: 'd'.repeat(2001) }, 'Keep the description to 2000 characters or fewer.'],
      [{ description: ['text'] }, 'description must be a string.'],
      [{ cityId: 'city-atlantis' }, 'Choose a city from the list.'],
      [{ cityId: 7 }, 'cityId must be a string.'],
      [{ deviceId: undefined }, 'deviceId is required.'],
      [{ deviceId: 'x'.repeat(101) }, 'deviceId must be at most 100 characters.'],
      [{ mobileNumber: '+91700000000' }, 'Enter a valid 10-digit mobile number.'],
    ];
    for (const [change, message] of cases) {
      const answer = await service.call('POST', '/api/auth/register', { ...business, ...change });
      assertError(answer, 400, message);
    }
    // The limits are inclusive: 100, 150 and 2000 characters pass, while 101, 151 and 2001 were
    // refused above.
    const atLimits = {
      ...business,
      name: 'n'.repeat(100),
      companyName: 'c'.repeat(150),
      description: 'd'.repeat(2000),
    };
    // No second verifyNumber call was made, so a 201 here proves that the 13 refusals left the
    // verification usable.
    assert.equal((await service.call('POST', '/api/auth/register', atLimits)).status, 201);
  });

  test('a registered number cannot register again', async () => {
    const service = startService();
    // The number is verified first, so the 409 comes from the existing account and not from a
    // missing verification.
    await verifyNumber(service, DEMO_PENDING_BUSINESS_NUMBER);
    for (const path of ['/api/auth/register', '/api/auth/register-customer']) {
      const answer = await service.call('POST', path, { ...business, mobileNumber: DEMO_PENDING_BUSINESS_NUMBER });
      assertError(answer, 409, 'This mobile number is already registered. Please log in.');
    }
    // The one row is the seeded member; neither refused request may add another.
    const count = service.db
      .prepare('SELECT count(*) AS n FROM users WHERE mobile_number = ?')
      .get(DEMO_PENDING_BUSINESS_NUMBER);
    assert.deepEqual(count, { n: 1 });
  });
});
