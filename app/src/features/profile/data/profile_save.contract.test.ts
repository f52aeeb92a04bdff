/**
 * @jest-environment node
 */
import { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { AuthApi } from '@/features/auth/data/auth_api';
import { BusinessStatApi } from '@/features/auth/data/business_stat_api';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform } from '@/platform/testing/fake_platform';

import { DEV_OTP, nodeHttpTransport, startReferenceService } from '../../../../test/reference_service';
import { businessProfileBody, choicesOf, customerProfileBody, textsOf } from './profile_save';

// The profile form's bodies and the highlights, as the screens send them, against the real service.
jest.setTimeout(60_000);

/**
 * Both tests share this one running service. They sign in with different mobile numbers, so
 * neither edits the profile the other one reads.
 */
let service: Awaited<ReturnType<typeof startReferenceService>>;

// Waits for the service before any test signs in, because signedIn reads its apiBase.
beforeAll(async () => {
  service = await startReferenceService();
});
afterAll(() => service.stop());

/**
 * Signs in by sending the code, verifying it and logging in, in that order. The client and AuthApi
 * get the same secure store, so what signing in keeps there is within reach of later requests.
 * Each call installs a fresh fake platform.
 */
async function signedIn(mobile: string) {
  const fake = createFakePlatform();
  installPlatform(fake);
  const client = new ApiClient(nodeHttpTransport, fake.secureStore, service.apiBase);
  const auth = new AuthApi(client, fake.secureStore);
  await auth.sendOtp(mobile);
  await auth.verifyOtp(mobile, DEV_OTP);
  await auth.login(mobile);
  return { auth, stats: new BusinessStatApi(client) };
}

it('a business saves the whole form as loaded and edited, then its highlights, and reads them back', async () => {
  const { auth, stats } = await signedIn('+919876543210');
  const loaded = (await auth.getCurrentUser())!;
  // Starts from the loaded texts because the body carries the whole form; the keys below override
  // single fields.
  const texts = {
    ...textsOf(loaded),
    description: '  Paints and tools. ',
    panNumber: '',
    workingHours: 'Mon-Wed, Fri, 9:00 AM - 1:00 PM & 16:30 - 20:00',
    websiteUrl: '',
  };
  await auth.updateProfile(businessProfileBody(texts, { ...choicesOf(loaded), latitude: 12.97, longitude: 77.59 }));
  const saved = (await auth.getCurrentUser())!;
  // The blank PAN is sent as null and the blank website as '', yet both read back as null. The
  // description loses its outer spaces.
  expect(saved).toMatchObject({
    companyName: loaded.companyName,
    description: 'Paints and tools.',
    panNumber: null,
    workingHours: 'Mon-Wed, Fri, 9:00 AM - 1:00 PM & 16:30 - 20:00',
    websiteUrl: null,
    latitude: 12.97,
    longitude: 77.59,
    storefrontTheme: loaded.storefrontTheme,
  });

  await stats.setMine([
    { kind: 'happyCustomers', value: 1200 },
    { kind: 'yearsInBusiness', value: 26 },
  ]);
  expect((await stats.getMine()).map((s) => [s.kind, s.value])).toEqual([
    ['happyCustomers', 1200],
    ['yearsInBusiness', 26],
  ]);
  // An empty list clears the stored highlights, so setMine replaces the set and does not add to
  // it.
  await stats.setMine([]);
  await expect(stats.getMine()).resolves.toEqual([]);
});

it('a customer saves its six keys, is refused business keys, and upgrades', async () => {
  const { auth, stats } = await signedIn('+919876543212');
  const loaded = (await auth.getCurrentUser())!;
  await auth.updateProfile(customerProfileBody({ name: ' Arjun P. ', address: '', email: '' }, choicesOf(loaded)));
  await expect(auth.getCurrentUser()).resolves.toMatchObject({ name: 'Arjun P.', address: null, email: null });
  // The business body is refused for a customer even though its values come from the customer's
  // own stored profile.
  await expect(auth.updateProfile(businessProfileBody(textsOf(loaded), choicesOf(loaded)))).rejects.toBeInstanceOf(
    ApiException,
  );
  await expect(stats.getMine()).rejects.toBeInstanceOf(ApiException);

  const business = await auth.upgradeToBusiness({ cityId: null, companyName: 'Patel Snacks', description: null });
  expect(business).toMatchObject({ userType: 'BusinessUser', approvalStatus: 'PendingApproval' });
  // Highlights open up straight after the upgrade, while approval is still pending.
  await expect(stats.getMine()).resolves.toEqual([]);
});
