// The editor's category sheet: its body reads Platform in a worklet, which jest's reanimated cannot follow.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself instead of
  // using an imported name.
  const { View } = require('react-native');
  return {
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { advance, renderHome } from '../../../core/widgets/testing/home_harness';
import { jsonAnswer, userJson } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { freshAppForEachTest } from '../../../../test/render_app';

const en = lookupAppLocalizations('en');

/**
 * Handed over by the setup below; the tests script its answers through the fallback and read back
 * the requests it recorded.
 */
let fake: FakePlatform;
/**
 * skip is the raw query text, or null when the request has none. Answering with an Error rejects
 * the request as a lost connection would; a response of any status resolves it.
 */
type Held = { skip: string | null; answer: (response: HttpResponse | Error) => void };
/** Every request for a page of own listings, held until the test answers it. */
let pages: Held[];
/**
 * Answers for requests other than the listing pages, keyed by method and path without the /api
 * prefix, such as "DELETE /products/p3". A request with no entry gets a 404.
 */
let routes: Record<string, () => HttpResponse | Promise<HttpResponse>>;
/**
 * Read at the moment /auth/me is answered, so a test has to set it before it renders.
 */
let listingType: number;

freshAppForEachTest((platform) => (fake = platform), { signedIn: true });

// This uses fake, so the call above that assigns it has to stay ahead of this hook.
beforeEach(() => {
  pages = [];
  listingType = 1;
  routes = {
    'GET /auth/me': () =>
      jsonAnswer(200, userJson({ userType: 'Business', companyName: 'Sharma Hardware', listingType })),
  };
  fake.http.fallback = (request) => {
    const url = new URL(request.url);
    // Only a leading /api is cut, and pathname holds no query, so "/api/products/mine?skip=20" is
    // matched as "/products/mine".
    const path = url.pathname.replace(/^\/api/, '');
    if (request.method === 'GET' && path === '/products/mine') {
      // The promise stays open until the test settles it, which lets a test choose the order in
      // which overlapping pages arrive.
      return new Promise((resolve, reject) =>
        pages.push({
          skip: url.searchParams.get('skip'),
          answer: (response) => (response instanceof Error ? reject(response) : resolve(response)),
        }),
      );
    }
    const route = routes[`${request.method} ${path}`];
    return route ? route() : jsonAnswer(404, { message: `no route ${path}` });
  };
});

/**
 * The overrides come last, so they can replace the name and category given here as well as add
 * fields.
 */
const listing = (id: string, overrides: Record<string, unknown> = {}) =>
  productJson({ id, name: `Listing ${id}`, categoryName: 'Paints & Hardware', ...overrides });
const rowsOf = (ids: readonly string[], hasMore: boolean) =>
  jsonAnswer(200, { results: ids.map((id) => listing(id)), hasMore });
/**
 * Numbers run on from the first: ids(20, 5) gives p20 to p24, the rows that follow a first page
 * made by ids(0, 20).
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `p${from + i}`);

/**
 * The index counts page requests in the order they were made, 0 being the first load. Answering
 * one that has not been made yet fails the test, as there is nothing held at that index.
 */
async function answer(index: number, response: HttpResponse | Error) {
  await act(async () => pages[index]!.answer(response));
  await advance(0);
}
/** The rows the list holds (it draws only the first few in a test). */
const rows = () => (screen.getByTestId('myProducts.list').props.data as { id: string }[]).map((p) => p.id);
/**
 * The offset of 1300 plus the 600 in view reaches 1900 of 2000, which is near enough to the end
 * for the list to ask for its next page.
 */
async function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('myProducts.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1300 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await advance(0);
}
/**
 * The Edit and Delete entries carry no listing id in their test ids, so the menu has to be opened
 * from the right row first.
 */
async function chooseFromMenu(id: string, value: 'edit' | 'delete') {
  fireEvent.press(screen.getByTestId(`myProducts.menu.${id}`));
  await advance(0);
  fireEvent.press(screen.getByTestId(`myProducts.menu.${value}`));
  await advance(0);
}
/**
 * These paths keep the /api prefix, unlike the keys of routes.
 */
const deletes = () => fake.http.requests.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname);

describe('rows', () => {
  it('show the category and date, then the administrator chip with its reason or the raw status', async () => {
    await renderHome(1);
    expect(screen.getByTestId('myProducts.loading')).toBeTruthy();
    await answer(
      0,
      jsonAnswer(200, {
        results: [
          listing('a', { status: 'Active' }),
          listing('t', { status: 'TakenDownByAdmin', takedownReason: 'Blurry photo' }),
          listing('n', { status: 'TakenDownByAdmin' }),
          listing('d', { status: 'DeletedByAdmin', takedownReason: 'Duplicate' }),
          listing('r', { status: 'UnderReview', categoryName: null }),
        ],
      }),
    );
    // Each entry holds the listing id, the chip's text or null for no chip, and the text that
    // follows the chip. UnderReview has no wording of its own, so it is expected exactly as the
    // service sent it.
    const expected: [string, string | null, string][] = [
      ['a', null, 'Active'],
      ['t', 'Taken down by admin', ': Blurry photo'],
      ['n', 'Taken down by admin', ''],
      ['d', 'Deleted by admin', ': Duplicate'],
      ['r', null, 'UnderReview'],
    ];
    for (const [id, chip, rest] of expected) {
      const status = screen.getByTestId(`myProducts.status.${id}`);
      if (chip === null) expect(screen.queryByTestId(`myProducts.chip.${id}`)).toBeNull();
      else expect(screen.getByTestId(`myProducts.chip.${id}`)).toHaveTextContent(chip);
      // The chip is drawn with a space on either side, so row t reads "Taken down by admin :
      // Blurry photo". The trim covers the rows that lack a chip or a reason.
      expect(status).toHaveTextContent(`${chip ?? ''} ${rest}`.trim());
    }
    const row = within(screen.getByTestId('myProducts.row.a'));
    expect(row.getByText('Paints & Hardware · Posted 5/3/2024')).toBeTruthy();
    // This listing has no category name, so nothing stands before the separator.
    expect(within(screen.getByTestId('myProducts.row.r')).getByText(' · Posted 5/3/2024')).toBeTruthy();
    expect(screen.getByTestId('myProducts.menu.a').props.accessibilityLabel).toBe('More options');
  });

  it.each([
    [1, 'My Products', 'No products yet — tap Add to list one'],
    [2, 'My Services', 'No services yet — tap Add to list one'],
  ])('listing type %i reads %s', async (type, title, empty) => {
    listingType = type;
    await renderHome(1);
    await answer(0, rowsOf([], false));
    expect(within(screen.getByTestId('myProducts')).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('myProducts.empty')).toHaveTextContent(empty);
  });
});

describe('loading', () => {
  // A refusal with its own message is shown in the service's words. A lost connection and an
  // answer that cannot be read have no such words and get the screen's general text.
  it.each([
    ['the service refuses', jsonAnswer(503, { message: 'Listings are resting.' }), 'Listings are resting.'],
    ['the network is down', new Error('offline'), "Couldn't load your listings. Pull down to try again."],
    [
      'the answer is malformed',
      jsonAnswer(200, { results: [{ id: 7 }] }),
      "Couldn't load your listings. Pull down to try again.",
    ],
  ])('a first page that fails because %s ends the spinner with a message', async (_name, failure, message) => {
    await renderHome(1);
    await answer(0, failure);
    expect(screen.queryByTestId('myProducts.loading')).toBeNull();
    expect(screen.getByTestId('myProducts.error')).toHaveTextContent(message);
    // "Pull down to try again": the failure text can be pulled.
    await act(async () => screen.getByTestId('myProducts.emptyArea').props.refreshControl.props.onRefresh());
    // The pull starts again from the first page, so both requests ask for skip 0.
    expect(pages.map((p) => p.skip)).toEqual(['0', '0']);
  });

  it('a failed reload keeps the rows it had, without a message', async () => {
    await renderHome(1);
    await answer(0, rowsOf(ids(0, 3), false));
    await act(async () => screen.getByTestId('myProducts.list').props.refreshControl.props.onRefresh());
    // Request 0 was the first load, so the reload started by the pull is request 1.
    await answer(1, jsonAnswer(500, { message: 'Down.' }));
    expect(rows()).toEqual(ids(0, 3));
    expect(screen.queryByText('Down.')).toBeNull();
  });

  it('pages on with skip equal to the rows held', async () => {
    await renderHome(1);
    await answer(0, rowsOf(ids(0, 20), true));
    // A further page being available shows no footer by itself; the footer comes with the request
    // that the scroll starts.
    expect(screen.queryByTestId('myProducts.loadingMore')).toBeNull();
    await scrollToEnd();
    expect(screen.getByTestId('myProducts.loadingMore')).toBeTruthy();
    await answer(1, rowsOf(ids(20, 5), false));
    // The 20 rows held after the first answer become the skip of the second request.
    expect(pages.map((p) => p.skip)).toEqual(['0', '20']);
    expect(rows()).toEqual(ids(0, 25));
    expect(screen.queryByTestId('myProducts.loadingMore')).toBeNull();
  });
});

describe('delete', () => {
  it.each([
    ['before', 'further page first'],
    ['after', 'reload first'],
  ])(
    'a further page answering %s the reload a delete started neither repeats rows nor brings the listing back',
    async (_name, order) => {
      routes['DELETE /products/p3'] = () => jsonAnswer(204, '');
      await renderHome(1);
      await answer(0, rowsOf(ids(0, 20), true));
      await scrollToEnd();
      // At this point request 0 is answered and request 1, for skip 20, is still open. The
      // successful delete then starts request 2, the reload.
      await chooseFromMenu('p3', 'delete');
      expect(deletes()).toEqual(['/api/products/p3']);
      // The further page was asked before the delete and still holds the old rows 20 to 24.
      const older = rowsOf(ids(20, 5), false);
      // The first page as it stands after the delete: p0 to p2 and p4 to p19, 19 rows without p3.
      const fresh = rowsOf([...ids(0, 3), ...ids(4, 16)], true);
      if (order === 'further page first') {
        await answer(1, older);
        await answer(2, fresh);
      } else {
        await answer(2, fresh);
        await answer(1, older);
      }
      // Both orders must end with the reload's rows alone: p20 to p24 are not added from the older
      // answer, and p3 does not return.
      expect(rows()).toEqual([...ids(0, 3), ...ids(4, 16)]);
      // The list uses the listing id as the row key, so a repeated row would also mean a repeated
      // key.
      expect(new Set(rows()).size).toBe(rows().length);
    },
  );

  // The 403 brings a message that is shown as it is; the rejected request has none, so the common
  // failure text stands in.
  it.each([
    ['refused', () => jsonAnswer(403, { message: 'Not yours.' }), 'Not yours.'],
    ['without an answer', () => Promise.reject(new TypeError('Network request failed')), en.commonRequestFailed],
  ])('a delete %s keeps the row, reloads nothing and says so', async (_case, failure, text) => {
    routes['DELETE /products/p1'] = failure;
    await renderHome(1);
    await answer(0, rowsOf(ids(0, 3), false));
    await chooseFromMenu('p1', 'delete');
    // The one request is the first load: a failed delete returns before it gets to the reload.
    expect(pages).toHaveLength(1);
    expect(rows()).toEqual(ids(0, 3));
    expect(screen.getByTestId('myProducts.snackbar')).toHaveTextContent(text);
  });
});

describe('back from the pager', () => {
  it('keeps the list without reloading, with a listing edited there put in place', async () => {
    routes['GET /categories'] = () =>
      jsonAnswer(200, [{ id: 'f1', name: 'Construction & Real Estate', children: [{ id: 's1', name: 'Paints' }] }]);
    routes['PUT /products/p1'] = () => jsonAnswer(200, listing('p1', { name: 'Teak bench' }));
    await renderHome(1);
    await answer(0, rowsOf(ids(0, 3), false));
    // Kept for the identity check at the end: finding the same element again shows that the list
    // was not mounted anew, which would lose its scroll position.
    const list = screen.getByTestId('myProducts.list');

    fireEvent.press(screen.getByTestId('myProducts.row.p0'));
    await advance(0);
    fireEvent.press(screen.getByTestId('appBar.back'));
    await advance(0);
    // Opening a listing and coming back without an edit asks for nothing.
    expect(pages).toHaveLength(1);

    fireEvent.press(screen.getByTestId('myProducts.row.p1'));
    await advance(0);
    // Neighbouring pages can be drawn beside the one in view, each with its own button, so the
    // search is limited to the page of p1.
    fireEvent.press(within(screen.getByTestId('productDetail.page.p1')).getByTestId('productDetail.edit'));
    await advance(500);
    fireEvent.changeText(screen.getByTestId('createProduct.name'), 'Teak bench');
    fireEvent.press(screen.getByTestId('createProduct.save'));
    await advance(500);
    expect(within(screen.getByTestId('productDetail.page.p1')).getByTestId('productDetail.name')).toHaveTextContent(
      'Teak bench',
    );
    fireEvent.press(screen.getByTestId('appBar.back'));
    await advance(0);

    // Still only the first load, so the new name below reached the row through the pager's copy of
    // the rows and not from a reload.
    expect(pages).toHaveLength(1);
    expect(screen.getByTestId('myProducts.list')).toBe(list);
    expect(rows()).toEqual(ids(0, 3));
    expect(within(screen.getByTestId('myProducts.row.p1')).getByText('Teak bench')).toBeTruthy();
  });
});

describe('hand-back from the editor', () => {
  // Gives the lowest tab number whose element can be found, or undefined when none can.
  const shownTab = () => [0, 1, 2, 3, 4].find((n) => screen.queryByTestId(`home.tab.${n}`) !== null);

  it('a listing added from the button on tab 0 selects tab 1 and reloads it; leaving the editor changes nothing', async () => {
    routes['GET /categories'] = () =>
      jsonAnswer(200, [{ id: 'f1', name: 'Construction & Real Estate', children: [{ id: 's1', name: 'Paints' }] }]);
    routes['POST /products'] = () => jsonAnswer(201, listing('new'));
    await renderHome(0);
    // The listings tab has already asked for its first page although tab 0 is in front, so that
    // request is answered here.
    await answer(0, rowsOf(ids(0, 2), false));

    fireEvent.press(screen.getByTestId('home.fab'));
    await advance(0);
    fireEvent.press(screen.getByTestId('appBar.back'));
    await advance(0);
    expect(shownTab()).toBe(0);
    // Leaving the editor without saving neither switches the tab nor starts a reload.
    expect(pages).toHaveLength(1);

    fireEvent.press(screen.getByTestId('home.fab'));
    await advance(0);
    fireEvent.changeText(screen.getByTestId('createProduct.name'), 'Teak bench');
    fireEvent.press(screen.getByTestId('createProduct.category'));
    await advance(500);
    // The option s1 belongs to the family f1, so the family is pressed first and the option after
    // it.
    fireEvent.press(screen.getByTestId('categoryPicker.family.f1'));
    fireEvent.press(screen.getByTestId('categoryPicker.option.s1'));
    await advance(500);
    fireEvent.press(screen.getByTestId('createProduct.save'));
    await advance(0);

    expect(shownTab()).toBe(1);
    // The second request is the reload that follows the saved listing.
    expect(pages).toHaveLength(2);
    await answer(1, rowsOf(['new', ...ids(0, 2)], false));
    // The rows are exactly what the reload answered, in its order; the new listing appears once
    // and is not also inserted locally.
    expect(rows()).toEqual(['new', 'p0', 'p1']);
  });
});
