import { createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { CategoryPostsParams } from '@/features/categories/presentation/category_posts_screen';
import type { SubcategoriesParams } from '@/features/categories/presentation/categories_screen';
import type { EnquiryThreadParams } from '@/features/enquiries/presentation/enquiry_thread_screen';
import type { CreateProductParams } from '@/features/products/presentation/create_product_route';
import type { ProductDetailParams } from '@/features/products/presentation/product_detail_pager_screen';
import type { SocialPostsParams } from '@/features/profile/presentation/social_posts_screen';

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Otp: { mobileNumber: string };
  AccountType: { mobileNumber: string };
  Register: { mobileNumber: string };
  RegisterCustomer: { mobileNumber: string };
  /** What the first-logo screen does when done: open the home shell, or close with a result. */
  FirstLogo: { completion: 'home' | 'closeWithResult' };
  Home: { tab: number };
  Notifications: undefined;
  HelpSupport: undefined;
  UpgradeToBusiness: undefined;
  ProductDetail: ProductDetailParams;
  EnquiryThread: EnquiryThreadParams;
  Subcategories: SubcategoriesParams;
  CategoryPosts: CategoryPostsParams;
  Explore: undefined;
  CreateProduct: CreateProductParams | undefined;
  SocialPosts: SocialPostsParams;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** A fresh home shell on the given tab, replacing the whole back stack. */
export function goToHomeTab(navigation: AnyNavigation, tab: number): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home', params: { tab } }] });
}

/** The home shell's tabs; a customer has no own-listings tab, so its later tabs move up by one. */
export type HomeTab = 'search' | 'myProducts' | 'categories' | 'enquiries' | 'profile';

const businessTabs: readonly HomeTab[] = ['search', 'myProducts', 'categories', 'enquiries', 'profile'];
const customerTabs: readonly HomeTab[] = ['search', 'categories', 'enquiries', 'profile'];

export function homeTabsFor(isBusiness: boolean): readonly HomeTab[] {
  return isBusiness ? businessTabs : customerTabs;
}

/** The index of a tab for that kind of member; -1 for a tab it does not have. */
export function homeTabIndex(isBusiness: boolean, tab: HomeTab): number {
  return homeTabsFor(isBusiness).indexOf(tab);
}

/** The sign-in steps, which a signed-in member never comes back to but through logout. */
const signInSteps = new Set<string>(['Splash', 'Login', 'Otp', 'AccountType', 'Register', 'RegisterCustomer']);
let signingOut = false;

/** The login screen alone on the stack (after logout). */
export function goToLogin(navigation: AnyNavigation): void {
  signingOut = true;
  try {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  } finally {
    signingOut = false;
  }
}

type RemoveEvent = { data: { action: { type: string; payload?: object } }; preventDefault(): void };

/**
 * Keeps the home shell from being replaced by a sign-in step other than through logout. The browser's
 * Back after sign-in (or from a tab the drawer opened) asks for the login screen's history entry; the
 * refusal puts the browser back on the shell's entry.
 */
export function useNoWayBackToSignIn(navigation: {
  addListener(type: 'beforeRemove', listener: (event: RemoveEvent) => void): () => void;
}): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type, payload } = event.data.action;
        if (signingOut || type !== 'RESET') return;
        const routes = (payload as { routes?: readonly { name: string }[] } | undefined)?.routes ?? [];
        if (routes.some((route) => signInSteps.has(route.name))) event.preventDefault();
      }),
    [navigation],
  );
}
