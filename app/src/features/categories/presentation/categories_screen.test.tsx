/*
 * Drives the categories tab, the subcategory list and the paged listings of one subcategory inside
 * the rendered home shell of a signed-in customer. Routes are served by path on the fake platform;
 * a test then presses, scrolls or lays out the list and checks the texts, the current route and
 * the requests made. The listing tests push their screen directly and answer its page requests
 * through a function, so that successive requests to the same path can get different answers.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/widgets/app_navigation';
import { advance, askedPaths, renderHome, serve, type Routes } from '@/core/widgets/testing/home_harness';
import { layOutList, scrollEvent } from '@/core/widgets/testing/list_events';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { freshAppForEachTest } from '../../../../test/render_app';
import { categoryIcon } from '../category_icons';

let fake: FakePlatform;

/**
 * The families have five, one and no subcategories, for the plural, the singular and the empty
 * case. "Brand New Family" is missing from the icon table, so it falls back to the default icon.
 */
const TREE = [
  {
    id: 'cat-food',
    name: 'Food & Bakery',
    children: [
      { id: 'sub-sweets', name: 'Sweets & Mithai' },
      { id: 'sub-cakes', name: 'Cakes' },
      { id: 'sub-kirana', name: 'Grocery & Kirana' },
      { id: 'sub-dairy', name: 'Dairy' },
      { id: 'sub-snacks', name: 'Snacks' },
    ],
  },
  { id: 'cat-pets', name: 'Pets & Animal Care', children: [{ id: 'sub-vets', name: 'Vets' }] },
  { id: 'cat-new', name: 'Brand New Family', children: null },
];

const customer = userJson({ userType: 'Customer' });
const LOAD_FAILED = "Couldn't open this page. Check your connection and try again.";
/**
 * Ids continue from the given start, so pages join without overlap: rows(0, 20) ends at p19 and
 * rows(20, 3) gives p20 to p22.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productJson({ id: `p${from + i}`, name: `Listing ${from + i}` }));
const page = (from: number, count: number, hasMore: boolean) =>
  jsonAnswer(200, { results: rows(from, count), hasMore });

freshAppForEachTest((platform) => (fake = platform), { signedIn: true });

/** A customer's shell on the categories tab (index 1). */
async function openCategoriesTab(routes: Routes) {
  // The test's routes are spread last, so they could also replace the member record given here.
  serve(fake, { '/auth/me': jsonAnswer(200, customer), ...routes });
  await renderHome(1);
}

/** Straight onto one subcategory's listings; `byCategory` answers every page request. */
async function openCategoryPosts(byCategory: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>) {
  await openCategoriesTab({ '/categories': jsonAnswer(200, TREE) });
  // Empties the log in place, so it holds just what is asked from here on.
  fake.http.requests.length = 0;
  // The served routes have to be saved before fallback is replaced; a wrapper that looked fallback
  // up later would call itself without end.
  const fallback = fake.http.fallback as (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
  // Compares the path without its query, so the first page and every "?skip=" page reach
  // byCategory, while other requests keep their served answers.
  fake.http.fallback = (request) =>
    new URL(request.url).pathname === '/api/search/by-category/sub-sweets' ? byCategory(request) : fallback(request);
  // Pushes the screen without walking through the family list, so the params here stand for what a
  // pressed row would pass.
  await act(async () =>
    navigationRef.dispatch(
      StackActions.push('CategoryPosts', { categoryId: 'sub-sweets', categoryName: 'Sweets & Mithai' }),
    ),
  );
  // Lets the answer to the first page arrive and be drawn before the test looks.
  await advance(0);
}

/**
 * Keeps the query in the result, because the skip value is what tells one page request from the
 * next.
 */
const pageRequests = () =>
  fake.http.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.startsWith('/api/search/by-category/'))
    .map((u) => `${u.pathname.replace('/api', '')}${u.search}`);

/** The listings the list holds (it draws only the first few in a test renderer). */
const shownIds = () =>
  (screen.getByTestId('categoryPosts.list').props.data as { id: string }[]).map((listing) => listing.id);

/**
 * The events are fired in one act with no drawing between them. A screen that relied on redrawn
 * state to notice a load already under way would ask for the same page several times.
 */
async function scrollList(offset: number, times = 1) {
  const list = screen.getByTestId('categoryPosts.list');
  await act(async () => {
    for (let i = 0; i < times; i++) list.props.onScroll(scrollEvent(offset));
  });
  await advance(0);
}

describe('categories tab', () => {
  it('lists the families with their icon and the number of subcategories, singular or plural', async () => {
    await openCategoriesTab({ '/categories': jsonAnswer(200, TREE) });
    // Looks inside one family's card, so a count shown on another card cannot satisfy the check.
    const family = (id: string) => within(screen.getByTestId(`categories.family.${id}`));
    expect(family('cat-food').getByText('5 subcategories')).toBeTruthy();
    expect(family('cat-pets').getByText('1 subcategory')).toBeTruthy();
    expect(family('cat-new').getByText('0 subcategories')).toBeTruthy();
    expect(askedPaths(fake)).toContain('/categories');
    // The family's icon from the table, the generic one for a name it does not know.
    const icons = (id: string) =>
      family(id)
        .UNSAFE_queryAllByProps({ source: categoryIcon(TREE.find((f) => f.id === id)!.name) })
        .filter((node) => typeof node.type !== 'string');
    // The matches are components, since plain host elements were filtered out. How many components
    // pass the icon name along is not fixed, hence a check for at least one.
    expect(icons('cat-food').length).toBeGreaterThan(0);
    expect(icons('cat-new').length).toBeGreaterThan(0);
    // Two unknown names give the same icon, which shows that the match for cat-new above is the
    // default one.
    expect(categoryIcon('Brand New Family')).toBe(categoryIcon('anything else'));
  });

  // A refusal shows the service's message or a general one; a malformed answer, a lost connection
  // and an empty body share the load-failed text. An empty body differs from an empty array: the
  // first is a broken answer, the second a valid tree with no families.
  it.each([
    [
      "the service's message for a refusal",
      jsonAnswer(503, { message: 'Catalogue is resting.' }),
      'Catalogue is resting.',
    ],
    ['the general message for a refusal without one', jsonAnswer(500, ''), 'Something went wrong.'],
    ['the load-failed text for a malformed answer', jsonAnswer(200, [{ id: 'x' }]), LOAD_FAILED],
    ['the load-failed text without a network', new Error('offline'), LOAD_FAILED],
    ['the load-failed text for an empty answer', jsonAnswer(200, ''), LOAD_FAILED],
    ['the empty text for an empty tree', jsonAnswer(200, []), 'No categories yet.'],
  ])('a failed or empty tree load stops spinning and shows %s', async (_name, answer, text) => {
    await openCategoriesTab({ '/categories': answer });
    expect(screen.queryByTestId('categories.loading')).toBeNull();
    expect(screen.getByTestId('categories.empty')).toHaveTextContent(text);
  });

  it('a failed load offers "Try again", which loads the tree', async () => {
    await openCategoriesTab({ '/categories': new Error('offline') });
    // The good answer is served after the failure has been shown, so the tree can appear only
    // through a new request made by the press.
    serve(fake, { '/auth/me': jsonAnswer(200, customer), '/categories': jsonAnswer(200, TREE) });
    fireEvent.press(screen.getByTestId('categories.retry'));
    await advance(0);
    expect(screen.getByTestId('categories.family.cat-food')).toBeTruthy();
    expect(screen.queryByTestId('categories.empty')).toBeNull();
  });

  it('a family opens its subcategories, each with the family icon; a subcategory opens its listings', async () => {
    await openCategoriesTab({
      '/categories': jsonAnswer(200, TREE),
      '/search/by-category/sub-cakes': page(0, 2, false),
    });
    fireEvent.press(screen.getByTestId('categories.family.cat-food'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Subcategories');
    // The pattern collects the rows in drawn order, so the comparison below checks the order as
    // well as the set.
    const names = screen.getAllByTestId(/^subcategories\.row\./).map((row) => row.props.testID);
    expect(names).toEqual(TREE[0]!.children!.map((c) => `subcategories.row.${c.id}`));
    // Limits the icon search to this list, so the card of the same family on the tab cannot add to
    // the count.
    const subcategories = within(screen.getByTestId('subcategories.list'));
    const foodIcons = subcategories
      .UNSAFE_queryAllByProps({ source: categoryIcon('Food & Bakery') })
      .filter((node) => typeof node.type !== 'string');
    // Five rows need at least five icons; there may be more matches, as one icon can match through
    // several nested components.
    expect(foodIcons.length).toBeGreaterThanOrEqual(5);

    fireEvent.press(screen.getByTestId('subcategories.row.sub-cakes'));
    await advance(0);
    // The row passes its name along with its id, which lets the listings screen name the
    // subcategory without another request.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CategoryPosts',
      params: { categoryId: 'sub-cakes', categoryName: 'Cakes' },
    });
    expect(screen.getByTestId('productCard.p1')).toBeTruthy();
  });

  it('a family without subcategories says so', async () => {
    await openCategoriesTab({ '/categories': jsonAnswer(200, TREE) });
    // This family was served with null children, which decoding turns into an empty list, so the
    // screen opens with a message and no error.
    fireEvent.press(screen.getByTestId('categories.family.cat-new'));
    await advance(0);
    expect(screen.getByTestId('subcategories.empty')).toHaveTextContent('No subcategories yet.');
  });
});

describe('category listings', () => {
  it('asks the first page without skip, the next once with the rows held, however many scroll events', async () => {
    // Each page request takes the next answer from this queue, so the order here is the order of
    // the pages.
    const answers = [page(0, 20, true), page(20, 3, false)];
    await openCategoryPosts(() => answers.shift()!);
    expect(pageRequests()).toEqual(['/search/by-category/sub-sweets']);
    // Room at the foot for more, but no spinner while nothing is on its way.
    expect(screen.queryByTestId('categoryPosts.loadingMore')).toBeNull();

    await scrollList(1000); // 2400 - 700 - 200 = 1500 is the mark
    expect(pageRequests()).toHaveLength(1);
    // 1550 is past the mark of 1500, and five events in a row must still lead to one request. Its
    // skip is 20, the number of rows already held.
    await scrollList(1550, 5);
    expect(pageRequests()).toEqual(['/search/by-category/sub-sweets', '/search/by-category/sub-sweets?skip=20']);
    expect(shownIds()).toEqual(rows(0, 23).map((r) => r.id));
    expect(screen.queryByTestId('categoryPosts.loadingMore')).toBeNull();

    // The second page said there is no more, so passing the mark again asks for nothing and the
    // count stays at two.
    await scrollList(1700, 3);
    expect(pageRequests()).toHaveLength(2);
  });

  it('a first page shorter than the screen asks for the next one when hasMore says so', async () => {
    const answers = [page(0, 2, true), page(2, 2, false)];
    await openCategoryPosts(() => answers.shift()!);
    const list = screen.getByTestId('categoryPosts.list');
    // The rows are 400 high in a view of 700, so there is nothing to scroll and no scroll event
    // would come. The layout itself has to set off the next request, here with skip 2 for the two
    // rows held.
    await act(async () => layOutList(list.props, 700, 400));
    await advance(0);
    expect(pageRequests()).toEqual(['/search/by-category/sub-sweets', '/search/by-category/sub-sweets?skip=2']);
    expect(shownIds()).toEqual(['p0', 'p1', 'p2', 'p3']);
  });

  it('a first page without more never asks again', async () => {
    await openCategoryPosts(() => page(0, 4, false));
    const list = screen.getByTestId('categoryPosts.list');
    // Tries both triggers, a list shorter than the view and scrolling far past the end; without
    // hasMore neither may ask.
    await act(async () => layOutList(list.props, 700, 400));
    await scrollList(5000, 3);
    expect(pageRequests()).toHaveLength(1);
  });

  it('a failed further page keeps the rows and offers the page again at the foot; scrolling does not ask it', async () => {
    // The second answer fails and the third serves the repeated request for the same page.
    const answers = [page(0, 20, true), jsonAnswer(500, { message: 'Busy.' }), page(20, 1, false)];
    await openCategoryPosts(() => answers.shift()!);
    await scrollList(1600);
    expect(screen.queryByText('Busy.')).toBeNull();
    expect(screen.queryByTestId('categoryPosts.loadingMore')).toBeNull();
    expect(screen.getByTestId('categoryPosts.loadMoreFailed')).toHaveTextContent("Couldn't load more.");
    expect(shownIds()).toHaveLength(20);
    // Past the mark again, but after a failure the next request waits for the button; otherwise
    // each scroll event could repeat a failing call.
    await scrollList(1600);
    expect(pageRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('categoryPosts.loadMoreRetry'));
    await advance(0);
    // The retry repeats skip 20, because the failed page added no rows; its single row then brings
    // the list to 21.
    expect(pageRequests()).toEqual([
      '/search/by-category/sub-sweets',
      '/search/by-category/sub-sweets?skip=20',
      '/search/by-category/sub-sweets?skip=20',
    ]);
    expect(shownIds()).toHaveLength(21);
    expect(screen.queryByTestId('categoryPosts.loadMoreFailed')).toBeNull();
  });

  it.each([
    ['a refusal with a message', () => jsonAnswer(500, { message: 'Search is resting.' })],
    ['a malformed answer', () => jsonAnswer(200, { results: [{ id: 1 }] })],
    [
      'no network',
      () => {
        throw new Error('offline');
      },
    ],
  ])('a first page failing by %s shows the fixed error text', async (_name, answer) => {
    // Whatever the cause, the text is the same, and the service's own message is not shown, unlike
    // on the categories tab. The answers are functions so that the offline case throws when the
    // request is made.
    await openCategoryPosts(answer);
    expect(screen.queryByTestId('categoryPosts.loading')).toBeNull();
    expect(screen.getByTestId('categoryPosts.error')).toHaveTextContent("Couldn't load products for this category.");
  });

  it('an empty subcategory names itself', async () => {
    await openCategoryPosts(() => page(0, 0, false));
    // An answer without rows cannot supply the name, so it has to come from the categoryName given
    // when the screen was pushed.
    expect(screen.getByTestId('categoryPosts.empty')).toHaveTextContent('No active products in Sweets & Mithai yet.');
  });

  it('a card opens the detail pager on the list held at that moment and its index', async () => {
    const answers = [page(0, 20, true), page(20, 2, false)];
    await openCategoryPosts(() => answers.shift()!);
    // Loads the second page first, so the pager must receive all 22 rows and not just the first
    // 20.
    await scrollList(1600);
    expect(shownIds()).toHaveLength(22);
    fireEvent.press(screen.getByTestId('productCard.p1'));
    await advance(0);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ProductDetail');
    const params = route?.params as { listings: { id: string }[]; initialIndex: number; ownerView: boolean };
    expect(params.listings.map((l) => l.id)).toEqual(rows(0, 22).map((r) => r.id));
    // Ids start at p0, so the pressed card p1 is at index 1.
    expect([params.initialIndex, params.ownerView]).toEqual([1, false]);
  });
});
