import type { AuthApi } from './auth_api';
import type { UserModel } from './user_model';

let pending: Promise<UserModel | null> | null = null;
let sessionUnchecked = false;

/**
 * The member's record, asked for by the splash as soon as the session is restored, so the home
 * shell that follows takes the answer instead of asking again after the splash.
 */
export const startupMemberRecord = {
  start(api: AuthApi): void {
    const request = api.getCurrentUser();
    // A failure is the shell's to handle when it takes the request; until then it is not unhandled.
    request.catch(() => undefined);
    pending = request;
  },

  /** The request the splash started, for the first shell only; null when there is none. */
  take(): Promise<UserModel | null> | null {
    const request = pending;
    pending = null;
    return request;
  },

  discard(): void {
    pending = null;
  },

  /** The splash opened the shell offline from the device's record: the session is still to be asked about. */
  markSessionUnchecked(): void {
    sessionUnchecked = true;
  },

  /** True once after `markSessionUnchecked`, for the shell that checks it. */
  takeSessionUnchecked(): boolean {
    const unchecked = sessionUnchecked;
    sessionUnchecked = false;
    return unchecked;
  },
};
