import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ApiException } from '@/core/network/api_exception';

import { useLatestRequest } from './use_latest_request';

/** One page of a paged answer. */
export type Page<T> = {
  readonly results: readonly T[];
  readonly hasMore: boolean;
  /** When the page is the copy kept on the device (offline), the time it was loaded. */
  readonly cachedAt?: Date;
};

/** Fetches the page that starts after `skip` rows; 0 for the first page. */
export type PageFetcher<T> = (skip: number) => Promise<Page<T>>;

/** How close to the end, in logical pixels, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 200;

/** True when the scroll offset has come within the distance of the furthest it can reach. */
export function isNearEnd(offset: number, viewport: number, content: number, distance = LOAD_MORE_DISTANCE): boolean {
  const maxExtent = Math.max(0, content - viewport);
  return offset >= maxExtent - distance;
}

export type PagedListState<T> = {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  /** A first page is on its way. */
  readonly loading: boolean;
  /** That first page was started by a pull. */
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** The last further page failed: the foot offers to try it again, and scrolling does not ask it. */
  readonly loadMoreFailed: boolean;
  /** A first page has arrived for the current list. */
  readonly loaded: boolean;
  /** The service's message when the last first page failed. */
  readonly error: string | null;
  /** The list is the copy kept on the device, loaded at this time (the device is offline). */
  readonly offlineAt: Date | null;
};

export type PagedList<T> = PagedListState<T> & {
  /** Loads the first page of a new list; every later page of it comes from the same fetcher. */
  load(fetcher: PageFetcher<T>): Promise<void>;
  /** Loads the first page of the current list again (pull to reload). */
  refresh(): Promise<void>;
  /** Asks for the next page: only while the last page said hasMore and none is on its way. */
  loadMore(): Promise<void>;
  /** Asks again, once, for the further page that failed. */
  retryMore(): Promise<void>;
  /** Empties the list and drops every answer on its way. */
  clear(): void;
  /** Puts `item` in place of every row `isSame` picks, without loading anything (an edit made elsewhere). */
  replaceWhere(isSame: (held: T) => boolean, item: T): void;
  /** Watches the list's scrolling and size: give these to the FlatList or ScrollView. */
  scrollProps: {
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
    onLayout(event: LayoutChangeEvent): void;
    onContentSizeChange(width: number, height: number): void;
    scrollEventThrottle: number;
  };
};

const EMPTY: PagedListState<never> = {
  items: [],
  hasMore: false,
  loading: false,
  refreshing: false,
  loadingMore: false,
  loadMoreFailed: false,
  loaded: false,
  error: null,
  offlineAt: null,
};

/**
 * A list that pages through a paged answer: the first page without an offset, every further
 * page with skip = the rows held, asked when the member scrolls within 200 px of the end, or when the
 * rows drawn are shorter than the list, one at a time. A newer first page (a new list or a reload)
 * drops every older answer, further pages of the older list included. A first page failing with
 * the service's message keeps it in `error`; a failed further page sets `loadMoreFailed`, and only
 * `retryMore` asks it again.
 */
export function usePagedList<T>(initial?: Partial<PagedListState<T>>): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(() => ({ ...EMPTY, ...initial }));
  // Mirror of the state for decisions taken before React renders again (two scroll events in a row).
  const current = useRef(state);
  const fetcher = useRef<PageFetcher<T> | null>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const latest = useLatestRequest();

  const update = useCallback((patch: Partial<PagedListState<T>>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const firstPage = useCallback(
    async (pull: boolean) => {
      const fetch = fetcher.current;
      if (!fetch) return;
      const check = latest.begin();
      update({ loading: true, refreshing: pull, loadingMore: false, loadMoreFailed: false, error: null });
      try {
        const page = await fetch(0);
        if (check()) {
          update({ items: page.results, hasMore: page.hasMore, loaded: true, offlineAt: page.cachedAt ?? null });
        }
      } catch (e) {
        if (e instanceof ApiException && check()) update({ error: e.message });
      } finally {
        if (check()) update({ loading: false, refreshing: false });
      }
    },
    [latest, update],
  );

  const load = useCallback(
    (fetch: PageFetcher<T>) => {
      fetcher.current = fetch;
      return firstPage(false);
    },
    [firstPage],
  );

  const refresh = useCallback(() => firstPage(true), [firstPage]);

  const loadMore = useCallback(async () => {
    const held = current.current;
    const fetch = fetcher.current;
    if (!fetch || !held.hasMore || held.loadingMore || held.loading || held.loadMoreFailed) return;
    const check = latest.join();
    update({ loadingMore: true });
    try {
      const page = await fetch(held.items.length);
      if (check()) update({ items: [...current.current.items, ...page.results], hasMore: page.hasMore });
    } catch {
      // The rows held stay; the foot offers the page again.
      if (check()) update({ loadMoreFailed: true });
    } finally {
      if (check()) update({ loadingMore: false });
    }
  }, [latest, update]);

  const retryMore = useCallback(() => {
    if (!current.current.loadMoreFailed) return Promise.resolve();
    update({ loadMoreFailed: false });
    return loadMore();
  }, [loadMore, update]);

  const clear = useCallback(() => {
    latest.cancel();
    fetcher.current = null;
    update(EMPTY);
  }, [latest, update]);

  // The member's scroll asks within 200 px of the end. A layout or size change alone asks only when the
  // rows drawn are shorter than the list: a FlatList draws its first rows in batches, and a screen
  // hidden under another reports a zero height, neither of which is the end of the list.
  const replaceWhere = useCallback(
    (isSame: (held: T) => boolean, item: T) => {
      const items = current.current.items;
      if (items.some(isSame)) update({ items: items.map((held) => (isSame(held) ? item : held)) });
    },
    [update],
  );

  const watch = useCallback(
    (scrolled: boolean) => {
      const { offset, viewport, content } = metrics.current;
      if (viewport <= 0 || content <= 0) return;
      if (scrolled ? isNearEnd(offset, viewport, content) : content < viewport) void loadMore();
    },
    [loadMore],
  );

  const scrollProps = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
        watch(true);
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
        watch(false);
      },
      // A page shorter than the screen cannot be scrolled, so a size change also asks.
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current = { ...metrics.current, content: height };
        watch(false);
      },
      scrollEventThrottle: 16,
    }),
    [watch],
  );

  return { ...state, load, refresh, loadMore, retryMore, clear, replaceWhere, scrollProps };
}
