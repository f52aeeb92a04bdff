import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DEV_OTP, SERVICE_ORIGIN, serviceEnv } from './environment';

/** The demo members the service seeds (ten digits as typed after the +91 prefix). */
export const demo = {
  approvedBusiness: { digits: '9876543210', company: 'Sharma Hardware & Paints' },
  pendingBusiness: { digits: '9876543211', company: 'Nair Tailoring Studio' },
  customer: { digits: '9876543212', name: 'Arjun Patel' },
};

/** Types the number and the development code, from the login screen to the next screen. */
export async function signIn(page: Page, digits: string): Promise<void> {
  await page.getByTestId('login.mobile').fill(digits);
  await page.getByTestId('login.sendOtp').click();
  await page.getByTestId('otp.code').fill(DEV_OTP);
  await page.getByTestId('otp.verify').click();
}

export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('login.sendOtp')).toBeVisible();
}

/** A small JPEG drawn by the page's own canvas, for the photo pipelines. */
export async function makeJpeg(page: Page, side = 320): Promise<Buffer> {
  const base64 = await page.evaluate((size) => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0D6EFD';
    context.fillRect(0, 0, size, size);
    context.fillStyle = '#FF6600';
    context.beginPath();
    context.arc(size / 2, size / 2, size / 3, 0, 2 * Math.PI);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  }, side);
  return Buffer.from(base64, 'base64');
}

/** After the source sheet opened: gallery, the web file chooser, then the cropper's confirm. */
export async function choosePhotoFromGallery(page: Page, jpeg: Buffer): Promise<void> {
  await page.getByTestId('photo.source.gallery').click();
  await page
    .locator('input[data-testid="photo.fileInput"]')
    .setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('photo.crop.confirm').click();
}

/** Opens the navigation drawer of the tab screen that is shown (hidden tabs carry their own). */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer.open').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer.entry.search')).toBeVisible();
}

export function drawerEntry(page: Page, name: string): Locator {
  return page.getByTestId(`drawer.entry.${name}`);
}

/** The home shell's tab that is shown, by index. */
export async function expectHomeTab(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId(`home.tab.${index}`)).toBeVisible();
}

/** A POST to the service's API that must succeed; answers its JSON. */
async function postOk(request: APIRequestContext, path: string, data: object): Promise<Record<string, unknown>> {
  const response = await request.post(`${SERVICE_ORIGIN}/api${path}`, { data });
  expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
  return response.json() as Promise<Record<string, unknown>>;
}

/** A bearer token for a member, signed in straight through the service from `deviceId`. */
export async function tokenFor(
  request: APIRequestContext,
  mobileNumber: string,
  deviceId = `e2e-${mobileNumber}`,
): Promise<string> {
  await postOk(request, '/auth/otp/send', { mobileNumber, purpose: 'Login' });
  await postOk(request, '/auth/otp/verify', { mobileNumber, otp: DEV_OTP, purpose: 'Login' });
  const session = await postOk(request, '/auth/login', { mobileNumber, deviceId });
  return session.accessToken as string;
}

/** A new member registered straight through the service; answers the ten digits to sign in with. */
export async function registerMember(
  request: APIRequestContext,
  kind: 'business' | 'customer',
  name: string,
): Promise<string> {
  const digits = `7${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
  const mobileNumber = `+91${digits}`;
  const post = (path: string, data: object) => postOk(request, path, data);
  await post('/auth/otp/send', { mobileNumber, purpose: 'Login' });
  await post('/auth/otp/verify', { mobileNumber, otp: DEV_OTP, purpose: 'Login' });
  const member = { mobileNumber, name, deviceId: `e2e-${digits}` };
  if (kind === 'business') await post('/auth/register', { ...member, companyName: name });
  else await post('/auth/register-customer', member);
  return digits;
}

/** Runs the administrator's tool on the e2e service's data; answers what it printed. */
export function runAdminTool(...args: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'src/admin.ts', ...args], {
    cwd: join(__dirname, '..', '..', 'service'),
    env: { ...process.env, ...serviceEnv },
    encoding: 'utf8',
  });
}

/** The Profile tab through the drawer (the last entry for either kind of member). */
export async function openProfileTab(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'profile').click();
  await expect(page.getByTestId('profile.save')).toBeVisible();
}

/** The drawer header names a business member. */
export async function expectDrawerName(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  await expect(page.getByTestId('drawer.name')).toHaveText(name);
  await drawerEntry(page, 'search').click();
  await expectHomeTab(page, 0);
}

/** Logout on the Profile tab that is shown, confirmed; the login screen has nothing to go back to. */
export async function logoutFromProfile(page: Page): Promise<void> {
  await page.getByTestId('profile.logout').click();
  await page.getByTestId('profile.confirmLogout.confirm').click();
  await expectLoginScreen(page);
  await expect(page.getByTestId('appBar.back')).toHaveCount(0);
}

/** A downward drag from near the top of the element, as a finger or mouse pulls a list. */
export async function pullDown(page: Page, testID: string): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 140, { steps: 12 });
  await page.mouse.up();
}
