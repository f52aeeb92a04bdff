/*
 * Checks how UserModel decodes the service's JSON and how it works out subscription time. The
 * decoding tests change single fields of the userJson fixture and look at the defaults, the values
 * read, or the error raised. The subscription tests depend on the fake platform, because the model
 * asks the installed platform's clock for the current time. That platform is replaced before each
 * test, so a clock set in one does not reach the next.
 */
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { userJson } from '../../../../test/answers';
import { UserModel } from './user_model';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('UserModel.fromJson', () => {
  it('defaults to an approved business with theme, animation and listing type 1', () => {
    const user = UserModel.fromJson(userJson());
    expect(user).toMatchObject({
      userType: 'BusinessUser',
      approvalStatus: 'Approved',
      storefrontTheme: 1,
      heroAnimationStyle: 1,
      listingType: 1,
      companyName: null,
      subscriptionExpiresAt: null,
    });
    expect(user.isCustomer).toBe(false);
    expect(user.isPendingApproval).toBe(false);
    expect(Object.isFrozen(user)).toBe(true);
  });

  it('reads every field it is given', () => {
    const user = UserModel.fromJson(
      userJson({
        userType: 'Customer',
        approvalStatus: 'PendingApproval',
        latitude: 19,
        longitude: 72.8777,
        listingType: 2,
        isVerified: true,
        companyName: 'शर्मा हार्डवेयर',
        linkedInUrl: 'https://linkedin.com/x',
      }),
    );
    expect(user.isCustomer).toBe(true);
    expect(user.isPendingApproval).toBe(true);
    // JSON has one number type, so the whole number 19 is accepted as a coordinate.
    expect(user.latitude).toBe(19.0);
    expect(user.longitude).toBe(72.8777);
    expect(user.listingType).toBe(2);
    expect(user.companyName).toBe('शर्मा हार्डवेयर');
    expect(user.linkedInUrl).toBe('https://linkedin.com/x');
  });

  // The match is exact: 'customer' in lower case and the unknown 'Admin' both decode without error
  // but do not count as customers.
  it.each([
    ['customer', 'Customer', true],
    ['lower-case customer', 'customer', false],
    ['unknown type', 'Admin', false],
  ])('isCustomer for %s', (_name, userType, expected) => {
    expect(UserModel.fromJson(userJson({ userType })).isCustomer).toBe(expected);
  });

  // Covers required fields that are absent or null, and optional fields of the wrong type.
  // Optional means a value may be left out, not that a wrong one falls back to the default:
  // listingType '2' fails instead of becoming 1.
  it.each([
    ['id missing', { id: undefined }, 'user.id'],
    ['name null', { name: null }, 'user.name'],
    ['registeredAt missing', { registeredAt: undefined }, 'user.registeredAt'],
    ['registeredAt not a date', { registeredAt: 'yesterday' }, 'user.registeredAt'],
    ['number for a text', { companyName: 5 }, 'user.companyName'],
    ['text for listingType', { listingType: '2' }, 'user.listingType'],
    ['fraction for storefrontTheme', { storefrontTheme: 1.5 }, 'user.storefrontTheme'],
    ['text for latitude', { latitude: '19.0' }, 'user.latitude'],
    ['text for isVerified', { isVerified: 'yes' }, 'user.isVerified'],
  ])('fails with a type error naming the field: %s', (_name, overrides, field) => {
    expect(() => UserModel.fromJson(userJson(overrides))).toThrow(TypeError);
    // Decoded a second time because toThrow takes one expectation per call; given a string, it
    // looks for that text within the message, here the full field path.
    expect(() => UserModel.fromJson(userJson(overrides))).toThrow(field);
  });

  it('reads zoned texts as instants and plain texts as local time', () => {
    const zoned = UserModel.fromJson(userJson({ registeredAt: '2026-03-05T00:00:00+05:30' }));
    // Midnight at +05:30 is 18:30 UTC on the day before, hence the 4th of March.
    expect(zoned.registeredAt.instant.toISOString()).toBe('2026-03-04T18:30:00.000Z');
    expect(zoned.registeredAt.isUtc).toBe(true);
    const local = UserModel.fromJson(userJson({ registeredAt: '2026-03-05T10:15:00' }));
    expect(local.registeredAt.isUtc).toBe(false);
    // Months count from 0 in this constructor, so 2 is March. Both sides use the machine's own
    // zone, so the check holds wherever it runs.
    expect(local.registeredAt.instant.getTime()).toBe(new Date(2026, 2, 5, 10, 15).getTime());
  });
});

describe('subscription', () => {
  const NOW = '2026-03-01T10:00:00.000Z';
  const withExpiry = (iso: string | null) => UserModel.fromJson(userJson({ subscriptionExpiresAt: iso }));

  // Days are cut toward zero. 47 hours ahead is 1.96 days and gives 1; 26 hours past is -1.08 and
  // gives -1. Between one day past and one day ahead the count is 0, so 0 days does not tell
  // whether the subscription has expired.
  it.each([
    ['1 day 23 hours ahead', '2026-03-03T09:00:00Z', 1, false],
    ['10 hours ahead', '2026-03-01T20:00:00Z', 0, false],
    ['1 hour past', '2026-03-01T09:00:00Z', 0, true],
    ['10 hours past', '2026-03-01T00:00:00Z', 0, true],
    ['1 day 2 hours past', '2026-02-28T08:00:00Z', -1, true],
    ['exactly now', NOW, 0, false],
  ])('%s: %i days, expired %s', (_name, expiry, days, expired) => {
    fake.clock.set(NOW);
    const user = withExpiry(expiry);
    expect(user.daysUntilSubscriptionExpiry).toBe(days);
    // Object.is tells -0 from 0, which === does not; the cases a few hours past would otherwise
    // yield -0.
    expect(Object.is(user.daysUntilSubscriptionExpiry, -0)).toBe(false);
    expect(user.isSubscriptionExpired).toBe(expired);
  });

  it('has no days and is not expired without an expiry', () => {
    expect(withExpiry(null).daysUntilSubscriptionExpiry).toBeNull();
    expect(withExpiry(null).isSubscriptionExpired).toBe(false);
  });
});
