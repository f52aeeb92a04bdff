import { expect, type Page, type Request } from '@playwright/test';

import { DEV_OTP } from './support/environment';
import {
  api,
  apiToken,
  faultMatrix,
  FAULT_MESSAGE,
  requestFailed,
  signedIn,
  textOf,
  type Row,
} from './support/fault_matrix';
import {
  choosePhotoFromGallery,
  demo,
  drawerEntry,
  logoutFromProfile,
  makeJpeg,
  openDrawer,
  openProfileTab,
} from './support/journeys';

// Signing up, the first logo, the member's own record, the upgrade and the drawer's counts.

const NOT_VERIFIED = 'Please verify your mobile number with an OTP first.';
const LOGO_FAILED = "Couldn't upload the logo. Check your internet connection and try again.";
const PROFILE_FAILED = "Couldn't load your profile. Check your connection and try again.";

/** A number the fault service has never seen (each matrix file has a database of its own). */
let numbers = 0;
function freshDigits(): string {
  numbers++;
  return `95${String(Date.now() % 100_000).padStart(5, '0')}${String(numbers).padStart(3, '0')}`;
}

/** From wherever the page is to the OTP screen of a new number; answers its digits. */
async function toNewNumberOtp(page: Page): Promise<string> {
  if (await page.getByTestId('search.field').isVisible()) {
    await openProfileTab(page);
    await logoutFromProfile(page);
  } else {
    await page.goto('./');
  }
  const digits = freshDigits();
  await page.getByTestId('login.mobile').fill(digits);
  await page.getByTestId('login.sendOtp').click();
  await expect(page.getByTestId('otp.code')).toBeVisible();
  return digits;
}

/** A new number signed in to the account type choice. */
async function toAccountType(page: Page): Promise<void> {
  await toNewNumberOtp(page);
  await page.getByTestId('otp.code').fill(DEV_OTP);
  await page.getByTestId('otp.verify').click();
  await expect(page.getByTestId('accountType')).toBeVisible();
}

async function chooseCity(page: Page, search: string, id: string, field = 'cityPicker.field'): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('searchablePicker.search').fill(search);
  await page.getByTestId(`searchablePicker.option.${id}`).click();
  await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
}

const COMPANY = 'Kaveri Sweets';
const PERSON = 'Meera Iyer';

/** A new number at the business form, filled in with a city; `submit` sends it. */
async function toFilledBusinessForm(page: Page): Promise<void> {
  await toAccountType(page);
  await page.getByTestId('accountType.business').click();
  await page.getByTestId('register.company').fill(COMPANY);
  await page.getByTestId('register.name').fill(PERSON);
  await chooseCity(page, 'Pune', 'city-pune');
  await page.getByTestId('register.description').fill('Fresh sweets every morning.');
}

const accountType: Row = {
  screen: 'account type',
  request: 'POST /api/auth/otp/verify',
  failedText: requestFailed,
  // An empty answer reads as a known number, which the sign-in that follows then refuses in its own words.
  outcomes: { empty: { kind: 'failure', text: NOT_VERIFIED } },
  async open(page) {
    await toNewNumberOtp(page);
  },
  async reset(page) {
    await toNewNumberOtp(page);
  },
  async act(page) {
    await page.getByTestId('otp.code').fill(DEV_OTP);
    await page.getByTestId('otp.verify').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('accountType')).toBeVisible({ timeout: 15_000 });
      // The choice leads on to its form.
      await page.getByTestId('accountType.customer').click();
      await expect(page.getByTestId('registerCustomer.name')).toBeVisible();
    } else {
      await expect(page.getByTestId('otp.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('accountType')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('otp.code')).toHaveValue(DEV_OTP);
  },
  async retry(page) {
    await page.getByTestId('otp.verify').click();
  },
};

const customerRegistration: Row = {
  screen: 'customer registration',
  request: 'POST /api/auth/register-customer',
  failedText: requestFailed,
  async open(page) {
    await this.reset!(page);
  },
  async reset(page) {
    await toAccountType(page);
    await page.getByTestId('accountType.customer').click();
    await page.getByTestId('registerCustomer.name').fill(PERSON);
    await chooseCity(page, 'Pune', 'city-pune');
  },
  async act(page) {
    await page.getByTestId('registerCustomer.submit').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('registerCustomer.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('search.field')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('registerCustomer.name')).toHaveValue(PERSON);
    await expect(page.getByTestId('cityPicker.field.value')).toHaveText(/^Pune/);
  },
  async retry(page) {
    await page.getByTestId('registerCustomer.submit').click();
  },
};

const businessRegistration: Row = {
  screen: 'business registration',
  request: 'POST /api/auth/register',
  failedText: requestFailed,
  async open(page) {
    await toFilledBusinessForm(page);
  },
  async reset(page) {
    // Registered: through the logo step to the home screen, out, and in again with a new number.
    await page.getByTestId('register.dialog.gotIt').click();
    await page.getByTestId('firstLogo.skip').click();
    await expect(page.getByTestId('search.field')).toBeVisible();
    await toFilledBusinessForm(page);
  },
  async act(page) {
    await page.getByTestId('register.submit').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('register.dialog')).toContainText("You're registered!", { timeout: 15_000 });
    } else {
      await expect(page.getByTestId('register.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('register.dialog')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('register.company')).toHaveValue(COMPANY);
    await expect(page.getByTestId('register.name')).toHaveValue(PERSON);
    await expect(page.getByTestId('register.description')).toHaveValue('Fresh sweets every morning.');
    await expect(page.getByTestId('cityPicker.field.value')).toHaveText(/^Pune/);
  },
  async retry(page) {
    await page.getByTestId('register.submit').click();
  },
};

const firstLogo: Row = {
  screen: 'first logo',
  request: 'POST /api/auth/me/logo',
  failedText: LOGO_FAILED,
  async open(page) {
    await this.reset!(page);
  },
  async reset(page) {
    await toFilledBusinessForm(page);
    await page.getByTestId('register.submit').click();
    await page.getByTestId('register.dialog.gotIt').click();
    await expect(page.getByTestId('firstLogo.upload')).toBeDisabled();
  },
  async act(page) {
    await page.getByTestId('firstLogo.choose').click();
    await choosePhotoFromGallery(page, await makeJpeg(page));
    await expect(page.getByTestId('firstLogo.image')).toBeVisible();
    await page.getByTestId('firstLogo.upload').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('firstLogo.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('firstLogo.skip')).toBeEnabled();
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('firstLogo.image')).toBeVisible();
    await expect(page.getByTestId('firstLogo.upload')).toBeEnabled();
  },
  async retry(page) {
    await page.getByTestId('firstLogo.upload').click();
  },
};

// The customer's own record, from the drawer: the new shell and the profile tab both ask for it, and
// neither may take the customer for a business while it does not come.
const profileLoad: Row = {
  screen: 'profile load',
  request: 'GET /api/auth/me',
  failedText: PROFILE_FAILED,
  // The record is kept on the device: without any answer the profile shows that copy.
  outcomes: { drop: { kind: 'offline' } },
  async open(page) {
    await signedIn(page, demo.customer.digits);
  },
  async act(page) {
    await openDrawer(page);
    await drawerEntry(page, 'profile').click();
  },
  async reset(page) {
    await openDrawer(page);
    await drawerEntry(page, 'search').click();
    await expect(page.getByTestId('search.field')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    await expect(page.getByTestId('profile')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('enquiries').filter({ visible: true })).toHaveCount(0);
    if (outcome.kind === 'failure') {
      await expect(page.getByTestId('profile.loadFailed')).toContainText(outcome.text);
      await expect(page.getByTestId('profile.name')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('profile.customer')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('profile.name')).toHaveValue(demo.customer.name);
      if (outcome.kind === 'offline') await expect(page.getByTestId('profile.offline')).toBeVisible();
      else await expect(page.getByTestId('profile.offline')).toHaveCount(0);
    }
    if (outcome.kind === 'success') return;
    // The drawer knows the customer all the same: no business entries.
    await openDrawer(page);
    await expect(drawerEntry(page, 'myProducts')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(drawerEntry(page, 'search')).toHaveCount(0);
  },
  // The profile's own retry: one request, the shell does not ask again.
  async retry(page) {
    await page.getByTestId('profile.retry').click();
  },
};

/** A customer registered straight through the fault service, signed in at the upgrade form. */
async function toFilledUpgrade(page: Page): Promise<void> {
  if (await page.getByTestId('profile').isVisible()) await logoutFromProfile(page);
  const digits = freshDigits();
  const mobileNumber = `+91${digits}`;
  await api('/auth/otp/send', { body: { mobileNumber, purpose: 'Login' } });
  await api('/auth/otp/verify', { body: { mobileNumber, otp: DEV_OTP, purpose: 'Login' } });
  await api('/auth/register-customer', { body: { mobileNumber, name: PERSON, deviceId: `matrix-${digits}` } });
  await signedIn(page, digits);
  await openProfileTab(page);
  await page.getByTestId('profile.becomeBusiness').click();
  await page.getByTestId('upgrade.company').fill(COMPANY);
  await chooseCity(page, 'Pune', 'city-pune', 'upgrade.city');
}

const upgrade: Row = {
  screen: 'upgrade',
  request: 'POST /api/auth/me/upgrade-to-business',
  failedText: requestFailed,
  async open(page) {
    await toFilledUpgrade(page);
  },
  async reset(page) {
    // Upgraded: past the logo step to the profile, out, and a new customer.
    await page.getByTestId('upgrade.submitted.gotIt').click();
    await page.getByTestId('firstLogo.skip').click();
    await expect(page.getByTestId('profile.business')).toBeVisible();
    await toFilledUpgrade(page);
  },
  async act(page) {
    await page.getByTestId('upgrade.submit').click();
    await page.getByTestId('upgrade.confirm.confirm').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('upgrade.submitted')).toContainText('Submitted!', { timeout: 15_000 });
    } else {
      await expect(page.getByTestId('upgrade.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('upgrade.submitted')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('upgrade.company')).toHaveValue(COMPANY);
    await expect(page.getByTestId('upgrade.city.value')).toHaveText(/^Pune/);
  },
  async retry(page) {
    await this.act(page);
  },
};

/** The counts the approved business's drawer must show, read straight from the service. */
let expected: { enquiries: number; notifications: number } | null = null;
async function expectedCounts(): Promise<{ enquiries: number; notifications: number }> {
  if (expected) return expected;
  const token = await apiToken(demo.approvedBusiness.digits);
  const count = async (path: string) => ((await api(path, { token })) as { count: number }).count;
  expected = {
    enquiries: (await count('/enquiries/unread-count')) + (await count('/enquiries/sent/unread-count')),
    notifications: await count('/notifications/unread-count'),
  };
  expect(expected.enquiries, 'the demo business has unread enquiries').toBeGreaterThan(0);
  expect(expected.notifications, 'the demo business has unread notifications').toBeGreaterThan(0);
  return expected;
}

/** The first count request's end, answered or not: the drawer's refresh has failed by then. */
function countsSettled(page: Page): Promise<void> {
  const options = { predicate: (r: Request) => r.url().includes('unread-count'), timeout: 15_000 };
  const finished = page.waitForEvent('requestfinished', options);
  const failed = page.waitForEvent('requestfailed', options);
  // The other of the two never comes; it ends with the page.
  finished.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.race([finished, failed]).then(() => undefined);
}
let countsAsked: Promise<void> = Promise.resolve();

const drawerBadges: Row = {
  screen: 'drawer badges',
  request: 'GET /api/*unread-count',
  failedText: '',
  // Counts the drawer cannot read are not shown, and nothing is said: the badges stay away.
  ownTextAlways: true,
  // Received, sent and notifications, each asked once.
  retrySends: 3,
  async open(page) {
    await expectedCounts();
    await signedIn(page, demo.approvedBusiness.digits);
  },
  async act(page) {
    countsAsked = countsSettled(page);
    await openDrawer(page);
  },
  async reset(page) {
    await page.keyboard.press('Escape');
    await expect(drawerEntry(page, 'search')).toHaveCount(0);
  },
  async expectOutcome(page, outcome) {
    const { enquiries, notifications } = await expectedCounts();
    // The drawer itself is whole either way, the business's entries included.
    await expect(drawerEntry(page, 'myProducts')).toBeVisible();
    const badge = (entry: string) => drawerEntry(page, entry).getByTestId('drawer.badge');
    if (outcome.kind === 'success') {
      await expect(badge('enquiries')).toHaveText(String(enquiries), { timeout: 15_000 });
      await expect(badge('notifications')).toHaveText(String(notifications));
    } else {
      // Once the counts were asked and failed, nothing is counted and nothing is said.
      await countsAsked;
      await expect(page.getByTestId('drawer.badge')).toHaveCount(0);
      await expect(page.getByText(FAULT_MESSAGE)).toHaveCount(0);
    }
  },
  async retry(page) {
    await this.reset!(page);
    await openDrawer(page);
  },
};

faultMatrix(__filename, () => [
  accountType,
  customerRegistration,
  businessRegistration,
  firstLogo,
  profileLoad,
  upgrade,
  drawerBadges,
]);
