import { ApiException } from '@/core/network/api_exception';

import type { PageFetcher } from './use_paged_list';

/**
 * For lists that show one fixed text whenever their first page fails: a failure of any kind
 * (a dropped connection, a malformed answer) then counts as the paged list's `error`, so the
 * list of an earlier load never stays on screen in its place. Further pages fail as before.
 */
export function reportingEveryFirstPageFailure<T>(fetch: PageFetcher<T>): PageFetcher<T> {
  return async (skip) => {
    if (skip > 0) return fetch(skip);
    try {
      return await fetch(skip);
    } catch (e) {
      throw e instanceof ApiException ? e : new ApiException(e instanceof Error ? e.message : String(e));
    }
  };
}

/**
 * For lists that show the service's message when their first page fails: any other failure (a
 * dropped connection, a malformed answer) shows `text` instead, never the list of an earlier load.
 */
export function reportingFirstPageFailureAs<T>(text: string, fetch: PageFetcher<T>): PageFetcher<T> {
  return async (skip) => {
    if (skip > 0) return fetch(skip);
    try {
      return await fetch(skip);
    } catch (e) {
      throw e instanceof ApiException ? e : new ApiException(text);
    }
  };
}
