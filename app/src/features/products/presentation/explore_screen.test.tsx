// The sheet body reads Platform in a worklet, which makes reanimated scan the whole react-native
// module in jest and reach native modules that are not there; the body only positions the sheet.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where an
  // imported `View` would not exist yet.
  const { View } = require('react-native');
  return {
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeTabIndex, navigationRef } from '@/core/widgets/app_navigation';
import { advance, chooseLanguage, renderHome, serve } from '@/core/widgets/testing/home_harness';
import { layOutList, scrollEvent } from '@/core/widgets/testing/list_events';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { freshAppForEachTest } from '../../../../test/render_app';

let fake: FakePlatform;

const CITIES = [
  { id: 'city-pune', name: 'Pune', state: 'Maharashtra' },
  { id: 'city-jaipur', name: 'Jaipur', state: 'Rajasthan' },
];

/**
 * Ids count on from `from`, so pages join without duplicates: rows('a', 20, 5) gives a20 to a24,
 * following the a0 to a19 of a first page of 20.
 */
const rows = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productJson({ id: `${prefix}${from + i}`, name: `${prefix} ${from + i}` }));
const page = (prefix: string, from: number, count: number, hasMore: boolean) =>
  jsonAnswer(200, { results: rows(prefix, from, count), hasMore });

type Recent = (url: URL) => HttpResponse | Promise<HttpResponse>;

// The callback fills `fake` for the running test, so helpers may read it only when called, not
// while the module loads.
freshAppForEachTest((platform) => (fake = platform), { signedIn: true });

/** A customer (of `cityId`) on a fresh shell opens Explore; `recent` answers the listing pages. */
async function openExplore(recent: Recent, { cityId = null as string | null, cities = jsonAnswer(200, CITIES) } = {}) {
  serve(fake, {
    '/auth/me': jsonAnswer(200, userJson({ userType: 'Customer', cityId })),
    '/cities': cities,
  });
  // Takes the handler in place after `serve` and wraps it: listing pages go to `recent`, and other
  // paths fall through to the shell's answers.
  const shell = fake.http.fallback as (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
  fake.http.fallback = (request: HttpRequest) => {
    const url = new URL(request.url);
    return url.pathname === '/api/search/recent-products' ? recent(url) : shell(request);
  };
  await renderHome(0);
  await act(async () => navigationRef.dispatch(StackActions.push('Explore')));
  await advance(0);
}

/**
 * Query strings of the listing requests in the order sent. A first page for all cities has no
 * query and appears as an empty string; '?cityId=city-jaipur&skip=20' is Jaipur's next page after
 * 20 rows.
 */
const recentRequests = () =>
  fake.http.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/api/search/recent-products')
    .map((u) => u.search);

/** Answers the test releases one by one, in any order. */
function heldAnswers() {
  const held: { search: string; answer: (response: HttpResponse) => void }[] = [];
  const recent: Recent = (url) =>
    new Promise<HttpResponse>((resolve) => {
      held.push({ search: url.search, answer: resolve });
    });
  const release = async (search: string, response: HttpResponse) => {
    // Takes the oldest match and removes it, so a second release of the same query answers the
    // next request. Without a match it throws, which fails the test at the wrong step instead of
    // leaving a promise pending.
    const index = held.findIndex((h) => h.search === search);
    if (index < 0) throw new Error(`nothing asked for ${search}`);
    await act(async () => held.splice(index, 1)[0]!.answer(response));
    await advance(0);
  };
  return { recent, release };
}

const shownIds = () => (screen.getByTestId('explore.list').props.data as { id: string }[]).map((l) => l.id);

async function pickCity(id: string) {
  fireEvent.press(screen.getByTestId('explore.city'));
  await advance(500);
  fireEvent.press(screen.getByTestId(`searchablePicker.option.${id}`));
  await advance(500);
}

/**
 * Calls the refresh handler directly instead of simulating a gesture. It needs only an element
 * with a `refreshControl`, which is why both the list and the empty area can be named.
 */
async function pull(testID: string) {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await advance(0);
}

describe('ExploreScreen', () => {
  // The third row uses an id missing from CITIES: the screen must drop it, not send it, so the
  // only request has no query.
  it.each([
    ['a member of a listed city starts with it', 'city-jaipur', 'Jaipur', '?cityId=city-jaipur'],
    ['a member without a city starts with all cities', null, 'All cities', ''],
    ['a member whose city is not listed starts with all cities', 'city-gone', 'All cities', ''],
  ])('%s', async (_name, cityId, label, search) => {
    await openExplore(() => page('a', 0, 3, false), { cityId });
    expect(screen.getByTestId('explore.cityName')).toHaveTextContent(label);
    expect(recentRequests()).toEqual([search]);
    expect(shownIds()).toEqual(['a0', 'a1', 'a2']);
  });

  it('without the city list it starts with all cities and the picker offers none', async () => {
    // The member has a city, but with the city request failing it cannot be matched to a name, so
    // the listing request must go out without it.
    await openExplore(() => page('a', 0, 1, false), { cityId: 'city-pune', cities: jsonAnswer(500, {}) });
    expect(recentRequests()).toEqual(['']);
    expect(screen.getByTestId('explore.cityName')).toHaveTextContent('All cities');
    fireEvent.press(screen.getByTestId('explore.city'));
    await advance(500);
    expect(screen.queryByTestId('searchablePicker.option.city-pune')).toBeNull();
  });

  it('a city picked while the first page loads: the older answer never shows under the new name', async () => {
    const { recent, release } = heldAnswers();
    await openExplore(recent, { cityId: 'city-pune' });
    expect(screen.getByTestId('explore.loading')).toBeTruthy();
    await pickCity('city-jaipur');
    expect(recentRequests()).toEqual(['?cityId=city-pune', '?cityId=city-jaipur']);
    expect(screen.getByTestId('explore.cityName')).toHaveTextContent('Jaipur');

    // Pune's answer arrives after the pick. The loading sign must remain, since showing these rows
    // would put Pune's listings under Jaipur's name.
    await release('?cityId=city-pune', page('pune', 0, 20, true));
    expect(screen.getByTestId('explore.loading')).toBeTruthy();
    await release('?cityId=city-jaipur', page('jaipur', 0, 2, false));
    expect(shownIds()).toEqual(['jaipur0', 'jaipur1']);
  });

  it('a pull overtaken by a city pick: only the pick writes the list, and its further pages keep its city', async () => {
    const { recent, release } = heldAnswers();
    await openExplore(recent, { cityId: 'city-pune' });
    await release('?cityId=city-pune', page('pune', 0, 20, true));
    await pull('explore.list');
    expect(screen.getByTestId('explore.loading')).toBeTruthy();
    await pickCity('city-jaipur');
    await release('?cityId=city-jaipur', page('jaipur', 0, 20, true));
    // The first Pune request was released above, so this answers the one sent by the pull. It
    // comes last and must still lose.
    await release('?cityId=city-pune', page('stale', 0, 20, false));
    expect(shownIds()[0]).toBe('jaipur0');

    // The late page said hasMore false, so a further request going out at all shows that its flag
    // was dropped along with its rows; skip=20 counts Jaipur's rows.
    await act(async () => screen.getByTestId('explore.list').props.onScroll(scrollEvent(1600)));
    expect(recentRequests().at(-1)).toBe('?cityId=city-jaipur&skip=20');
  });

  // Offset 1400 is still too far from the end and sends nothing. The four events from 1550 to 1700
  // run in one act while no answer has come, so a screen guarding only by rendered state could
  // send skip=20 several times.
  it('many scroll events near the end send one further page with the rows held', async () => {
    const { recent, release } = heldAnswers();
    await openExplore(recent);
    await release('', page('a', 0, 20, true));
    const list = screen.getByTestId('explore.list');
    await act(async () => list.props.onScroll(scrollEvent(1400)));
    expect(recentRequests()).toEqual(['']);
    await act(async () => {
      for (const offset of [1550, 1600, 1650, 1700]) list.props.onScroll(scrollEvent(offset));
    });
    expect(recentRequests()).toEqual(['', '?skip=20']);
    await release('?skip=20', page('a', 20, 5, false));
    expect(shownIds()).toHaveLength(25);
    expect(screen.queryByTestId('explore.loadingMore')).toBeNull();
  });

  it('a first page shorter than the screen asks for the next one when hasMore says so', async () => {
    // Two rows do not fill the screen, so no scroll would come to ask for more; the layout event
    // must do it. The next skip is 2, the number of rows held, not a page size.
    const answers = [page('a', 0, 2, true), page('a', 2, 1, false)];
    await openExplore(() => answers.shift()!);
    const list = screen.getByTestId('explore.list');
    await act(async () => layOutList(list.props, 700, 380));
    await advance(0);
    expect(recentRequests()).toEqual(['', '?skip=2']);
    expect(shownIds()).toEqual(['a0', 'a1', 'a2']);
  });

  it.each([
    ['all cities', null, 'No recent products yet.', ''],
    ['a city', 'city-pune', 'No recent products near Pune yet.', '?cityId=city-pune'],
  ])('an empty page near %s says so and can be pulled to load again', async (_name, cityId, text, search) => {
    // The second answer has a different prefix, so seeing b0 proves that the pull's result is on
    // show.
    const answers = [page('a', 0, 0, false), page('b', 0, 1, false)];
    await openExplore(() => answers.shift()!, { cityId });
    expect(screen.getByTestId('explore.empty')).toHaveTextContent(text);
    await pull('explore.emptyArea');
    expect(recentRequests()).toEqual([search, search]);
    expect(shownIds()).toEqual(['b0']);
  });

  // Three kinds of failure must look alike: an error status, a body of the wrong shape and a
  // transport that throws.
  it.each([
    ['a refusal with a message', () => jsonAnswer(500, { message: 'Recent listings are resting.' })],
    ['a malformed answer', () => jsonAnswer(200, { results: 'none' })],
    [
      'no network',
      () => {
        throw new Error('offline');
      },
    ],
  ])(
    'a first page failing by %s shows the fixed error; a city that loads then shows its listings',
    async (_n, fail) => {
      // Functions rather than ready answers, because the offline case must throw when the request
      // is made, not while the list is built.
      const answers: (() => HttpResponse)[] = [fail, () => page('jaipur', 0, 1, false)];
      await openExplore(() => answers.shift()!());
      expect(screen.getByTestId('explore.error')).toHaveTextContent("Couldn't load recent products.");
      expect(screen.queryByText('Recent listings are resting.')).toBeNull();
      await pickCity('city-jaipur');
      expect(shownIds()).toEqual(['jaipur0']);
    },
  );

  // The old rows had loaded well, yet a failed refresh removes them, so stale listings do not pass
  // for fresh ones.
  it('a failed pull shows the error in place of the old list', async () => {
    const answers = [page('a', 0, 3, false), jsonAnswer(200, 'not json')];
    await openExplore(() => answers.shift()!);
    await pull('explore.list');
    expect(screen.queryByTestId('explore.list')).toBeNull();
    expect(screen.getByTestId('explore.error')).toHaveTextContent("Couldn't load recent products.");
  });

  it('a card opens the pager over the whole list at its index, in the visitor view, logging nothing', async () => {
    await openExplore(() => page('a', 0, 4, false));
    // Counted before the press so that only requests caused by opening the card are checked for
    // the click log.
    const before = fake.http.requests.length;
    fireEvent.press(screen.getByTestId('productCard.a2'));
    await advance(0);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ProductDetail');
    const params = route?.params as { listings: { id: string }[]; initialIndex: number; ownerView: boolean };
    expect([params.listings.map((l) => l.id), params.initialIndex, params.ownerView]).toEqual([
      ['a0', 'a1', 'a2', 'a3'],
      2,
      false,
    ]);
    expect(fake.http.requests.slice(before).map((r) => new URL(r.url).pathname)).not.toContain('/api/search/log-click');
  });

  it("the drawer's Explore entry opens it on top of the shell", async () => {
    serve(fake, {
      '/auth/me': jsonAnswer(200, userJson({ userType: 'Customer' })),
      '/cities': jsonAnswer(200, CITIES),
    });
    await renderHome(0);
    fireEvent.press(screen.getAllByTestId('drawer.open')[0]!);
    await advance(0);
    // The entry is looked up with hidden elements included, as the drawer's content can still be
    // marked hidden from accessibility at this point.
    fireEvent.press(screen.getByTestId('drawer.entry.explore', { includeHiddenElements: true }));
    await advance(0);
    expect(navigationRef.getState()?.routes.map((r) => r.name)).toEqual(['Home', 'Explore']);
  });

  it('names its city button in the member language', async () => {
    await openExplore(() => page('a', 0, 1, false), { cityId: 'city-pune' });
    expect(screen.getByLabelText('Pune, Explore near which city?')).toBeTruthy();
  });

  it('names the cities again in a newly chosen language, dropping a list in the language before', async () => {
    const TAMIL = [
      { id: 'city-pune', name: 'புனே', state: 'மகாராஷ்டிரா' },
      { id: 'city-jaipur', name: 'ஜெய்ப்பூர்', state: 'ராஜஸ்தான்' },
    ];
    // Held resolvers of the English city lists, called later to play slow answers that arrive
    // after the language change.
    const english: (() => void)[] = [];
    let holding = true;
    serve(fake, { '/auth/me': jsonAnswer(200, userJson({ userType: 'Customer', cityId: 'city-pune' })) });
    const shell = fake.http.fallback as (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
    fake.http.fallback = (request: HttpRequest) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/search/recent-products') return page('a', 0, 1, false);
      if (url.pathname !== '/api/cities') return shell(request);
      if (request.headers['Accept-Language'] === 'ta') return jsonAnswer(200, TAMIL);
      // The lists asked in English before the member chooses Tamil wait until after it.
      if (!holding) return jsonAnswer(200, CITIES);
      return new Promise((resolve) => english.push(() => resolve(jsonAnswer(200, CITIES))));
    };
    await renderHome(homeTabIndex(false, 'profile'));
    await act(async () => navigationRef.dispatch(StackActions.push('Explore')));
    await advance(0);
    // Only lists already asked for stay held; English asked from now on is answered at once, as
    // the switch back at the end needs.
    holding = false;
    await chooseLanguage('ta');
    expect(screen.getByTestId('explore.cityName')).toHaveTextContent('புனே');
    // The late English list lands after the Tamil one and must not rename the button back to Pune.
    await act(async () => english.forEach((answer) => answer()));
    await advance(0);
    expect(screen.getByTestId('explore.cityName')).toHaveTextContent('புனே');
    // Renaming the cities is not picking one, so the listings are not loaded again.
    expect(recentRequests()).toEqual(['?cityId=city-pune']);

    await pickCity('city-jaipur');
    await chooseLanguage('en');
    expect(screen.getByTestId('explore.cityName')).toHaveTextContent('Jaipur');
    // The pick survives both language changes: the same city shows as Jaipur again, and its
    // listings were asked for only once.
    expect(recentRequests()).toEqual(['?cityId=city-pune', '?cityId=city-jaipur']);
  });
});
