import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

export type { AppInfo } from './app_info';

export const appInfo: AppInfo = {
  versionName: () => Constants.expoConfig?.version ?? null,
  // The web build is served by the service itself.
  defaultServiceBaseUrl: () => `${window.location.origin}/api`,
};
