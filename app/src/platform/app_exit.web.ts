/*
 * Gives the web an exit action that does nothing.
 */
import type { AppExit } from './app_exit';

export type { AppExit } from './app_exit';

export const appExit: AppExit = {
  exitApp: () => undefined,
};
