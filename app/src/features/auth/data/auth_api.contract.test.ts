/**
 * @jest-environment node
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { DEV_OTP, nodeHttpTransport, referenceServiceForFile } from '../../../../test/reference_service';
import { AuthApi } from './auth_api';

// The client's own AuthApi against the real reference service, so the two cannot drift apart.
const service = referenceServiceForFile();
/**
 * Belongs to the most recent newDevice call, so `stored` reads that device's secure store and no
 * longer an earlier one's.
 */
let fake: FakePlatform;

/**
 * The fake is installed before the AuthApi is used, because signing in or registering takes the
 * clock and random source from platform() when it creates the device id.
 */
function newDevice(): AuthApi {
  fake = createFakePlatform();
  installPlatform(fake);
  return new AuthApi(new ApiClient(nodeHttpTransport, fake.secureStore, service.apiBase), fake.secureStore);
}

const stored = (key: string) => fake.secureStore.values.get(key);

it('an existing member signs in, is read back, restores the session and logs out', async () => {
  const api = newDevice();
  await api.sendOtp('+919876543210');
  await expect(api.verifyOtp('+919876543210', DEV_OTP)).resolves.toBe(false);
  const user = await api.login('+919876543210');
  expect(user.companyName).toBe('Sharma Hardware & Paints');
  expect(user.isPendingApproval).toBe(false);
  expect(user.daysUntilSubscriptionExpiry).toBeGreaterThan(300);

  const me = await api.getCurrentUser();
  expect(me?.id).toBe(user.id);
  // Identity, not equality: getCurrentUser caches the very object it returns.
  expect(AuthApi.cachedUser).toBe(me);

  // Read before the restore, which overwrites the stored refresh token with the one in the
  // service's answer.
  const firstRefresh = stored('refresh_token')!;
  await expect(api.tryRestoreSession()).resolves.toBe(true);
  expect(stored('refresh_token')).not.toBe(firstRefresh);
  await expect(api.getCurrentUser()).resolves.toMatchObject({ id: user.id });

  // Has to be kept before logout, which deletes it from the store.
  const lastRefresh = stored('refresh_token')!;
  await api.logout();
  expect(stored('access_token')).toBeUndefined();
  // The service revoked it too: putting it back does not restore anything.
  await fake.secureStore.setItem('refresh_token', lastRefresh);
  // With a token in the store again, the early exit for a missing one is not taken, so false here
  // comes from the service's refusal.
  await expect(api.tryRestoreSession()).resolves.toBe(false);
});

it('new members register as a customer and as a business waiting for approval', async () => {
  const customerDevice = newDevice();
  await expect(customerDevice.verifyOtp('+919000000001', DEV_OTP)).resolves.toBe(true);
  const customer = await customerDevice.registerCustomer({
    cityId: null,
    mobileNumber: '+919000000001',
    name: 'Meena',
  });
  expect(customer.isCustomer).toBe(true);
  expect(customer.cityId).toBeNull();

  const businessDevice = newDevice();
  await expect(businessDevice.verifyOtp('+919000000002', DEV_OTP)).resolves.toBe(true);
  const business = await businessDevice.register({
    cityId: 'city-mumbai',
    companyName: 'मेहता इलेक्ट्रिकल्स',
    description: null,
    mobileNumber: '+919000000002',
    name: 'Kiran Mehta',
  });
  expect(business.isCustomer).toBe(false);
  expect(business.isPendingApproval).toBe(true);
  expect((await businessDevice.getCurrentUser())?.companyName).toBe('मेहता इलेक्ट्रिकल्स');
});

// The calls are wrapped in functions so that each device and its requests come into being when the
// test runs, not while the table is built.
it.each([
  ['a malformed number', () => newDevice().sendOtp('+9112'), 'Enter a valid 10-digit mobile number.'],
  [
    'a check without a sent code',
    () => newDevice().verifyOtp('+919876543211', '000000'),
    'Please request an OTP first.',
  ],
  [
    'a wrong code',
    async () => {
      const api = newDevice();
      await api.sendOtp('+919876543211');
      // Reversing gives a code of the same length and digits, which is wrong as long as DEV_OTP
      // does not read the same both ways.
      return api.verifyOtp('+919876543211', DEV_OTP.split('').reverse().join(''));
    },
    'Incorrect OTP. Please try again.',
  ],
  [
    'a login without a checked code',
    () => newDevice().login('+919876543212'),
    'Please verify your mobile number with an OTP first.',
  ],
])('the service refuses %s with a message the app shows', async (_name, call, message) => {
  // The rejection becomes the value under test; a call that resolved would put its own result here
  // and fail the instance check.
  const error = await call().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiException);
  expect((error as ApiException).message).toBe(message);
});
