/**
 * A newer build of the installed web app, which the page offers to switch to. Phones update through
 * their stores: there it never reports one.
 */
export interface AppUpdate {
  /** Calls `onWaiting` once a newer version is ready to take over; the result stops listening. */
  watch(onWaiting: () => void): () => void;
  /** Hands the page to the newer version and reloads it. */
  apply(): void;
}

export const appUpdate: AppUpdate = {
  watch: () => () => undefined,
  apply: () => undefined,
};
