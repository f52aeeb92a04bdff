/*
 * Drives the search screen inside the rendered home, with a fake platform in place of network and
 * speech. Each text search is held open until the test answers it by its index, so a test can
 * choose the order in which answers arrive; other requests are answered from a route table that a
 * test may override. Time moves only through advance, so a typical test renders, types, advances
 * by the debounce delay, answers and then looks at the screen. A route that the first load should
 * see has to be changed before renderHome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as pickerSheet from '@/core/widgets/searchable_picker_sheet';
import type { CityModel } from '@/features/categories/data/city_model';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { homeTabIndex } from '@/core/widgets/app_navigation';

import { advance, chooseLanguage, renderHome } from '../../../core/widgets/testing/home_harness';
import { jsonAnswer, userJson } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { freshAppForEachTest } from '../../../../test/render_app';
import { SEARCH_DEBOUNCE_MS } from './search_screen';

let fake: FakePlatform;
/**
 * A text search that was sent but may not be answered yet. Calling answer resolves the promise the
 * app is waiting on.
 */
type Held = { url: URL; answer: (response: HttpResponse) => void };
/**
 * Kept in the order of sending, so index 0 is the oldest search of the test, and further pages
 * count as entries too.
 */
let searches: Held[];
/**
 * Keys are the method and the path without /api, such as 'GET /cities'. A handler may return a
 * rejected promise to act as a lost connection.
 */
let routes: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>>;

const CITIES = [
  { id: 'c-mum', name: 'Mumbai', state: 'Maharashtra' },
  { id: 'c-pun', name: 'Pune', state: 'Maharashtra' },
];

// The hook below writes to fake.http, so the platform has to be handed over first; keep this call
// above it.
freshAppForEachTest((platform) => (fake = platform), { signedIn: true });

beforeEach(() => {
  searches = [];
  // Built anew for each test, so an override cannot reach the next one. By default there are no
  // recent searches, which brings the trending terms onto the landing.
  routes = {
    'GET /auth/me': () => jsonAnswer(200, userJson({ userType: 'Customer' })),
    'GET /cities': () => jsonAnswer(200, CITIES),
    'GET /search/recent': () => jsonAnswer(200, []),
    'GET /search/trending': () => jsonAnswer(200, ['cement', 'paint']),
    'POST /search/log-click': () => jsonAnswer(204, ''),
  };
  fake.http.fallback = (request) => {
    const url = new URL(request.url);
    // Only a leading /api is cut: /api/search/recent becomes /search/recent, which is then looked
    // up in the table and not held as a text search.
    const path = url.pathname.replace(/^\/api/, '');
    if (request.method === 'GET' && path === '/search') {
      // The promise's resolve function is stored under the name answer; until a test calls it, the
      // app sees a search still on its way.
      return new Promise((answer) => searches.push({ url, answer }));
    }
    const route = routes[`${request.method} ${path}`];
    // A path that is not in the table gets an ordinary 404, so the app handles it as a refusal by
    // the service.
    return route ? route(request) : jsonAnswer(404, { message: `no route ${path}` });
  };
});

// Removes the spies that tests place on the picker sheet, so their canned choices and recorded
// calls do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids run on from the given start: page('cement', 20, 4, false) holds cement20 to cement23, as a
 * further page after twenty rows would.
 */
const page = (prefix: string, from: number, count: number, hasMore: boolean) =>
  jsonAnswer(200, {
    results: Array.from({ length: count }, (_, i) =>
      productJson({ id: `${prefix}${from + i}`, name: `${prefix} ${from + i}` }),
    ),
    hasMore,
  });

/**
 * The raw query strings, so the tests also fix the order of the parameters and the encoding of a
 * space as '+'.
 */
const asked = () => searches.map((s) => s.url.search);
const asks = (path: string) => fake.http.requests.filter((r) => new URL(r.url).pathname === `/api${path}`).length;
const field = () => screen.getByTestId('search.field');
/**
 * The pattern ends after letters and digits, the form of the ids that page makes, so a longer test
 * id inside a card is not counted as another card.
 */
const cards = () => screen.queryAllByTestId(/^productCard\.[a-z]+\d+$/);
/** The rows the result list holds (it draws only the first few in a test). */
const rows = () => (screen.getByTestId('search.results').props.data as { id: string }[]).map((p) => p.id);

/**
 * act lets React apply the updates the answer causes, and the advance by 0 gives follow-up work a
 * turn without using up debounce time.
 */
async function answer(index: number, response: HttpResponse) {
  await act(async () => searches[index]!.answer(response));
  await advance(0);
}

/**
 * Does not wait for the debounce; a test that wants the search sent has to advance the time
 * itself.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await advance(0);
}

/**
 * With 600 of 2000 visible, the default offset leaves 2000 - 1300 - 600 = 100 below the view,
 * while an offset of 1100 leaves 300.
 */
async function scrollToEnd(offset = 1300) {
  fireEvent.scroll(screen.getByTestId('search.results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await advance(0);
}

describe('typing', () => {
  it('searches once, 400 ms after the last change, with the text as it was then', async () => {
    await renderHome(0);
    // Each change comes one millisecond before the previous wait would end. With a delay of 400 ms
    // that is three waits of 399, and still nothing may be sent.
    for (const text of ['c', 'ce', 'cem']) {
      await type(text);
      await advance(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(asked()).toEqual([]);
    // This last millisecond completes the wait that began with 'cem'; the two earlier texts must
    // never be sent.
    await advance(1);
    expect(asked()).toEqual(['?q=cem']);
    expect(screen.getByTestId('search.searching')).toBeTruthy();
    await answer(0, page('cem', 0, 2, false));
    expect(cards()).toHaveLength(2);
  });

  it('a query of only spaces never reaches the service; the landing stays', async () => {
    await renderHome(0);
    await type('   ');
    // Twice the delay is long enough for a wrongly started search to show up.
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('search.landing')).toBeTruthy();
  });

  it('only the latest search writes the results and the spinner, whatever order the answers come in', async () => {
    await renderHome(0);
    await type('paint');
    await advance(SEARCH_DEBOUNCE_MS);
    await type('cement');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(asked()).toEqual(['?q=paint', '?q=cement']);
    // The newer search is answered first, and that alone must end the spinner although the older
    // one is still open.
    await answer(1, page('cement', 0, 3, false));
    expect(screen.queryByTestId('search.searching')).toBeNull();
    // The late page differs in both count and hasMore, so taking any of it would show as other
    // cards or as loading of a further page.
    await answer(0, page('paint', 0, 5, true));
    expect(cards().map((c) => c.props.testID)).toEqual([
      'productCard.cement0',
      'productCard.cement1',
      'productCard.cement2',
    ]);
    expect(screen.queryByTestId('search.loadingMore')).toBeNull();
  });

  it('an older failure does not replace newer results; the newest failure shows its message', async () => {
    await renderHome(0);
    await type('paint');
    await advance(SEARCH_DEBOUNCE_MS);
    await type('cement');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(1, page('cement', 0, 1, false));
    // Index 0 is the older search, so its failure arrives when the newer result is already on
    // screen.
    await answer(0, jsonAnswer(500, { message: 'Busy.' }));
    expect(cards()).toHaveLength(1);
    await type('tiles');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(2, jsonAnswer(500, { message: 'Search is resting.' }));
    expect(screen.getByTestId('search.error')).toHaveTextContent('Search is resting.');
  });

  it('a search with no results says so with the trimmed query in straight quotes', async () => {
    await renderHome(0);
    await type('  unobtainium  ');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(asked()).toEqual(['?q=unobtainium']);
    await answer(0, page('x', 0, 0, false));
    expect(screen.getByTestId('search.noResults')).toHaveTextContent(
      "No results for 'unobtainium' yet. Check back later.",
    );
  });
});

describe('further pages', () => {
  // Leaves twenty rows on screen with more to come, so the next page has to be asked with skip=20.
  async function twentyCementResults() {
    await renderHome(0);
    await type('cement');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, page('cement', 0, 20, true));
  }

  it('asks with the query of the results it extends and the rows held, one page at a time', async () => {
    await twentyCementResults();
    // Typed, not yet searched: the next page still belongs to "cement".
    await type('cem');
    // With 300 still below the view the list is not close enough to its end, so no page is asked.
    await scrollToEnd(1100);
    expect(asked()).toHaveLength(1);
    // The second scroll comes while the page is still on its way and must not ask for it again. No
    // debounce time has passed, so 'cem' has not become a search of its own.
    await scrollToEnd();
    await scrollToEnd(1350);
    expect(asked()).toEqual(['?q=cement', '?q=cement&skip=20']);
    await answer(1, page('cement', 20, 4, false));
    expect(rows()).toHaveLength(24);
    // Row 20 is the first one added, which shows that the new page goes after the held rows and
    // does not replace them.
    expect(rows()[20]).toBe('cement20');
    // The second page came with hasMore false, so reaching the end again asks nothing.
    await scrollToEnd(1400);
    expect(asked()).toHaveLength(2);
  });

  it('a newer search drops a further page still on its way', async () => {
    await twentyCementResults();
    await scrollToEnd();
    expect(asked()[1]).toBe('?q=cement&skip=20');
    await type('paint');
    await advance(SEARCH_DEBOUNCE_MS);
    // The dropped page belongs to 'cement' and arrives before the answer for 'paint'. Its twenty
    // rows must not be added to any list.
    await answer(1, page('cement', 20, 20, true));
    await answer(2, page('paint', 0, 2, false));
    expect(cards().map((c) => c.props.testID)).toEqual(['productCard.paint0', 'productCard.paint1']);
  });

  it('a failed further page keeps the rows and says so at the foot; its retry asks the page once', async () => {
    await twentyCementResults();
    await scrollToEnd();
    await answer(1, jsonAnswer(500, { message: 'Busy.' }));
    expect(rows()).toHaveLength(20);
    expect(screen.queryByTestId('search.error')).toBeNull();
    expect(screen.queryByTestId('search.loadingMore')).toBeNull();
    expect(screen.getByTestId('search.loadMoreFailed')).toHaveTextContent("Couldn't load more.");
    // After a failure, scrolling alone must not ask again, or each movement near the end would
    // repeat the failing request. Only the retry button does.
    await scrollToEnd();
    expect(asked()).toEqual(['?q=cement', '?q=cement&skip=20']);
    fireEvent.press(screen.getByTestId('search.loadMoreRetry'));
    await advance(0);
    // No row was added by the failure, so the retry repeats skip=20.
    expect(asked()).toEqual(['?q=cement', '?q=cement&skip=20', '?q=cement&skip=20']);
    expect(screen.getByTestId('search.loadingMore')).toBeTruthy();
  });
});

describe('landing', () => {
  it('shows the recent searches and never asks for trending when there are some', async () => {
    routes['GET /search/recent'] = () => jsonAnswer(200, [{ id: '1', queryText: 'cement bags' }]);
    await renderHome(0);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(within(screen.getByTestId('search.recent.0')).getByText('cement bags')).toBeTruthy();
    // The trending terms are a second step, asked only when the recent list turns out empty.
    expect(asks('/search/trending')).toBe(0);
  });

  it('a business waiting for approval is told up front that searching is not open yet, without trending terms', async () => {
    routes['GET /auth/me'] = () =>
      jsonAnswer(
        200,
        userJson({ userType: 'BusinessUser', companyName: 'New Shop', approvalStatus: 'PendingApproval' }),
      );
    await renderHome(0);
    expect(screen.getByTestId('search.pending')).toHaveTextContent(
      'You can browse, but posting and searching unlock once an admin approves your account.',
    );
    expect(screen.queryByTestId('search.trending.0')).toBeNull();
  });

  // An answer with an empty body has to count as an empty list, not as a failure.
  it.each([
    ['no recent searches', () => jsonAnswer(200, [])],
    ['an empty answer for the recent ones', () => jsonAnswer(200, '')],
  ])('with %s, shows the trending terms', async (_name, recent) => {
    routes['GET /search/recent'] = recent;
    await renderHome(0);
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(within(screen.getByTestId('search.trending.1')).getByText('paint')).toBeTruthy();
  });

  // Three kinds of failure: a refusal, a lost connection, and a successful answer with the wrong
  // content. In the last, getTrending rejects the numbers because it accepts only strings. One
  // failed list is enough to put the error in place of the landing.
  it.each([
    ['the recent list refused', 'GET /search/recent', () => jsonAnswer(500, { message: 'Busy.' })],
    ['the trending list without network', 'GET /search/trending', () => Promise.reject(new Error('offline'))],
    ['the trending list malformed', 'GET /search/trending', () => jsonAnswer(200, [1, 2])],
  ])('with %s, says so in place of an empty landing; its retry loads the landing again', async (_, route, failing) => {
    // Kept so that the route can be put back before the retry, which then has to load the whole
    // landing.
    const working = routes[route]!;
    routes[route] = failing;
    await renderHome(0);
    expect(screen.queryByTestId('search.landingLoading')).toBeNull();
    expect(screen.queryByTestId('search.landing')).toBeNull();
    expect(screen.getByTestId('search.landing.error')).toHaveTextContent(
      "Couldn't load recent and trending searches. Check your connection and try again.",
    );
    routes[route] = working;
    fireEvent.press(screen.getByTestId('search.landing.retry'));
    await advance(0);
    expect(screen.queryByTestId('search.landing.error')).toBeNull();
    expect(within(screen.getByTestId('search.trending.1')).getByText('paint')).toBeTruthy();
  });

  it('a tapped term fills the field and searches at once, dropping the pending keystroke search', async () => {
    await renderHome(0);
    // Leaves a debounce running when the term is tapped. The wait below is twice the delay, so a
    // search for 'pai' would appear if it had not been dropped.
    await type('pai');
    fireEvent.press(screen.getByTestId('search.trending.0'));
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(asked()).toEqual(['?q=cement']);
    expect(field().props.value).toBe('cement');
  });
});

describe('city, title and opening a result', () => {
  it("takes the member's city and company name; picking a city searches again only when there is text", async () => {
    routes['GET /auth/me'] = () =>
      jsonAnswer(200, userJson({ userType: 'BusinessUser', companyName: '  Sharma Hardware  ', cityId: 'c-mum' }));
    await renderHome(0);
    expect(screen.getByTestId('search.city')).toHaveProp('accessibilityValue', { text: 'Mumbai' });
    expect(screen.getAllByText('Sharma Hardware').length).toBeGreaterThan(0);

    // The sheet itself does not lay out in jest; its own tests cover it.
    const picker = jest.spyOn(pickerSheet, 'showSearchablePicker');
    // Stands for the member's choice by returning one of the cities the screen itself offered.
    picker.mockImplementationOnce(async (_host, options) =>
      (options.items as CityModel[]).find((c) => c.id === 'c-pun')!,
    );
    fireEvent.press(screen.getByTestId('search.city'));
    await advance(0);
    expect(picker.mock.calls[0]![1]).toMatchObject({ title: 'Search near which city?', selected: { id: 'c-mum' } });
    expect(picker.mock.calls[0]![1].items.map((c) => picker.mock.calls[0]![1].label(c))).toEqual([
      'Mumbai, Maharashtra',
      'Pune, Maharashtra',
    ]);
    expect(screen.getByTestId('search.city')).toHaveProp('accessibilityValue', { text: 'Pune' });
    // The field is still empty, so the new city is only remembered; the search for 'tiles' below
    // then carries it.
    expect(asked()).toEqual([]);

    await type('tiles');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(asked()).toEqual(['?q=tiles&cityId=c-pun']);
    // The text is changed but not yet searched when the city is picked. The pick must search at
    // once with the newest text and drop the waiting search, so only one request is added.
    await type('tiles 2');
    picker.mockImplementationOnce(async (_host, options) =>
      (options.items as CityModel[]).find((c) => c.id === 'c-mum')!,
    );
    fireEvent.press(screen.getByTestId('search.city'));
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(asked()).toEqual(['?q=tiles&cityId=c-pun', '?q=tiles+2&cityId=c-mum']);
  });

  it('a failed city list is asked again by the chip; a second failure says so and opens no empty picker', async () => {
    routes['GET /cities'] = () => Promise.reject(new Error('offline'));
    await renderHome(0);
    const picker = jest.spyOn(pickerSheet, 'showSearchablePicker');
    // null is the answer of a picker closed without a choice.
    picker.mockImplementation(async () => null);
    fireEvent.press(screen.getByTestId('search.city'));
    await advance(0);
    expect(picker).not.toHaveBeenCalled();
    expect(screen.getByTestId('search.snackbar')).toHaveTextContent(
      "Couldn't load the cities. Check your connection and try again.",
    );
    // The count of 3 at the end is made up of the load at start, the first tap, which fails too,
    // and this second tap, which succeeds and opens the picker.
    routes['GET /cities'] = () => jsonAnswer(200, CITIES);
    fireEvent.press(screen.getByTestId('search.city'));
    await advance(0);
    expect(picker.mock.calls[0]![1].items.map((c) => (c as CityModel).id)).toEqual(['c-mum', 'c-pun']);
    expect(asks('/cities')).toBe(3);
  });

  it('names the cities again in a newly chosen language, keeping the city chosen', async () => {
    const TAMIL = [
      { id: 'c-mum', name: 'மும்பை', state: 'மகாராஷ்டிரா' },
      { id: 'c-pun', name: 'புனே', state: 'மகாராஷ்டிரா' },
    ];
    // The ids are the same in both languages and only the names differ, so the chosen city can be
    // found again in the new list.
    routes['GET /cities'] = (request) => jsonAnswer(200, request.headers['Accept-Language'] === 'ta' ? TAMIL : CITIES);
    routes['GET /auth/me'] = () => jsonAnswer(200, userJson({ userType: 'Customer', cityId: 'c-mum' }));
    // Every tab of the shell stays mounted: the search tab under the profile and its drop-down.
    await renderHome(homeTabIndex(false, 'profile'));
    // The search tab lies under the visible profile tab, and queries pass over hidden elements
    // unless this option is given.
    const hidden = { includeHiddenElements: true };
    const picker = jest.spyOn(pickerSheet, 'showSearchablePicker');
    picker.mockImplementationOnce(async (_host, options) =>
      (options.items as CityModel[]).find((c) => c.id === 'c-pun')!,
    );
    fireEvent.press(screen.getByTestId('search.city', hidden));
    await advance(0);
    await chooseLanguage('ta');
    // Pune was picked by hand while the account says Mumbai, so this also shows that the language
    // change does not fall back to the account's city.
    expect(screen.getByTestId('search.city', hidden)).toHaveProp('accessibilityValue', { text: 'புனே' });
    picker.mockImplementationOnce(async () => null);
    fireEvent.press(screen.getByTestId('search.city', hidden));
    await advance(0);
    // Index 1 is the opening after the language change; index 0 was the one that picked Pune.
    const offered = picker.mock.calls[1]![1];
    expect(offered.items.map((c) => offered.label(c))).toEqual(['மும்பை, மகாராஷ்டிரா', 'புனே, மகாராஷ்டிரா']);
    expect(offered.selected).toMatchObject({ id: 'c-pun' });
  });

  it('logs the click, then opens the pager over the results at the tapped row', async () => {
    await renderHome(0);
    await type(' cement ');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, page('cement', 0, 3, false));
    fireEvent.press(screen.getByTestId('productCard.cement1'));
    await advance(0);
    const click = fake.http.requests.find((r) => r.url.endsWith('/search/log-click'))!;
    // The logged query is the trimmed text of the search. Comparing the body as a string also
    // fixes the order of its keys.
    expect(click.body).toBe('{"query":"cement","productId":"cement1"}');
    // cement1 is the second of three results, hence '2 / 3'.
    expect(await screen.findByTestId('productDetail.counter')).toHaveTextContent('2 / 3');
  });

  it('a failed click log opens nothing', async () => {
    // Opening the pager waits for the click to be logged, so a refusal here stops it before either
    // form of the detail view appears.
    routes['POST /search/log-click'] = () => jsonAnswer(500, { message: 'Busy.' });
    await renderHome(0);
    await type('cement');
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(0, page('cement', 0, 1, false));
    fireEvent.press(screen.getByTestId('productCard.cement0'));
    await advance(0);
    expect(screen.queryByTestId('productDetail.counter')).toBeNull();
    expect(screen.queryByTestId('productDetail')).toBeNull();
  });
});

describe('voice', () => {
  it('partial words only fill the field; a final result searches at once', async () => {
    await renderHome(0);
    // Starts a debounce before listening begins. That nothing is searched later shows that this
    // waiting search was dropped as well.
    await type('pai');
    fireEvent.press(screen.getByTestId('search.voice'));
    await advance(0);
    expect(field().props.placeholder).toBe('Listening…');
    expect(screen.getByTestId('search.voice').props.accessibilityLabel ?? '').not.toBe('');
    // false marks the words as partial; the call further down leaves it out and so delivers a
    // final result.
    act(() => fake.speechRecognizer.hear('cement', false));
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(field().props.value).toBe('cement');
    expect(asked()).toEqual([]);
    act(() => fake.speechRecognizer.hear('cement bags'));
    // No debounce time passes here, so the search has to come straight from the final result,
    // which also ends the listening state.
    await advance(0);
    expect(asked()).toEqual(['?q=cement+bags']);
    expect(field().props.placeholder).toBe('What are you looking for?');
  });

  it('a recognizer that is not available shows the message', async () => {
    fake.speechRecognizer.available = false;
    await renderHome(0);
    fireEvent.press(screen.getByTestId('search.voice'));
    await advance(0);
    expect(screen.getByText("Voice search isn't available on this device.")).toBeTruthy();
  });

  it('a second tap stops listening', async () => {
    await renderHome(0);
    fireEvent.press(screen.getByTestId('search.voice'));
    await advance(0);
    fireEvent.press(screen.getByTestId('search.voice'));
    await advance(0);
    // Exactly one stop has to reach the recognizer, and the field returns to its usual placeholder
    // without any words having been heard.
    expect(fake.speechRecognizer.stops).toBe(1);
    expect(field().props.placeholder).toBe('What are you looking for?');
  });
});
