import type { ComponentType } from 'react';

import type { AppScreen, LaterScreenName } from './app_screens';
import { lazyScreen } from './lazy_screen';

export type { AppScreen, LaterScreenName } from './app_screens';

// In a browser the screens behind sign-in come in one chunk, loaded when one of them is first shown
// or fetched ahead (after the login field shows, or under a restored session's splash). The OTP
// screen is on the way to sign-in and small: it stays in the first chunk, evaluated when shown.
type SignedInScreens = typeof import('./signed_in_screens');
let signedIn: Promise<SignedInScreens> | null = null;

function signedInScreens(): Promise<SignedInScreens> {
  signedIn ??= import('./signed_in_screens').then(
    (screens) => {
      // Every screen of the chunk is then drawn at once on its first showing, without a spinner's frame.
      for (const screen of Object.values(appScreens)) screen.preload().catch(() => undefined);
      return screens;
    },
    (error: unknown) => {
      signedIn = null;
      throw error;
    },
  );
  return signedIn;
}

function chunk(pick: (screens: SignedInScreens) => ComponentType<never>): AppScreen {
  const lazy = lazyScreen(() => signedInScreens().then(pick));
  return { getComponent: () => lazy.Component, preload: lazy.preload };
}

export const appScreens: Record<LaterScreenName, AppScreen> = {
  Otp: {
    getComponent: () => require('@/features/auth/presentation/otp_screen').OtpScreen,
    preload: () => Promise.resolve(),
  },
  AccountType: chunk((m) => m.AccountTypeScreen),
  Register: chunk((m) => m.RegisterScreen),
  RegisterCustomer: chunk((m) => m.RegisterCustomerScreen),
  FirstLogo: chunk((m) => m.FirstLogoRoute),
  Home: chunk((m) => m.HomeShell),
  Notifications: chunk((m) => m.NotificationsListScreen),
  HelpSupport: chunk((m) => m.HelpSupportScreen),
  UpgradeToBusiness: chunk((m) => m.UpgradeToBusinessScreen),
  ProductDetail: chunk((m) => m.ProductDetailPagerScreen),
  EnquiryThread: chunk((m) => m.EnquiryThreadScreen),
  Subcategories: chunk((m) => m.SubcategoriesScreen),
  CategoryPosts: chunk((m) => m.CategoryPostsScreen),
  Explore: chunk((m) => m.ExploreScreen),
  CreateProduct: chunk((m) => m.CreateProductScreen),
  SocialPosts: chunk((m) => m.SocialPostsScreen),
};

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 50);

/** Fetches the screens one after another while the page is idle; a failure waits for the screen's own retry. */
export function prefetchScreens(names: readonly LaterScreenName[]): void {
  const [first, ...rest] = names;
  if (first === undefined) return;
  idle(() => {
    appScreens[first]
      .preload()
      .catch(() => undefined)
      .finally(() => prefetchScreens(rest));
  });
}
