import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './app_navigation';

// The web build is served under a base path ("/app"); the bundler puts it in at build time.
const basePath = (process.env.EXPO_BASE_URL ?? '').replace(/^\/+|\/+$/g, '');

const config = {
  ...(basePath ? { path: basePath } : {}),
  screens: {
    Splash: '',
    Login: 'login',
    Otp: 'otp',
    AccountType: 'account-type',
    Register: 'register',
    RegisterCustomer: 'register-customer',
    FirstLogo: 'first-logo',
    Home: { path: 'home/:tab', parse: { tab: Number } },
    Notifications: 'notifications',
    HelpSupport: 'help',
    SocialPosts: 'social-posts',
  },
};

type RouteName = keyof RootStackParamList;

/**
 * Screens a reload comes back to once the session is restored. The sign-in and registration
 * screens live on what was typed and checked before (the number, the code): a reload of one of
 * them starts over at the splash screen like any other start.
 */
const keptAfterReload = new Set<RouteName>(['Home', 'Notifications', 'HelpSupport']);

type StartState = { index: number; routes: { name: RouteName; params?: object }[] };

/** The address the app was (re)loaded with, kept for the splash screen's hand-over. */
let startPath: string | null = null;

function lastRoute(path: string) {
  const state = getStateFromPath(path, config);
  return state?.routes[state.routes.length - 1];
}

/**
 * Browser history for the app's one stack: every screen has a readable address
 * ("/app/home/2", "/app/help"), Back and Forward move between screens, and the parameters of
 * a screen (a phone number) never go into the address or the history list.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    if (startPath === null) {
      // Every start shows the splash screen first; it opens the addressed screen after the check.
      startPath = path;
      return { routes: [{ name: 'Splash' }] } as PartialState<NavigationState>;
    }
    // An entry from before a reload: only screens that need nothing from before can come back.
    const route = lastRoute(path);
    if (!route || !keptAfterReload.has(route.name as RouteName)) return undefined;
    return getStateFromPath(path, options ?? config);
  },
  getPathFromState(state, options) {
    return getPathFromState(state, options ?? config).split('?')[0] ?? '';
  },
};

/** Where the splash screen hands over: the screen the start address named when it can come back. */
export function routesAfterStart(restored: boolean): StartState {
  if (!restored) return { index: 0, routes: [{ name: 'Login' }] };
  const route = startPath === null ? undefined : lastRoute(startPath);
  const name = route?.name as RouteName | undefined;
  if (name === 'Home') {
    const tab = Number((route?.params as { tab?: unknown } | undefined)?.tab);
    return { index: 0, routes: [{ name: 'Home', params: { tab: Number.isInteger(tab) && tab > 0 ? tab : 0 } }] };
  }
  const home = { name: 'Home' as const, params: { tab: 0 } };
  if (name && keptAfterReload.has(name)) return { index: 1, routes: [home, { name }] };
  return { index: 0, routes: [home] };
}

/** Only for tests: forget the start address. */
export function _resetStartPathForTest(path: string | null = null): void {
  startPath = path;
}
