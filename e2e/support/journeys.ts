import { expect, type Page } from '@playwright/test';

import { DEV_OTP } from './environment';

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
