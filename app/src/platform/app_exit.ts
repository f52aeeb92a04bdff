import { BackHandler } from 'react-native';

/** Leaves the application (Android); iOS and the web have no such action. */
export interface AppExit {
  exitApp(): void;
}

export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
