/*
 * Drives the paged list hook and its request counter through fetchers whose promises the tests
 * settle by hand, so every order of answers can be played out. A test loads a fetcher, settles a
 * recorded call, then scrolls or lays out the list to provoke the next one. The skips recorded
 * show which pages were asked for, and the hook's result shows which answers were allowed to
 * write. The last test exercises the counter alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/core/network/api_exception';

import { layOutList, scrollEvent } from './testing/list_events';
import { useLatestRequest } from './use_latest_request';
import { isNearEnd, usePagedList, type Page } from './use_paged_list';

/** A fetcher whose answers the test releases one by one; records the skips asked. */
function controlledFetcher(name = 'list') {
  // One entry per request in the order asked, so calls[1] is the second request and the length
  // shows when none was made.
  const calls: { skip: number; resolve: (page: Page<string>) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (skip: number) =>
    new Promise<Page<string>>((resolve, reject) => {
      calls.push({ skip, resolve, reject });
    });
  // Rows are numbered by position: rows(0, 20) followed by rows(20, 5) equals rows(0, 25), which
  // lets a test compare joined pages with one call.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `${name}${from + i}`);
  return { fetch, calls, rows };
}

/**
 * With these defaults the furthest offset is 2000 - 600 = 1400, so offsets from 1200 up count as
 * near the end.
 */
const scroll = (offset: number, viewport = 600, content = 2000) => scrollEvent(offset, viewport, content);

describe('isNearEnd', () => {
  // The bound is inclusive: 1400 - 200 = 1200 passes and 1199 does not. In the last case the
  // furthest offset is clamped to 0, and 0 >= -200 holds.
  it.each([
    [1199, 600, 2000, false],
    [1200, 600, 2000, true],
    [1400, 600, 2000, true],
    [0, 844, 500, true], // shorter than the screen: nothing to scroll, the end is in view
  ])('offset %d, viewport %d, content %d → %s', (offset, viewport, content, expected) => {
    expect(isNearEnd(offset, viewport, content)).toBe(expected);
  });
});

describe('usePagedList', () => {
  it('asks the first page with skip 0, further pages with the rows held, one at a time, only while hasMore', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    // The void keeps act from waiting for the load, whose promise settles only once the test
    // answers the call in the next step.
    await act(async () => void result.current.load(f.fetch));
    await act(async () => f.calls[0]!.resolve({ results: f.rows(0, 20), hasMore: true }));
    expect(result.current.items).toHaveLength(20);

    // Both scrolls fall in one act, before React renders again, so the second is refused by the
    // loadingMore flag already set in the hook's ref, not by rendered state.
    await act(async () => {
      result.current.scrollProps.onScroll(scroll(1300));
      result.current.scrollProps.onScroll(scroll(1350));
    });
    expect(f.calls.map((c) => c.skip)).toEqual([0, 20]);
    expect(result.current.loadingMore).toBe(true);

    await act(async () => f.calls[1]!.resolve({ results: f.rows(20, 5), hasMore: false }));
    expect(result.current.items).toEqual(f.rows(0, 25));
    expect(result.current.loadingMore).toBe(false);
    // Offset 1400 is the very end, so only hasMore being false holds the request back.
    await act(async () => result.current.scrollProps.onScroll(scroll(1400)));
    expect(f.calls).toHaveLength(2);
  });

  it('does not ask before the scroll comes within 200 px of the end', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    await act(async () => f.calls[0]!.resolve({ results: f.rows(0, 20), hasMore: true }));
    await act(async () => result.current.scrollProps.onScroll(scroll(1100)));
    expect(f.calls).toHaveLength(1);
  });

  it('asks for the next page when a first page is shorter than the screen', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    await act(async () => f.calls[0]!.resolve({ results: f.rows(0, 3), hasMore: true }));
    // Content of 300 in a list 700 high cannot be scrolled, so the size change itself asks, with
    // the 3 rows held as skip.
    await act(async () => layOutList(result.current.scrollProps, 700, 300));
    expect(f.calls.map((c) => c.skip)).toEqual([0, 3]);
  });

  // A FlatList draws its first ten rows, then the rest; a hidden screen reports zero heights.
  it.each([
    ['the first rows drawn already reach past the list', [[700, 770]]],
    [
      'a hidden screen: the content reports no height',
      [
        [700, 1800],
        [700, 0],
      ],
    ],
    [
      'a hidden screen: the list reports no height',
      [
        [700, 1800],
        [0, 1800],
      ],
    ],
  ])('does not ask without a scroll when %s', async (_case, layouts) => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    await act(async () => f.calls[0]!.resolve({ results: f.rows(0, 20), hasMore: true }));
    // Content of 770 in 700 leaves 70 px to scroll, which isNearEnd would accept at offset 0;
    // without a scroll the hook asks only when content is less than the viewport. A content height
    // of 0 would pass that test too, so watch returns early on zero heights.
    for (const [viewport, content] of layouts)
      await act(async () => layOutList(result.current.scrollProps, viewport!, content!));
    expect(f.calls).toHaveLength(1);
    // A scroll event brings all three measures afresh, replacing any zero height left behind. Here
    // the threshold is 1800 - 700 - 200 = 900, so 1200 asks.
    await act(async () => result.current.scrollProps.onScroll(scroll(1200, 700, 1800)));
    expect(f.calls.map((c) => c.skip)).toEqual([0, 20]);
  });

  it('a newer list drops the older first page and the older further page still on their way', async () => {
    const older = controlledFetcher('old');
    const newer = controlledFetcher('new');
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(older.fetch));
    await act(async () => older.calls[0]!.resolve({ results: older.rows(0, 20), hasMore: true }));
    await act(async () => result.current.scrollProps.onScroll(scroll(1300)));
    expect(older.calls.map((c) => c.skip)).toEqual([0, 20]);

    await act(async () => void result.current.load(newer.fetch));
    expect(result.current.loading).toBe(true);
    // The new load has to reset this flag itself, because the older page's check is now false and
    // its finally block may no longer write.
    expect(result.current.loadingMore).toBe(false);
    // The older further page joined the older generation, so it is dropped even though the newer
    // first page has not answered yet.
    await act(async () => older.calls[1]!.resolve({ results: older.rows(20, 20), hasMore: true }));
    await act(async () => newer.calls[0]!.resolve({ results: newer.rows(0, 2), hasMore: true }));
    expect(result.current.items).toEqual(newer.rows(0, 2));

    // Further pages come from the fetcher of the list they extend.
    await act(async () => result.current.scrollProps.onScroll(scroll(1300)));
    // The skip is 2, the newer list's own rows, not the 20 held before it.
    expect(newer.calls.map((c) => c.skip)).toEqual([0, 2]);
    expect(older.calls).toHaveLength(2);
  });

  it('first pages answering out of order: only the newest writes the list and the spinner', async () => {
    const first = controlledFetcher('a');
    const second = controlledFetcher('b');
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(first.fetch));
    await act(async () => void result.current.load(second.fetch));
    await act(async () => second.calls[0]!.resolve({ results: ['b0'], hasMore: false }));
    expect(result.current.loading).toBe(false);
    // The late answer carries hasMore true, so a leak would show in that flag as well as in the
    // items.
    await act(async () => first.calls[0]!.resolve({ results: ['a0'], hasMore: true }));
    expect(result.current.items).toEqual(['b0']);
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the service message of a failed first page; a failed further page waits for retryMore', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    // Only an ApiException puts its message in error; loaded stays false because no first page has
    // arrived.
    await act(async () => f.calls[0]!.reject(new ApiException('Search is resting.')));
    expect(result.current).toMatchObject({ error: 'Search is resting.', loading: false, loaded: false });

    // The fetcher is kept when its first page fails, so refresh can ask it again; the old error is
    // cleared before the answer comes.
    await act(async () => void result.current.refresh());
    expect(result.current.error).toBeNull();
    expect(result.current.refreshing).toBe(true);
    await act(async () => f.calls[1]!.resolve({ results: f.rows(0, 20), hasMore: true }));
    expect(result.current.refreshing).toBe(false);
    await act(async () => result.current.scrollProps.onScroll(scroll(1300)));
    // Any kind of failure of a further page sets loadMoreFailed, and error stays null.
    await act(async () => f.calls[2]!.reject(new Error('no answer')));
    expect(result.current).toMatchObject({ error: null, loadingMore: false, loadMoreFailed: true, hasMore: true });
    expect(result.current.items).toHaveLength(20);
    // Scrolling does not ask the failed page again; the retry asks it once, however often it is pressed.
    await act(async () => result.current.scrollProps.onScroll(scroll(1350)));
    expect(f.calls.map((c) => c.skip)).toEqual([0, 0, 20]);
    // The first call clears loadMoreFailed in the ref before anything is awaited, so the second
    // finds nothing to retry and returns.
    await act(async () => {
      void result.current.retryMore();
      void result.current.retryMore();
    });
    expect(f.calls.map((c) => c.skip)).toEqual([0, 0, 20, 20]);
    expect(result.current).toMatchObject({ loadingMore: true, loadMoreFailed: false });
    await act(async () => f.calls[3]!.resolve({ results: f.rows(20, 5), hasMore: false }));
    expect(result.current).toMatchObject({ loadingMore: false, loadMoreFailed: false, hasMore: false });
    expect(result.current.items).toEqual(f.rows(0, 25));
  });

  it('a new first page forgets the failed further page of the list before', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    await act(async () => f.calls[0]!.resolve({ results: f.rows(0, 20), hasMore: true }));
    await act(async () => result.current.scrollProps.onScroll(scroll(1300)));
    await act(async () => f.calls[1]!.reject(new ApiException('Busy.')));
    // Starting the reload clears the failure at once; left set, it would block the scroll that
    // follows the new first page.
    await act(async () => void result.current.refresh());
    expect(result.current.loadMoreFailed).toBe(false);
    await act(async () => f.calls[2]!.resolve({ results: f.rows(0, 20), hasMore: true }));
    await act(async () => result.current.scrollProps.onScroll(scroll(1300)));
    expect(f.calls.map((c) => c.skip)).toEqual([0, 20, 0, 20]);
  });

  it('a pull while a further page is on its way drops that page, whichever answers first', async () => {
    // Call 1 is the further page and call 2 the reload. Landing last, an accepted further page
    // would append its rows to the reloaded list; the shifted rows and the differing hasMore tell
    // which answer wrote.
    for (const furtherFirst of [true, false]) {
      const f = controlledFetcher();
      const { result } = renderHook(() => usePagedList<string>());
      await act(async () => void result.current.load(f.fetch));
      await act(async () => f.calls[0]!.resolve({ results: f.rows(0, 20), hasMore: true }));
      await act(async () => result.current.scrollProps.onScroll(scroll(1300)));
      await act(async () => void result.current.refresh());
      const further = () => f.calls[1]!.resolve({ results: f.rows(20, 20), hasMore: false });
      const reload = () => f.calls[2]!.resolve({ results: f.rows(1, 20), hasMore: true });
      await act(async () => (furtherFirst ? further() : reload()));
      await act(async () => (furtherFirst ? reload() : further()));
      expect(result.current.items).toEqual(f.rows(1, 20));
      expect(result.current).toMatchObject({ hasMore: true, loadingMore: false, refreshing: false });
    }
  });

  it('clear empties the list and drops the answer on its way', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    act(() => result.current.clear());
    await act(async () => f.calls[0]!.resolve({ results: ['late'], hasMore: true }));
    // clear resets loading itself, since the cancelled request's finally block can no longer do
    // so.
    expect(result.current).toMatchObject({ items: [], loading: false, loaded: false, hasMore: false });
  });

  it('drops answers that arrive after the screen has gone', async () => {
    const f = controlledFetcher();
    const { result, unmount } = renderHook(() => usePagedList<string>());
    await act(async () => void result.current.load(f.fetch));
    const before = result.current;
    unmount();
    await act(async () => f.calls[0]!.resolve({ results: ['late'], hasMore: true }));
    expect(result.current.items).toBe(before.items);
  });
});

describe('useLatestRequest', () => {
  it('only the newest check stays true; join shares it; cancel ends all', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    // The tickets are 1 for a and 2 for b; join reuses 2, and cancel moves the counter to 3, which
    // no check holds.
    const a = result.current.begin();
    const b = result.current.begin();
    const bPage = result.current.join();
    expect([a(), b(), bPage()]).toEqual([false, true, true]);
    result.current.cancel();
    expect(b()).toBe(false);
    const c = result.current.begin();
    // Ticket 4 is still the newest, so c can turn false only through the stillShown half of the
    // check.
    unmount();
    expect(c()).toBe(false);
  });
});
