import type { ComponentType } from 'react';

import type { RootStackParamList } from './app_navigation';

/** Every screen besides the splash and the login screen, which the root imports itself. */
export type LaterScreenName = Exclude<keyof RootStackParamList, 'Splash' | 'Login'>;

export type AppScreen = {
  /** For the navigator's `getComponent`. */
  getComponent: () => ComponentType<object>;
  /** Readies the screen ahead of its first showing. */
  preload: () => Promise<void>;
};

// On the phones the whole app is one precompiled bundle: a screen's code runs when it is first
// shown (or preloaded), never at start.
function screen(get: () => ComponentType<object>): AppScreen {
  return {
    getComponent: get,
    preload: () => {
      get();
      return Promise.resolve();
    },
  };
}

export const appScreens: Record<LaterScreenName, AppScreen> = {
  Otp: screen(() => require('@/features/auth/presentation/otp_screen').OtpScreen),
  AccountType: screen(() => require('@/features/auth/presentation/account_type_screen').AccountTypeScreen),
  Register: screen(() => require('@/features/auth/presentation/register_screen').RegisterScreen),
  RegisterCustomer: screen(
    () => require('@/features/auth/presentation/register_customer_screen').RegisterCustomerScreen,
  ),
  FirstLogo: screen(() => require('@/features/profile/presentation/first_logo_screen').FirstLogoRoute),
  Home: screen(() => require('@/core/widgets/home_shell').HomeShell),
  Notifications: screen(
    () => require('@/features/notifications/presentation/notifications_list_screen').NotificationsListScreen,
  ),
  HelpSupport: screen(() => require('@/features/help/presentation/help_support_screen').HelpSupportScreen),
  UpgradeToBusiness: screen(
    () => require('@/features/profile/presentation/upgrade_to_business_screen').UpgradeToBusinessScreen,
  ),
  ProductDetail: screen(
    () => require('@/features/products/presentation/product_detail_pager_screen').ProductDetailPagerScreen,
  ),
  EnquiryThread: screen(() => require('@/features/enquiries/presentation/enquiry_thread_screen').EnquiryThreadScreen),
  Subcategories: screen(() => require('@/features/categories/presentation/categories_screen').SubcategoriesScreen),
  CategoryPosts: screen(() => require('@/features/categories/presentation/category_posts_screen').CategoryPostsScreen),
  Explore: screen(() => require('@/features/products/presentation/explore_screen').ExploreScreen),
  CreateProduct: screen(() => require('@/features/products/presentation/create_product_screen').CreateProductScreen),
  SocialPosts: screen(() => require('@/features/profile/presentation/social_posts_screen').SocialPostsScreen),
};

/** Screens to ready once the login field shows; the phones have them at hand already. */
export function prefetchScreens(_names: readonly LaterScreenName[]): void {}
