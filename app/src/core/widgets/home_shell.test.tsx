/*
 * Drives the signed-in home shell through a fake platform and checks which tabs it builds, when it
 * offers the add button, how system back behaves and when the approval welcome appears. Each test
 * first sets what the shell reads while mounting (the answer to `/auth/me`, the stored approval
 * status, sometimes the cached record) and only then renders it. The tests share one `fake`,
 * replaced through the setup callback, and two helpers that tell the visible tab from those merely
 * mounted. Time-dependent tests move the fake clock and the timers together, because the shell
 * relies on both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goToHomeTab, navigationRef } from '@/core/widgets/app_navigation';
import { AuthApi, LAST_KNOWN_APPROVAL_STATUS } from '@/features/auth/data/auth_api';
import { UserModel } from '@/features/auth/data/user_model';
import type { HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../test/answers';
import { freshAppForEachTest } from '../../../test/render_app';
import { advance, captureBackHandler, renderHome, serve } from './testing/home_harness';

let fake: FakePlatform;

freshAppForEachTest((platform) => (fake = platform), { signedIn: true });
// Puts back the store method that the last test replaces, so its rejection can't leak into another
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can override the account type or add fields such as
 * `listingType` and `approvalStatus`.
 */
const business = (extra: Record<string, unknown> = {}) =>
  userJson({ userType: 'BusinessUser', companyName: 'Sharma Hardware', ...extra });
const customer = (extra: Record<string, unknown> = {}) => userJson({ userType: 'Customer', ...extra });

/**
 * Must run before `renderHome`, since the shell asks for the record as it mounts.
 */
function serveMe(me: Record<string, unknown>) {
  serve(fake, { '/auth/me': jsonAnswer(200, me) });
}

/** The index of the one tab that is shown; the others stay mounted but hidden. */
function shownTab(): number {
  // Without `includeHiddenElements` the query skips tabs styled `display: 'none'`. Five indices
  // cover the business layout, the larger of the two.
  const shown = [0, 1, 2, 3, 4].filter((n) => screen.queryByTestId(`home.tab.${n}`) !== null);
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

/**
 * Counts mounted tabs, hidden ones included, so it gives the size of the layout: 4 for a customer,
 * 5 for a business, 0 while no layout is set.
 */
function tabCount(): number {
  return [0, 1, 2, 3, 4].filter((n) => screen.queryByTestId(`home.tab.${n}`, { includeHiddenElements: true })).length;
}

describe('tabs', () => {
  // Columns after the name: record, tab asked for, tab shown, tab count, title on screen. The
  // shell caps the index at the last tab, so a customer asking for 4 gets min(4, 3) = 3, while a
  // business keeps 4.
  it.each([
    ['a customer asked for tab 4', customer(), 4, 3, 4, 'Profile'],
    ['a customer asked for tab 1', customer(), 1, 1, 4, 'Categories'],
    ['a business asked for tab 4', business(), 4, 4, 5, 'Profile'],
    ['a business asked for tab 1', business(), 1, 1, 5, 'My Products'],
    ['a business listing services asked for tab 1', business({ listingType: 2 }), 1, 1, 5, 'My Services'],
  ])('%s', async (_name, me, asked, shown, count, title) => {
    serveMe(me);
    await renderHome(asked);
    expect(shownTab()).toBe(shown);
    expect(tabCount()).toBe(count);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows a spinner until the record is in, and keeps back for the stack meanwhile', async () => {
    // Assigned only when the shell makes its request, so it can be called only after rendering.
    let answer!: () => void;
    serve(fake, {
      '/auth/me': () => new Promise((resolve) => (answer = () => resolve(jsonAnswer(200, customer())))),
    });
    const { pressBack } = captureBackHandler();
    await renderHome(0);
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    // The shell subscribes to system back only once it has a layout, so during loading the press
    // is not consumed.
    expect(await pressBack()).toBe(false);
    await act(async () => answer());
    expect(shownTab()).toBe(0);
  });

  // The shell handles these four alike: whatever makes the fetch throw, it falls back to the
  // cached record or, without one, to the retry view.
  const failures: [string, HttpResponse | Error][] = [
    ['refused', jsonAnswer(401, { message: 'Session expired.' })],
    ['unreachable', new TypeError('Network request failed')],
    ['malformed', jsonAnswer(200, { id: 'u1' })],
    ['empty', jsonAnswer(200, '')],
  ];

  it.each(failures)(
    'a %s record fetch keeps the kind of account this session read last, without the approval check',
    async (_n, me) => {
      // The customer's record was read by an earlier shell of this session.
      AuthApi.cachedUser = UserModel.fromJson(customer());
      serve(fake, { '/auth/me': me });
      // Acts as a marker: the approval check would overwrite it with the record's status, so
      // finding it unchanged later shows that the check was skipped.
      fake.secureStore.values.set(LAST_KNOWN_APPROVAL_STATUS, 'PendingApproval');
      await renderHome(3);
      // The customer's profile tab, not the business's enquiries.
      expect(shownTab()).toBe(3);
      expect(tabCount()).toBe(4);
      expect(screen.queryByTestId('enquiries.tab.received', { includeHiddenElements: true })).toBeNull();
      expect(fake.secureStore.values.get(LAST_KNOWN_APPROVAL_STATUS)).toBe('PendingApproval');
    },
  );

  it.each(failures)(
    'a %s record fetch with no record known says so and builds the tabs once a retry reads it',
    async (_n, me) => {
      let answer = me;
      // Reads `answer` at each request, so reassigning it below changes what the retry receives.
      // An Error has to become a rejected promise here.
      serve(fake, { '/auth/me': () => (answer instanceof Error ? Promise.reject(answer) : answer) });
      await renderHome(3);
      expect(screen.getByTestId('home.loadFailed')).toHaveTextContent(
        "Couldn't open this page. Check your connection and try again.",
      );
      expect(tabCount()).toBe(0);
      answer = jsonAnswer(200, customer());
      fireEvent.press(screen.getByTestId('home.retry'));
      await advance(0);
      // The tab asked for survives the failed load, because the shell caps the index only once it
      // has a record.
      expect(shownTab()).toBe(3);
      expect(tabCount()).toBe(4);
    },
  );
});

describe('add-listing button', () => {
  it.each([
    ['business', business(), [0, 1], 'Add Product'],
    ['business listing services', business({ listingType: 2 }), [0, 1], 'Add Service'],
    ['customer', customer(), [], ''],
  ])('for a %s', async (_name, me, withFab, label) => {
    serveMe(me);
    for (const tab of [0, 1, 2, 3, 4]) {
      await renderHome(tab);
      const fab = screen.queryByTestId('home.fab');
      if (withFab.includes(tab)) expect(within(fab!).getByText(label)).toBeTruthy();
      else expect(fab).toBeNull();
      // Removes this shell before the next pass, so the queries never find two at once.
      screen.unmount();
    }
  });
});

describe('a business waiting for approval', () => {
  it('is told by the add button that posting opens after approval, and the editor is not opened', async () => {
    serveMe(business({ approvalStatus: 'PendingApproval' }));
    await renderHome(1);
    fireEvent.press(screen.getByTestId('home.fab'));
    await advance(0);
    expect(screen.getByTestId('home.pendingNotice.message')).toHaveTextContent(
      'You can browse, but posting and searching unlock once an admin approves your account.',
    );
    expect(screen.queryByTestId('createProduct')).toBeNull();
    fireEvent.press(screen.getByTestId('home.pendingNotice.gotIt'));
    await advance(400);
    expect(screen.queryByTestId('home.pendingNotice.message')).toBeNull();
  });
});

describe('system back', () => {
  it('goes to tab 0, asks once, leaves on a second press within 2 s and asks again after', async () => {
    serveMe(business());
    const { pressBack } = captureBackHandler();
    await renderHome(2);
    const message = () => screen.queryByText('Press back again to exit');

    expect(await pressBack()).toBe(true);
    expect(shownTab()).toBe(0);
    expect(message()).toBeNull();

    await pressBack();
    expect(message()).toBeTruthy();
    // The shell decides whether to exit by the platform clock but removes the message with a
    // timer, so both must move. At 1999 ms the window of 2000 is still open and the press exits.
    fake.clock.current = new Date(fake.clock.current.getTime() + 1999);
    await advance(1999);
    await pressBack();
    expect(fake.appExit.exits).toBe(1);

    // 2 s after the message, back asks again instead of leaving.
    fake.clock.current = new Date(fake.clock.current.getTime() + 1);
    // Now exactly 2000 ms after the message. The exiting press did not restart the window, and the
    // bound is inclusive, so this press asks again. The fake exit only counts, which leaves the
    // shell mounted.
    await advance(1);
    await pressBack();
    expect(message()).toBeTruthy();
    expect(fake.appExit.exits).toBe(1);
    expect(shownTab()).toBe(0);
  });

  it('shows the message exactly while the window is open, and again for a new window', async () => {
    serveMe(business());
    const { pressBack } = captureBackHandler();
    await renderHome(0);
    const message = () => screen.queryByText('Press back again to exit');
    const later = async (ms: number) => {
      fake.clock.current = new Date(fake.clock.current.getTime() + ms);
      await advance(ms);
    };

    await pressBack();
    await later(1999);
    expect(message()).toBeTruthy();
    await later(1);
    expect(message()).toBeNull();

    // A new window at once: the message is back for its whole 2 s, and a press within it leaves.
    await pressBack();
    expect(message()).toBeTruthy();
    await later(1999);
    expect(message()).toBeTruthy();
    await pressBack();
    expect(fake.appExit.exits).toBe(1);
  });
});

describe('approval welcome', () => {
  const base = 'An admin has approved your account. You can now post and search freely.';
  // Starts with a space because the shell appends it straight to the base message. Dates read
  // day/month/year: 2026-03-05 becomes 5/3/2026.
  const line = (date: string) => ` Your term is valid until ${date}. You will get a reminder as that date gets close.`;

  // Columns after the name: stored status, status in the record, expiry, expected message. Null as
  // the last means no dialog: only an exact `PendingApproval` to `Approved` change opens it, so a
  // lower-case `approved` does not.
  it.each([
    [
      'pending, now approved, UTC-midnight expiry',
      'PendingApproval',
      'Approved',
      '2026-03-05T00:00:00Z',
      base + line('5/3/2026'),
    ],
    // 20:00 UTC is already the next day in India: the date stays the one the service wrote.
    [
      'pending, now approved, late-evening UTC expiry',
      'PendingApproval',
      'Approved',
      '2026-03-05T20:00:00Z',
      base + line('5/3/2026'),
    ],
    ['pending, now approved, no expiry', 'PendingApproval', 'Approved', null, base],
    ['never seen, now approved', null, 'Approved', null, null],
    ['approved before', 'Approved', 'Approved', null, null],
    ['still pending', 'PendingApproval', 'PendingApproval', null, null],
    ['rejected, now approved', 'Rejected', 'Approved', null, null],
    ['pending, lower-case approved', 'PendingApproval', 'approved', null, null],
  ])('%s', async (_name, previous, current, expiry, expected) => {
    if (previous) fake.secureStore.values.set(LAST_KNOWN_APPROVAL_STATUS, previous);
    serveMe(business({ approvalStatus: current, subscriptionExpiresAt: expiry }));
    await renderHome(0);
    // Holds for the rows without a dialog too, since the shell stores the new status before
    // comparing.
    expect(fake.secureStore.values.get(LAST_KNOWN_APPROVAL_STATUS)).toBe(current);
    if (expected === null) {
      expect(screen.queryByTestId('approval.dialog')).toBeNull();
    } else {
      expect(screen.getByText("You're now an active member!")).toBeTruthy();
      expect(screen.getByTestId('approval.message').props.children).toBe(expected);
    }
  });

  it('welcomes once: the next shell has nothing to say, and Got it closes the dialog', async () => {
    fake.secureStore.values.set(LAST_KNOWN_APPROVAL_STATUS, 'PendingApproval');
    serveMe(business({ approvalStatus: 'Approved' }));
    await renderHome(0);
    expect(screen.getByTestId('approval.dialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('Got it'));
    await advance(500);
    expect(screen.queryByTestId('approval.dialog')).toBeNull();
    // The first shell has already stored `Approved`, so a later check finds no change from
    // pending.
    await act(async () => goToHomeTab(navigationRef, 1));
    await advance(500);
    expect(screen.queryByTestId('approval.dialog')).toBeNull();
    expect(shownTab()).toBe(1);
  });

  it('works on when the store cannot be read', async () => {
    fake.secureStore.values.set(LAST_KNOWN_APPROVAL_STATUS, 'PendingApproval');
    // The read still returns `PendingApproval`, but the write rejects before the comparison is
    // reached, so no welcome opens. The tabs stand because the layout is set before the check,
    // which swallows the error.
    jest.spyOn(fake.secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    serveMe(business({ approvalStatus: 'Approved' }));
    await renderHome(1);
    expect(shownTab()).toBe(1);
    expect(screen.queryByTestId('approval.dialog')).toBeNull();
  });
});
