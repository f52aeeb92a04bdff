import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Facts about the installed application. */
export interface AppInfo {
  versionName(): string | null;
  /** Where the reference service is when no base URL was set for the build. */
  defaultServiceBaseUrl(): string | null;
}

export const appInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion,
  defaultServiceBaseUrl: () => {
    // In a development build the bundle comes from the developer's machine, which also runs the service.
    const host = Constants.expoConfig?.hostUri?.split(':')[0];
    return host ? `http://${host}:8080/api` : null;
  },
};
