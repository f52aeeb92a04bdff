/*
 * Checks the side drawer by rendering the home shell against a fake platform and reading what
 * appears on screen. A typical test serves canned answers, renders a home tab, opens the drawer
 * and then looks at its entries, badges, header or the requests it made. The answers must be in
 * place before rendering, because the shell reads the member's record as well. Shell and drawer
 * share `AuthApi.cachedUser`: the shell leaves its record there and the drawer starts from it, so
 * several tests overwrite it between rendering and opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/widgets/app_navigation';
import { AuthApi } from '@/features/auth/data/auth_api';
import { UserModel } from '@/features/auth/data/user_model';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../test/answers';
import { freshAppForEachTest } from '../../../test/render_app';
import { advance, askedPaths, captureBackHandler, renderHome, serve, type Routes } from './testing/home_harness';

let fake: FakePlatform;

freshAppForEachTest((platform) => (fake = platform), { signedIn: true });
afterEach(() => jest.restoreAllMocks());

/**
 * The drawer's content is `aria-hidden` while closed, and queries skip such elements by default;
 * this option lets them find the content in either state.
 */
const hidden = { includeHiddenElements: true };
/**
 * The company name is padded on purpose, so the header test can tell that it gets trimmed. `extra`
 * is spread last and so replaces any default, such as the slug with null.
 */
const business = (extra: Record<string, unknown> = {}) =>
  userJson({ userType: 'BusinessUser', companyName: '  Sharma Hardware  ', slug: 'sharma-hardware', ...extra });
const customer = (extra: Record<string, unknown> = {}) => userJson({ userType: 'Customer', ...extra });

/**
 * `received` answers the plain enquiry count and `sent` the one under `/enquiries/sent`; swapping
 * them would still pass where both are added up, but not for a customer.
 */
function counts(me: Record<string, unknown>, received: number, sent: number, notifications: number): Routes {
  return {
    '/auth/me': jsonAnswer(200, me),
    '/enquiries/unread-count': jsonAnswer(200, { count: received }),
    '/enquiries/sent/unread-count': jsonAnswer(200, { count: sent }),
    '/notifications/unread-count': jsonAnswer(200, { count: notifications }),
  };
}

/**
 * Opening mounts new drawer content, which starts its refresh at once. Tests read badges straight
 * after this helper, so the zero advance has to let that chain of requests finish.
 */
async function openDrawer() {
  await fireEvent.press(screen.getByTestId('drawer.open'));
  await advance(0);
}

const entry = (name: string) => screen.queryByTestId(`drawer.entry.${name}`, hidden);
/**
 * The entry itself must be on screen, or `within` fails. Null therefore means that the entry is
 * there without a badge, which is how a count of 0 is drawn.
 */
const badgeOf = (name: string) => within(entry(name)!).queryByTestId('drawer.badge', hidden);
const entryNames = ['search', 'myProducts', 'explore', 'addListing', 'enquiries', 'categories', 'socialPosts'];
/**
 * The result follows the order of this list, not of the screen: comparisons prove which entries
 * exist but not how they are arranged. An entry whose name is missing here would go unnoticed.
 */
const shownEntries = () => [...entryNames, 'notifications', 'help', 'profile'].filter((name) => entry(name) !== null);

describe('entries', () => {
  it.each([
    ['business', business(), entryNames],
    ['business without a public address', business({ slug: null }), entryNames.filter((n) => n !== 'socialPosts')],
    ['customer', customer(), ['search', 'explore', 'enquiries', 'categories']],
  ])('a %s sees its own set', async (_name, me, expected) => {
    serve(fake, counts(me, 0, 0, 0));
    await renderHome(0);
    await openDrawer();
    expect(shownEntries()).toEqual([...expected, 'notifications', 'help', 'profile']);
  });

  // A customer has no own-products tab, so every later tab sits one lower: categories is 2 for a
  // business and 1 for a customer.
  it.each([
    ['business', business(), { search: 0, myProducts: 1, categories: 2, enquiries: 3, profile: 4 }],
    ['customer', customer(), { search: 0, categories: 1, enquiries: 2, profile: 3 }],
  ])('a %s moves to each tab through a fresh shell with that entry marked', async (_name, me, tabs) => {
    serve(fake, counts(me, 0, 0, 0));
    for (const [name, tab] of Object.entries(tabs)) {
      // Starts on another tab than the target, so the press has to move: search (0) starts from
      // tab 1, all others from tab 0.
      await renderHome(tab === 0 ? 1 : 0);
      await openDrawer();
      await fireEvent.press(entry(name)!);
      await advance(0);
      const route = navigationRef.getCurrentRoute();
      expect([route?.name, route?.params]).toEqual(['Home', { tab }]);
      // One route means the shell was replaced rather than stacked, so going back cannot lead
      // through earlier tabs.
      expect(navigationRef.getState()?.routes).toHaveLength(1);
      await openDrawer();
      // Collects all marked entries, so a second one left selected would fail the test too.
      const current = shownEntries().filter((n) => entry(n)!.props.accessibilityState?.selected);
      expect(current).toEqual([name]);
      screen.unmount();
    }
  });

  it('opens help on top and shows the about dialog with the version', async () => {
    serve(fake, counts(customer(), 0, 0, 0));
    fake.appInfo.version = '2.4.1';
    await renderHome(0);
    await openDrawer();
    await fireEvent.press(screen.getByTestId('drawer.footer', hidden));
    await advance(0);
    expect(screen.getByTestId('drawer.about.version')).toHaveTextContent('Version 2.4.1');
    await fireEvent.press(screen.getByTestId('drawer.about.close'));
    await advance(500);
    expect(screen.queryByTestId('drawer.about.version')).toBeNull();

    // Showing the about dialog does not close the drawer, so its entries can still be pressed
    // here. Help is pushed over the shell, unlike a tab, hence the way back.
    await fireEvent.press(entry('help')!);
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpSupport');
    expect(navigationRef.canGoBack()).toBe(true);
  });
});

describe('header', () => {
  it.each([
    ['a business shows its trimmed company name', business(), 'Sharma Hardware'],
    ['a customer shows the brand', customer(), 'Vendalo'],
    ['a business with a blank company name shows the brand', business({ companyName: '   ' }), 'Vendalo'],
  ])('%s', async (_name, me, expected) => {
    serve(fake, counts(me, 0, 0, 0));
    await renderHome(0);
    await openDrawer();
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent(expected);
  });
});

describe('badges', () => {
  // The numbers are received, sent and notifications. A business with 3 and 2 shows 5; a customer
  // shows 2, since the served 3 is never asked for.
  it.each([
    ['business: received plus sent', business(), 3, 2, 0, '5', null],
    ['customer: sent alone', customer(), 3, 2, 1, '2', '1'],
    ['nothing unread: no badges', business(), 0, 0, 0, null, null],
    ['large counts in full', business(), 100, 50, 150, '150', '150'],
  ])('%s', async (_name, me, received, sent, notifications, enquiryBadge, notificationBadge) => {
    serve(fake, counts(me, received, sent, notifications));
    await renderHome(0);
    // The shell makes requests of its own while rendering; slicing from this count leaves those of
    // the drawer.
    const before = fake.http.requests.length;
    await openDrawer();
    const isBusiness = me.userType !== 'Customer';
    // The order is fixed because the drawer awaits one request after another. The record comes
    // first, as it decides whether received enquiries are asked for.
    expect(askedPaths(fake).slice(before)).toEqual([
      '/auth/me',
      '/enquiries/sent/unread-count',
      ...(isBusiness ? ['/enquiries/unread-count'] : []),
      '/notifications/unread-count',
    ]);
    for (const [name, expected] of [
      ['enquiries', enquiryBadge],
      ['notifications', notificationBadge],
    ] as const) {
      if (expected === null) expect(badgeOf(name)).toBeNull();
      else expect(badgeOf(name)).toHaveTextContent(expected);
    }
  });

  it('a failing step abandons the whole refresh silently', async () => {
    serve(fake, {
      ...counts(business({ companyName: 'Renamed Store' }), 3, 2, 7),
      '/notifications/unread-count': jsonAnswer(500, { message: 'down' }),
    });
    AuthApi.cachedUser = UserModel.fromJson(customer());
    const { pressBack } = captureBackHandler();
    await renderHome(0);
    // Rendering let the shell store the served business record, so the customer is put back for
    // the drawer to start from.
    AuthApi.cachedUser = UserModel.fromJson(customer());
    await openDrawer();
    // The refresh ran to its failing last step and changed nothing on screen.
    expect(askedPaths(fake).at(-1)).toBe('/notifications/unread-count');
    // The business record did arrive, but the drawer sets its state once, after the last count, so
    // nothing of it is applied.
    expect(shownEntries()).not.toContain('myProducts');
    expect(badgeOf('enquiries')).toBeNull();
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Vendalo');
    expect(screen.queryByText('down', hidden)).toBeNull();
    // Back closes the open drawer before the shell sees it.
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('Press back again to exit')).toBeNull();
  });

  it('an empty record answer keeps the business the shell read, and counts as one', async () => {
    serve(fake, counts(business({ companyName: 'Sharma Hardware' }), 3, 2, 1));
    await renderHome(0);
    // Served after the shell has read the full record, so the empty answer meets the drawer alone,
    // which falls back to the cached user.
    serve(fake, { ...counts(business(), 3, 2, 1), '/auth/me': jsonAnswer(200, '') });
    await openDrawer();
    expect(shownEntries()).toEqual([...entryNames, 'notifications', 'help', 'profile']);
    // 3 received plus 2 sent: the fallback record also decides that received enquiries are
    // counted.
    expect(badgeOf('enquiries')).toHaveTextContent('5');
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Sharma Hardware');
  });

  it('with no network shows the cached entries, no badges and no message', async () => {
    serve(fake, {
      '/auth/me': jsonAnswer(200, business({ companyName: 'Sharma Hardware' })),
    });
    await renderHome(0);
    expect(AuthApi.cachedUser?.companyName).toBe('Sharma Hardware');
    // The record is the first step of the refresh, so its failure stops the counts from being
    // requested, and they stay at their initial 0.
    serve(fake, { '/auth/me': new TypeError('Network request failed') });
    await openDrawer();
    expect(shownEntries()).toEqual([...entryNames, 'notifications', 'help', 'profile']);
    expect(badgeOf('enquiries')).toBeNull();
    expect(badgeOf('notifications')).toBeNull();
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Sharma Hardware');
  });

  it('on a cold start shows the customer set and the brand until the refresh is in', async () => {
    // Reassigned by each request for the record, so calling it settles the latest one: first the
    // shell's, later the drawer's.
    let answer!: () => void;
    serve(fake, {
      ...counts(business(), 0, 4, 0),
      '/auth/me': () => new Promise((resolve) => (answer = () => resolve(jsonAnswer(200, business())))),
    });
    await renderHome(0);
    // The shell waits for its record too; let it have one, then forget it as a cold drawer would.
    await act(async () => answer());
    AuthApi.cachedUser = null;
    await openDrawer();
    expect(shownEntries()).toEqual([
      'search',
      'explore',
      'enquiries',
      'categories',
      'notifications',
      'help',
      'profile',
    ]);
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Vendalo');
    await act(async () => answer());
    expect(shownEntries()).toContain('addListing');
    expect(badgeOf('enquiries')).toHaveTextContent('4');
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Sharma Hardware');
  });

  it('counts again when the member comes back from the notification list', async () => {
    let unread = 3;
    // The notification route is a function reading `unread` at each request, so lowering the
    // variable later changes the next answer without serving again.
    serve(fake, {
      ...counts(customer(), 0, 0, 0),
      '/notifications/unread-count': () => jsonAnswer(200, { count: unread }),
      '/notifications/mine': jsonAnswer(200, []),
    });
    await renderHome(0);
    await openDrawer();
    expect(badgeOf('notifications')).toHaveTextContent('3');
    await fireEvent.press(entry('notifications')!);
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    unread = 1;
    const before = fake.http.requests.length;
    // Returning gives the shell focus, and the drawer refreshes because the notifications entry
    // had noted that a return was due.
    await act(async () => navigationRef.goBack());
    await advance(0);
    expect(askedPaths(fake).slice(before)).toEqual([
      '/auth/me',
      '/enquiries/sent/unread-count',
      '/notifications/unread-count',
    ]);
    // The drawer closed when the list opened; its content stays mounted on the phones, so the new
    // count is read from the hidden panel.
    expect(badgeOf('notifications')).toHaveTextContent('1');
  });
});

describe('names for screen readers', () => {
  it.each([
    ['en', 'Open navigation menu', 'Close'],
    ['hi', 'नेविगेशन मेन्यू खोलें', 'बंद करें'],
    ['ta', 'வழிசெலுத்தல் மெனுவைத் திற', 'மூடு'],
  ])('in %s the icon buttons speak the language', async (code, menu, close) => {
    // Stored before rendering, so the app starts in this language.
    fake.preferences.values.set('kalvano_locale', code);
    serve(fake, counts(business(), 3, 2, 0));
    await renderHome(0);
    const button = screen.getAllByTestId('drawer.open', hidden)[0]!;
    expect(button.props.accessibilityLabel).toBe(menu);
    await openDrawer();
    await fireEvent.press(screen.getByTestId('drawer.footer', hidden));
    await advance(0);
    expect(screen.getByTestId('drawer.about.close', hidden).props.accessibilityLabel).toBe(close);
  });
});
