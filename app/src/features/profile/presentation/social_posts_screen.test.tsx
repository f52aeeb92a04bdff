/*
 * Drives the social posts screen inside the running home shell, with a fake platform that records
 * requests, written files and shared files. servePosts sets up the answers, openPosts also pushes
 * the screen, and press and choose then act as the member and let the pending work finish. Most
 * checks compare the exact image address and file name that come out of a tap; the others cover
 * loading, failure, the page not being live, and the rule of one share at a time. The fake
 * platform is shared module state, replaced before each test, so the helpers work only from within
 * a test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { navigationRef } from '@/core/widgets/app_navigation';
import { advance, renderHome, serve, type Routes } from '@/core/widgets/testing/home_harness';
import { AuthApi } from '@/features/auth/data/auth_api';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { bytesAnswer, jsonAnswer, userJson } from '../../../../test/answers';
import { productJson } from '../../../../test/product_json';
import { fakeAppPlatform } from '../../../../test/render_app';

/**
 * Each expected image address starts with this, so it has to equal the base that the app's public
 * page links are built on in tests.
 */
const STOREFRONT = 'https://api.test.in';
const en = lookupAppLocalizations('en');
/**
 * The tests compare only addresses and file names, so the content of the picture does not matter
 * to them.
 */
const PNG = bytesAnswer(200, [0x89, 0x50, 0x4e, 0x47], 'image/png');
/**
 * Twelve repeats give 167 characters, but a Tamil letter or sign takes three bytes in UTF-8, so
 * the name is 455 bytes long. A limit counted in characters would let it through; one counted in
 * bytes must cut it.
 */
const LONG_TAMIL = 'பட்டுப் புடவை '.repeat(12).trim();

let fake: FakePlatform;

/**
 * Wraps rows in the page shape the listings address answers with. hasMore is false unless a test
 * wants to claim that further pages exist.
 */
const mine = (rows: Record<string, unknown>[], hasMore = false) => jsonAnswer(200, { results: rows, hasMore });
const FESTIVALS = jsonAnswer(200, [
  { id: '7', name: 'Pongal' },
  { id: 'diwali', name: 'Diwali' },
]);
/**
 * Each row serves a case: p9 has a price and a photo, p3 has a slash in its name, p4 has a name
 * too long for a file, and p5 is taken down and so must not be offered. The photo of p9 is a .jpg,
 * which keeps it out of imageRequests.
 */
const LISTINGS = mine([
  productJson({ id: 'p9', name: 'Red Cotton Saree', priceText: '₹ 1,200', photoUrl: `${STOREFRONT}/u/p9.jpg` }),
  productJson({ id: 'p3', name: 'Pipe 1/2 inch' }),
  productJson({ id: 'p4', name: LONG_TAMIL }),
  productJson({ id: 'p5', name: 'Old stock', status: 'TakenDownByAdmin' }),
]);

/** Answers the post images of the storefront; the API answers by path. */
function servePosts(routes: Routes, image: () => HttpResponse | Promise<HttpResponse> = () => PNG) {
  // This has to run first, because it installs the fallback that is wrapped below. The routes are
  // spread last, so a test can replace the default member by passing its own '/auth/me'.
  serve(fake, { '/auth/me': jsonAnswer(200, userJson({ userType: 'BusinessUser', slug: 'green-leaf' })), ...routes });
  const api = fake.http.fallback as (request: { url: string; method: string }) => HttpResponse;
  // The test looks at the path without its query, so business-post.png?format=1 still counts as an
  // image. Everything else goes on to the answers by path.
  fake.http.fallback = (request) =>
    new URL(request.url).pathname.endsWith('.png') ? image() : api(request as Parameters<typeof api>[0]);
}

/**
 * Routes given by a test override the default listings and festivals. By the time this returns,
 * answers that are ready have been loaded and drawn; an answer held back leaves the screen on its
 * spinner.
 */
async function openPosts(routes: Routes = {}, image?: () => HttpResponse | Promise<HttpResponse>) {
  servePosts({ '/products/mine': LISTINGS, '/festivals': FESTIVALS, ...routes }, image);
  await renderHome(0);
  await act(async () => navigationRef.dispatch(StackActions.push('SocialPosts', { slug: 'green-leaf' })));
  await advance(0);
}

/**
 * The tap starts asynchronous work, so the clock is advanced by zero to let it settle before the
 * caller checks anything.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/**
 * The menu has to be opened before one of its options can be pressed.
 */
async function choose(prefix: string, value: string) {
  await press(`${prefix}.dropdown`);
  await press(`${prefix}.option.${value}`);
}

/**
 * Addresses of post images in the order they were requested. Listing, festival and account
 * requests are left out, so a test can compare the whole list.
 */
const imageRequests = () => fake.http.requests.map((r) => r.url).filter((url) => url.includes('.png'));
/**
 * A button that reports no disabled state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * One share button of each kind, in the order general, listing, festival; the lists of booleans
 * below follow this order.
 */
const shareButtons = ['socialPosts.general.share', 'socialPosts.product.p9.share', 'socialPosts.festival.share'];

// The stored token lets the app start signed in. The cached user is static and would otherwise
// carry one test's member, with its page state, into the next.
beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeAppPlatform();
  fake.secureStore.values.set('access_token', 'a1');
  AuthApi.cachedUser = null;
});
afterEach(() => jest.useRealTimers());

describe('SocialPostsScreen', () => {
  // The second row presses no size button and still expects format=1, which also proves that story
  // size is the starting choice. In the third, the spaces and the slash of "Pipe 1/2 inch" each
  // become a dash, giving Pipe-1-2-inch-post.png.
  it.each([
    [
      'the general post in feed size',
      ['socialPosts.size.2', 'socialPosts.general.share'],
      `${STOREFRONT}/green-leaf/business-post.png?format=2`,
      'green-leaf-business-post.png',
    ],
    [
      'a listing post in story size',
      ['socialPosts.product.p9.share'],
      `${STOREFRONT}/green-leaf/products/p9/social-post.png?format=1`,
      'Red-Cotton-Saree-post.png',
    ],
    [
      'a listing whose name has a slash',
      ['socialPosts.size.2', 'socialPosts.product.p3.share'],
      `${STOREFRONT}/green-leaf/products/p3/social-post.png?format=2`,
      'Pipe-1-2-inch-post.png',
    ],
  ])('%s: fetched from its address and shared under its file name', async (_case, presses, url, fileName) => {
    await openPosts();
    for (const testID of presses) await press(testID);
    // Comparing the whole list also proves that one tap makes exactly one image request.
    expect(imageRequests()).toEqual([url]);
    // A public address: no token travels with it.
    expect(fake.http.last!.headers.Authorization).toBeUndefined();
    // The file is written and then shared under the same name, so the name the receiver sees is
    // the one built from the post.
    expect(fake.temporaryFiles.writes.map((w) => w.name)).toEqual([fileName]);
    expect(fake.fileSharer.shared.map((f) => f.name)).toEqual([fileName]);
  });

  it("the drawer's entry opens it on top with the member's saved address", async () => {
    // openPosts is not used here because it pushes the screen itself, while this test is about the
    // drawer doing so.
    servePosts({ '/products/mine': LISTINGS, '/festivals': FESTIVALS });
    await renderHome(0);
    fireEvent.press(screen.getByTestId('drawer.open'));
    await advance(0);
    fireEvent.press(screen.getByTestId('drawer.entry.socialPosts', { includeHiddenElements: true }));
    await advance(500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SocialPosts', params: { slug: 'green-leaf' } });
    // Being able to go back shows that the screen was pushed over the home shell and did not
    // replace it.
    expect(navigationRef.canGoBack()).toBe(true);
    await press('socialPosts.general.share');
    expect(imageRequests()).toEqual([`${STOREFRONT}/green-leaf/business-post.png?format=1`]);
  });

  it('a festival post in Tamil for festival 7 in story size', async () => {
    // Diwali comes first here, so it is the one preselected. With the usual order festival 7 would
    // already be selected, and choosing it would prove nothing.
    servePosts({
      '/products/mine': LISTINGS,
      '/festivals': jsonAnswer(200, [
        { id: 'diwali', name: 'Diwali' },
        { id: '7', name: 'Pongal' },
      ]),
    });
    await renderHome(0);
    await act(async () => navigationRef.dispatch(StackActions.push('SocialPosts', { slug: 'green-leaf' })));
    await advance(0);
    expect(screen.getByTestId('socialPosts.festival.dropdown').props.accessibilityLabel).toBe('Festival: Diwali');
    await choose('socialPosts.festival', '7');
    await choose('socialPosts.language', 'ta');
    expect(screen.getByTestId('socialPosts.language.dropdown').props.accessibilityLabel).toBe('Post language: தமிழ்');
    await press('socialPosts.festival.share');
    expect(imageRequests()).toEqual([`${STOREFRONT}/green-leaf/festival-post.png?festivalId=7&lang=ta&format=1`]);
    // The name is built from the festival's id alone; neither its name, the language nor the size
    // is part of it.
    expect(fake.fileSharer.shared.map((f) => f.name)).toEqual(['7-post.png']);
  });

  it('a long Tamil name is cut on a letter so the whole file name fits and keeps its ending', async () => {
    await openPosts();
    await press('socialPosts.product.p4.share');
    const [name] = fake.fileSharer.shared.map((f) => f.name);
    // Encoding first makes this a count of bytes, not of characters.
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name).toMatch(/-post\.png$/);
    // What remains before the ending must be an unbroken beginning of the dashed name. A cut
    // through the bytes of a letter would leave something that does not occur there.
    expect(`${LONG_TAMIL.replace(/ /g, '-')}-post.png`.startsWith(name!.replace(/-post\.png$/, ''))).toBe(true);
  });

  it('lists the active listings of the first page with their names, prices and named share buttons', async () => {
    await openPosts({
      '/products/mine': mine(
        [
          productJson({
            id: 'p9',
            name: 'Red Cotton Saree',
            priceText: '₹ 1,200',
            photoUrl: 'https://cdn.test/p9.jpg',
          }),
          productJson({ id: 'p5', status: 'DeletedByAdmin' }),
        ],
        true,
      ),
    });
    expect(screen.getByTestId('socialPosts.product.p9')).toHaveTextContent(/Red Cotton Saree₹ 1,200/);
    expect(screen.queryByTestId('socialPosts.product.p5')).toBeNull();
    // The round picture asks for a copy of its own size, not the whole photo.
    // The name beside it says what the picture shows, so the picture is hidden from screen readers.
    const picture = screen.getByTestId('socialPosts.product.p9.photo', { includeHiddenElements: true });
    // The width asked for is in physical pixels: 48 layout points on a screen with a pixel ratio
    // of 2 would give w=96.
    expect(picture.props.source).toEqual([{ uri: `https://cdn.test/p9.jpg?w=${48 * PixelRatio.get()}` }]);
    expect(screen.getByTestId('socialPosts.product.p9.share').props.accessibilityLabel).toBe(
      'Share a post for Red Cotton Saree',
    );
    // Later pages are never asked for (the home shell's own-listings tab asks for its first page too).
    const skips = fake.http.requests.filter((r) => r.url.includes('/products/mine')).map((r) => new URL(r.url).search);
    // A set is compared because the first page may be requested more than once; what matters is
    // that no other skip value turns up, even though the answer says there is more.
    expect(new Set(skips)).toEqual(new Set(['?skip=0']));
  });

  it('a member whose listings are all inactive is asked to add one', async () => {
    // The answer does hold a row, so this covers a list that becomes empty only after the inactive
    // listings are filtered out.
    await openPosts({ '/products/mine': mine([productJson({ id: 'p5', status: 'TakenDownByAdmin' })]) });
    expect(screen.getByTestId('socialPosts.noProducts')).toHaveTextContent(
      'Add a product first to create a post for it.',
    );
  });

  it('an empty festival list leaves the drop-down empty and its share button disabled', async () => {
    await openPosts({ '/festivals': jsonAnswer(200, []) });
    // With no options, a press must not open a menu, which is seen from its dismiss area being
    // absent.
    await press('socialPosts.festival.dropdown');
    expect(screen.queryByTestId('socialPosts.festival.dismiss')).toBeNull();
    expect(isDisabled('socialPosts.festival.share')).toBe(true);
    expect(isDisabled('socialPosts.general.share')).toBe(false);
  });

  it('the post language starts at English while the app runs in Hindi', async () => {
    // The saved language has to be in place before the app is rendered, since openPosts starts the
    // app.
    fake.preferences.values.set('kalvano_locale', 'hi');
    await openPosts();
    const hi = lookupAppLocalizations('hi');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(hi.socialPostsTitle);
    expect(screen.getByTestId('socialPosts.language.dropdown').props.accessibilityLabel).toBe(
      `${hi.socialPostsLanguageLabel}: English`,
    );
    expect(screen.getByTestId('socialPosts.product.p9.share').props.accessibilityLabel).toBe(
      hi.socialPostsShareProduct('Red Cotton Saree'),
    );
    await press('socialPosts.festival.share');
    expect(imageRequests()).toEqual([`${STOREFRONT}/green-leaf/festival-post.png?festivalId=7&lang=en&format=1`]);
  });

  // A bad status and a broken connection reach the screen as different errors but must end in the
  // same message.
  it.each([
    ['the image answers 500', () => jsonAnswer(500, { message: 'no' })],
    ['the connection drops', () => Promise.reject(new Error('offline'))],
  ])('when %s: the red snack bar shows for 3 seconds and the buttons work again', async (_case, image) => {
    await openPosts({}, image);
    await press('socialPosts.general.share');
    const snack = screen.getByText('Could not create the post. Please try again.');
    expect(screen.getByTestId('socialPosts.snackbar')).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(snack).toBeTruthy();
    expect(fake.fileSharer.shared).toEqual([]);
    expect(shareButtons.map(isDisabled)).toEqual([false, false, false]);
    // Counted from when it is fully shown, then it fades out.
    await advance(3000);
    // Three seconds after the tap the text is still there, because the time taken to appear is not
    // part of the 3000 ms.
    expect(screen.queryByText('Could not create the post. Please try again.')).not.toBeNull();
    // The dismissal, then the fade (each step runs once the one before has rendered).
    await advance(1000);
    await advance(500);
    expect(screen.queryByText('Could not create the post. Please try again.')).toBeNull();
  });

  // Only the status differs from the 500 case above, so this pins the choice of text to the 404.
  it('an image the service does not have (404) says it is not available, not that drawing failed', async () => {
    await openPosts({}, () => jsonAnswer(404, { message: 'There is nothing here.' }));
    await press('socialPosts.general.share');
    expect(screen.getByText("This post isn't available because your public page is not live.")).toBeTruthy();
    expect(screen.queryByText('Could not create the post. Please try again.')).toBeNull();
  });

  it.each([
    [
      'waiting for approval',
      { approvalStatus: 'PendingApproval' },
      'Your public page goes live once your business is approved.',
    ],
    [
      'with its term run out',
      { subscriptionExpiresAt: '2020-01-01T00:00:00Z' },
      'Your public page is offline because your subscription has expired. Renew it to bring the page back.',
    ],
  ])('a business %s is told its page is not live, with every share button off', async (_case, status, text) => {
    await openPosts({
      '/auth/me': jsonAnswer(200, userJson({ userType: 'BusinessUser', slug: 'green-leaf', ...status })),
    });
    expect(screen.getByTestId('socialPosts.notLive')).toHaveTextContent(text);
    expect(shareButtons.map(isDisabled)).toEqual([true, true, true]);
    // Pressing all three as well shows that the disabled state blocks the request and is not only
    // announced.
    for (const button of shareButtons) fireEvent.press(screen.getByTestId(button));
    await advance(0);
    expect(imageRequests()).toEqual([]);
  });

  // A server error that carries a message shows that message, here "down". A festivals answer that
  // cannot be read has none to show, so the general text appears.
  it.each([
    ['the listings', '/products/mine', jsonAnswer(500, { message: 'down' }), 'down'],
    ['the festivals', '/festivals', jsonAnswer(200, '{not json'), en.commonScreenLoadFailed],
    ['the festivals', '/festivals', jsonAnswer(200, ''), en.commonScreenLoadFailed],
  ])(
    'when %s fail to load, that is said in place of empty sections, and Try again loads both',
    async (_case, path, failed, text) => {
      let failing = true;
      // The route is a function, so the flag is read again at each request and clearing it below
      // makes the retry succeed.
      await openPosts({ [path]: () => (failing ? failed : path === '/festivals' ? FESTIVALS : LISTINGS) });
      expect(screen.queryByTestId('socialPosts.loading')).toBeNull();
      expect(screen.getByTestId('socialPosts.error')).toHaveTextContent(text);
      expect(screen.queryByTestId('socialPosts.noProducts')).toBeNull();
      // One failed list hides both sections, including the one whose answer was good.
      expect(screen.queryByTestId('socialPosts.festival.share')).toBeNull();
      failing = false;
      await press('socialPosts.retry');
      expect(screen.queryByTestId('socialPosts.error')).toBeNull();
      expect(screen.getByTestId('socialPosts.product.p9')).toBeTruthy();
      expect(isDisabled('socialPosts.festival.share')).toBe(false);
    },
  );

  it('shows a spinner until both lists have arrived', async () => {
    let release: (answer: HttpResponse) => void = () => undefined;
    // The festivals request stays open until release is called, while the listings answer at once.
    // The spinner therefore has to wait for the slower of the two.
    await openPosts({ '/festivals': () => new Promise<HttpResponse>((resolve) => (release = resolve)) });
    expect(screen.getByTestId('socialPosts.loading')).toBeTruthy();
    expect(screen.queryByTestId('socialPosts.product.p9')).toBeNull();
    await act(async () => release(FESTIVALS));
    await advance(0);
    expect(screen.getByTestId('socialPosts.product.p9')).toBeTruthy();
  });

  it('one share at a time: every share button is disabled until the sheet has closed', async () => {
    let closeSheet: () => void = () => undefined;
    // Keeps the share sheet open until closeSheet is called, so the state during a share can be
    // examined.
    fake.fileSharer.pending = new Promise<void>((resolve) => (closeSheet = resolve));
    await openPosts();
    fireEvent.press(screen.getByTestId('socialPosts.general.share'));
    // A second tap before the buttons are drawn disabled starts nothing either.
    fireEvent.press(screen.getByTestId('socialPosts.product.p9.share'));
    await advance(0);
    expect(shareButtons.map(isDisabled)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('socialPosts.festival.share'));
    await advance(0);
    expect(imageRequests()).toHaveLength(1);

    await act(async () => closeSheet());
    await advance(0);
    expect(shareButtons.map(isDisabled)).toEqual([false, false, false]);
    // A second share after the sheet has closed proves that the guard was released and not only
    // that the buttons look enabled.
    await press('socialPosts.festival.share');
    expect(imageRequests()).toHaveLength(2);
  });
});
