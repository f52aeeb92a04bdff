/*
 * Tests the profile tab inside the rendered home shell, with a fake platform standing in for the
 * service, storage, location and file handover. A test registers its answers first, then opens the
 * tab, presses or types by test id, and advances the fake clock so that pending work finishes
 * before it checks anything. Results are read from the screen, from the recorded requests and from
 * the fakes' own call lists. The groups cover saving, loading, banners, location, the customer
 * form, leaving, logout, page settings and documents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/widgets/app_navigation';
import { AuthApi } from '@/features/auth/data/auth_api';
import { UserModel } from '@/features/auth/data/user_model';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpRequest } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { bytesAnswer, jsonAnswer, userJson } from '../../../../test/answers';
import { fakeAppPlatform } from '../../../../test/render_app';
import { advance, askedPaths, renderHome, serve, type Routes } from '../../../core/widgets/testing/home_harness';
import { bannerFor } from './profile_parts';
import { reportUpgrade } from './upgrade_result';

/**
 * Replaced before every test. The helpers below read it when they are called, so they see the
 * requests of the running test.
 */
let fake: FakePlatform;

beforeEach(() => {
  // With fake timers, time moves when a test advances it, so delays and waits behave the same on
  // each run.
  jest.useFakeTimers();
  fake = fakeAppPlatform();
  // Written straight into the store before the render, so the app starts with a session and goes
  // to the home shell.
  fake.secureStore.values.set('access_token', 'a1');
  // This is static and would outlive a test; left over, it could tell the next shell the wrong
  // kind of account.
  AuthApi.cachedUser = null;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra fields are spread last, so a test can replace or blank any default.
 */
const business = (extra: Record<string, unknown> = {}) =>
  userJson({ userType: 'BusinessUser', companyName: 'Sharma Hardware', mobileNumber: '+919876543210', ...extra });
const customer = (extra: Record<string, unknown> = {}) =>
  userJson({ userType: 'Customer', name: 'Arjun Patel', mobileNumber: '+919876543212', ...extra });
const stat = (statType: string, value: number) => ({ statType, label: statType, value });

/**
 * Default answers for everything the profile reads or writes. The test's own routes are spread
 * last and win. Reads and writes both answer with the same fixed record, so a save doesn't change
 * what the reload shows unless a test serves something else. Calling it again in mid-test changes
 * the answers, which the retry tests rely on.
 */
function serveProfile(me: unknown, routes: Routes = {}) {
  serve(fake, {
    '/auth/me': jsonAnswer(200, me),
    'PUT /auth/me': jsonAnswer(200, me),
    '/auth/me/stats': jsonAnswer(200, []),
    'PUT /auth/me/stats': jsonAnswer(200, []),
    '/cities': jsonAnswer(200, []),
    ...routes,
  });
}

/**
 * Compares the whole path, so '/auth/me' doesn't also catch writes to '/auth/me/stats' or
 * '/auth/me/slug'.
 */
const writes = (path: string) =>
  fake.http.requests.filter((r: HttpRequest) => r.method === 'PUT' && new URL(r.url).pathname === `/api${path}`);
const bodyOf = (request: HttpRequest) => JSON.parse(request.body as string);

/**
 * The profile is tab 4 for a business; customer tests pass 3. The extra advance lets the first
 * load finish, so the form is there to be used.
 */
async function openProfile(tab = 4) {
  await renderHome(tab);
  await advance(0);
}

/**
 * For the business form, which confirms before saving. Looking up the confirm button throws when
 * no dialog is open, so each caller also proves that the dialog came up.
 */
async function pressSaveAndConfirm() {
  fireEvent.press(screen.getByTestId('profile.save'));
  await advance(0);
  fireEvent.press(screen.getByTestId('profile.confirmSave.confirm'));
  await advance(0);
}

describe('business save', () => {
  // The record mixes blanks, padded texts and options out of range, so one save shows how each
  // kind of value is written.
  it('sends the form as the service expects, key by key: blanks as null or as empty texts, options clamped', async () => {
    serveProfile(
      business({
        name: '  Ravi Sharma ',
        companyName: '',
        description: '   ',
        panNumber: '',
        cityId: 'c-mumbai',
        latitude: 19.07,
        longitude: 72.88,
        storefrontTheme: 12,
        heroAnimationStyle: 0,
        listingType: 3,
        workingHours: ' Mon-Sat, 9:00 AM - 7:00 PM ',
        websiteUrl: '',
        instagramUrl: ' insta.example/sharma ',
      }),
    );
    await openProfile();
    await pressSaveAndConfirm();

    const [write] = writes('/auth/me');
    // Comparing entries instead of objects also checks the order of the keys. Theme 12 is outside
    // 1 to 11 and goes out as 1, and listing type 3 becomes 1 too, while animation 0 is a valid
    // choice and stays 0. An empty company name or link is sent as an empty text; the other blank
    // fields become null.
    expect(Object.entries(bodyOf(write!))).toEqual([
      ['name', 'Ravi Sharma'],
      ['companyName', ''],
      ['description', null],
      ['cityId', 'c-mumbai'],
      ['panNumber', null],
      ['gstNumber', null],
      ['address', null],
      ['alternatePhoneNumber', null],
      ['latitude', 19.07],
      ['longitude', 72.88],
      ['storefrontTheme', 1],
      ['storefrontThemeExplicitlySelected', true],
      ['email', null],
      ['heroAnimationStyle', 0],
      ['listingType', 1],
      ['workingHours', 'Mon-Sat, 9:00 AM - 7:00 PM'],
      ['websiteUrl', ''],
      ['bookingUrl', ''],
      ['facebookUrl', ''],
      ['instagramUrl', 'insta.example/sharma'],
      ['youtubeUrl', ''],
      ['linkedInUrl', ''],
    ]);
    // The profile first, then the highlights, then the reload.
    expect(askedPaths(fake).slice(-3)).toEqual(['/auth/me', '/auth/me/stats', '/auth/me']);
    // An empty list is still written, because the load succeeded and the form knows there are no
    // highlights.
    expect(bodyOf(writes('/auth/me/stats')[0]!)).toEqual({ stats: [] });
    // The reloaded record says theme 12, not the 1 that was sent.
    expect(screen.getByTestId('profile.status')).toHaveTextContent(
      "Profile saved, but the theme change didn't stick — try again.",
    );
  });

  // One test covers both answers to the dialog: the cancel comes first, so the later save also
  // shows that cancelling left the form usable.
  it('reports success when the reloaded theme is the one sent; cancelling the dialog sends nothing', async () => {
    serveProfile(business({ storefrontTheme: 4 }));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.save'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile.confirmSave.cancel'));
    await advance(0);
    expect(writes('/auth/me')).toHaveLength(0);
    await pressSaveAndConfirm();
    expect(bodyOf(writes('/auth/me')[0]!).storefrontTheme).toBe(4);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(
      'Profile saved successfully. Your public page is up to date.',
    );
  });

  // The form's own checks run after the dialog is confirmed and before anything is sent, so
  // neither the profile nor the highlights are written.
  it.each([
    ['a name of blanks', business({ name: '   ' }), [], 'Enter your name.'],
    [
      'the same highlight twice from the service',
      business(),
      [stat('AwardsWon', 2), stat('AwardsWon', 3)],
      'Each highlight can only be used once.',
    ],
  ])('with %s shows the reason and sends nothing', async (_name, me, stats, message) => {
    // The duplicate has to come from the service, because the picker doesn't offer a kind that
    // another row already has.
    serveProfile(me, { '/auth/me/stats': jsonAnswer(200, stats) });
    await openProfile();
    await pressSaveAndConfirm();
    expect(screen.getByTestId('profile.status')).toHaveTextContent(message);
    expect(writes('/auth/me')).toHaveLength(0);
    expect(writes('/auth/me/stats')).toHaveLength(0);
  });

  // Covers three rows: ' 14 ' is trimmed and read as 14, '1,200' is not a plain integer and is
  // sent as 0, and the added row is dropped because no kind was chosen, although it holds a 7.
  it('sends the highlights with a kind, in order, numbers read as integers', async () => {
    serveProfile(business(), {
      '/auth/me/stats': jsonAnswer(200, [stat('YearsInBusiness', 12), stat('HappyCustomers', 5)]),
    });
    await openProfile();
    expect(screen.getByTestId('highlights.number.0').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('highlights.number.0'), ' 14 ');
    fireEvent.changeText(screen.getByTestId('highlights.number.1'), '1,200');
    fireEvent.press(screen.getByTestId('highlights.add'));
    fireEvent.changeText(screen.getByTestId('highlights.number.2'), '7');
    await pressSaveAndConfirm();
    expect(bodyOf(writes('/auth/me/stats')[0]!)).toEqual({
      stats: [
        { statType: 'YearsInBusiness', value: 14 },
        { statType: 'HappyCustomers', value: 0 },
      ],
    });
  });

  it('caps the highlights at four rows and offers the add button again after a removal', async () => {
    serveProfile(business(), {
      '/auth/me/stats': jsonAnswer(200, [stat('AwardsWon', 1), stat('TeamMembers', 2), stat('CitiesServed', 3)]),
    });
    await openProfile();
    fireEvent.press(screen.getByTestId('highlights.add'));
    // Three stored rows plus the new one make four, so the button goes.
    expect(screen.queryByTestId('highlights.add')).toBeNull();
    expect(screen.getByTestId('highlights.row.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('highlights.remove.0'));
    expect(screen.getByTestId('highlights.add')).toBeTruthy();
    // The test ids follow the position, so the former second row, with its 2, is now found at
    // index 0.
    expect(screen.getByTestId('highlights.number.0').props.value).toBe('2');
  });

  // All three failures end in the same state. The unreadable case is an answer of 200 with a kind
  // the app doesn't know, which fails the load as a whole rather than dropping that one row.
  it.each([
    ['refused', jsonAnswer(500, { message: 'Down for a moment.' })],
    ['unreadable', jsonAnswer(200, [stat('Followers', 9)])],
    ['offline', new TypeError('Network request failed')],
  ])('when the highlights load is %s, says so, offers no rows and leaves them alone on save', async (_name, answer) => {
    serveProfile(business({ storefrontTheme: 2 }), { '/auth/me/stats': answer });
    await openProfile();
    expect(screen.getByTestId('highlights.loadFailed')).toHaveTextContent(/Couldn't load your highlights/);
    expect(screen.queryByTestId('highlights.add')).toBeNull();
    await pressSaveAndConfirm();
    expect(writes('/auth/me')).toHaveLength(1);
    // The profile is saved without the highlights. Sending the form's empty list here would wipe
    // numbers that the member never saw.
    expect(writes('/auth/me/stats')).toHaveLength(0);

    // New answers for the same paths: the retry now succeeds and the stored row appears.
    serveProfile(business({ storefrontTheme: 2 }), { '/auth/me/stats': jsonAnswer(200, [stat('AwardsWon', 3)]) });
    fireEvent.press(screen.getByTestId('highlights.retry'));
    await advance(0);
    expect(screen.getByTestId('highlights.number.0').props.value).toBe('3');
  });

  // After a refusal the typed text must stay, so that the member can correct it and save again.
  it('a refused save shows the service message in red and keeps the edits', async () => {
    serveProfile(business(), { 'PUT /auth/me': jsonAnswer(400, { message: 'Enter a valid email address.' }) });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.email'), 'not-an-email');
    await pressSaveAndConfirm();
    expect(screen.getByTestId('profile.status')).toHaveTextContent('Enter a valid email address.');
    // The failure red of the status line.
    expect(screen.getByTestId('profile.status')).toHaveStyle({ color: '#D32F2F' });
    expect(screen.getByTestId('profile.email').props.value).toBe('not-an-email');
    expect(screen.getByTestId('profile.save')).toBeEnabled();
  });

  // Each case names the error code, the message, the field that must show it, and the input that
  // clears it. The last one has no input because this test doesn't edit the company name.
  it.each([
    ['INVALID_EMAIL', 'Enter a valid email address.', 'email', 'profile.email'],
    ['INVALID_LINK', 'Enter a web address, for example www.example.com.', 'instagramUrl', 'profile.instagramUrl'],
    ['COMPANY_NAME_LOCKED', 'Support changes the business name.', 'companyName', null],
  ])('a refusal %s shows at its field too, until that field is edited', async (errorCode, message, field, input) => {
    serveProfile(business(), { 'PUT /auth/me': jsonAnswer(400, { message, errorCode }) });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.websiteUrl'), 'www.sharma.in');
    // Two links are edited and the refusal names neither, so the form has to find the one that
    // isn't a web address. The error belongs here and not at the website field.
    fireEvent.changeText(screen.getByTestId('profile.instagramUrl'), 'ftp://sharma');
    await pressSaveAndConfirm();
    expect(screen.getByTestId('profile.status')).toHaveTextContent(message);
    expect(screen.getByTestId(`profile.${field}.error`)).toHaveTextContent(message);
    // Exactly one field in the whole form may carry an error.
    expect(screen.queryAllByTestId(/^profile\..*\.error$/)).toHaveLength(1);
    if (input === null) return;
    fireEvent.changeText(screen.getByTestId(input), 'mended');
    // Editing the field removes its error before any new save, whatever the new text is.
    expect(screen.queryByTestId(`profile.${field}.error`)).toBeNull();
  });

  // The address goes out in a request of its own, so its refusal comes after the profile was
  // accepted; it must still end up at its field.
  it('a refused address shows at the address field', async () => {
    serveProfile(business({ slug: 'old-shop' }), {
      'PUT /auth/me/slug': jsonAnswer(409, { message: 'That address is taken.', errorCode: 'SLUG_TAKEN' }),
    });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.slug'), 'sharma');
    await pressSaveAndConfirm();
    expect(screen.getByTestId('profile.slug.error')).toHaveTextContent('That address is taken.');
  });

  // The two halves of the phone number are typed in different scripts and arrive as ASCII digits,
  // with the space between them kept.
  it('the alternate phone keeps digits of any script in ASCII, and texts stop at the service limits', async () => {
    serveProfile(business());
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.altPhone'), '௯௮௭௬௫ ४३२१०');
    // fireEvent passes on the full text, whatever length a native field would allow, so the limits
    // have to hold in the form's own code: 130 letters are cut to 100, and the 13 characters of
    // the next field to 10.
    fireEvent.changeText(screen.getByTestId('profile.name'), 'ந'.repeat(130));
    fireEvent.changeText(screen.getByTestId('profile.pan'), 'ABCDE1234FXYZ');
    await pressSaveAndConfirm();
    const body = bodyOf(writes('/auth/me')[0]!);
    expect(body.alternatePhoneNumber).toBe('98765 43210');
    expect(body.name).toBe('ந'.repeat(100));
    expect(body.panNumber).toBe('ABCDE1234F');
  });
});

describe('loading', () => {
  // An answer from the service is shown in its own words; the other two get the app's text. The
  // empty case has status 200 but no record in it, and still counts as a failed load.
  it.each([
    ['refused', jsonAnswer(401, { message: 'Your session has ended.' }), 'Your session has ended.'],
    ['offline', new TypeError('Network request failed'), "Couldn't load your profile."],
    ['empty', jsonAnswer(200, ''), "Couldn't load your profile."],
  ])('a %s load offers a retry and no form that could overwrite the profile', async (_name, answer, message) => {
    // Opened from a shell of this session, which knows the member's kind of account.
    AuthApi.cachedUser = UserModel.fromJson(business());
    serveProfile(business(), { '/auth/me': answer });
    await openProfile();
    expect(screen.queryByTestId('profile.loading')).toBeNull();
    expect(screen.getByTestId('profile.loadFailed')).toHaveTextContent(new RegExp(message));
    // Without a loaded record the form would hold blanks, and saving them would erase the stored
    // profile. So there is no save button at all.
    expect(screen.queryByTestId('profile.save')).toBeNull();

    serveProfile(business({ description: 'Paints and tools' }));
    fireEvent.press(screen.getByTestId('profile.retry'));
    await advance(0);
    expect(screen.getByTestId('profile.description').props.value).toBe('Paints and tools');
    // Neither the failed load nor the retry may write anything.
    expect(writes('/auth/me')).toHaveLength(0);
  });

  // The copy is put into the preferences before the app starts, filed under the path it answers
  // for. The network error then makes the load fall back on it.
  it('without a connection shows the record kept on the device under the offline line, until a retry reads it', async () => {
    const kept = { path: '/auth/me', at: '2026-03-05T09:30:00Z', value: business({ name: 'Kept Name' }) };
    fake.preferences.values.set('offline_cache', JSON.stringify([kept]));
    serveProfile(business(), { '/auth/me': new TypeError('Network request failed') });
    await openProfile();
    expect(screen.getByTestId('profile.offline')).toBeTruthy();
    expect(screen.getByTestId('profile.name').props.value).toBe('Kept Name');

    // From here the service answers again, with another name, so the test can tell the fresh
    // record from the kept one.
    serveProfile(business({ name: 'Fresh Name' }));
    fireEvent.press(screen.getByTestId('profile.retry'));
    await advance(0);
    expect(screen.queryByTestId('profile.offline')).toBeNull();
    expect(screen.getByTestId('profile.name').props.value).toBe('Fresh Name');
  });

  // Guards against a race: the answers arrive in the opposite order to the requests, and the later
  // request must win.
  it('drops an older load that answers after a newer one', async () => {
    let releaseFirst!: () => void;
    let calls = 0;
    serveProfile(business(), {
      '/auth/me': () => {
        // Counts the reads of the record. Call 2 is held open, and call 3, caused by the reported
        // upgrade, answers at once with the new name.
        calls++;
        // The shell's own read is the first; the profile's first load is held back.
        if (calls === 2) {
          return new Promise((resolve) => (releaseFirst = () => resolve(jsonAnswer(200, business({ name: 'Old' })))));
        }
        return jsonAnswer(200, business({ name: 'New' }));
      },
    });
    await openProfile();
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    // Reporting an upgrade makes the profile load again while its first load is still waiting.
    await act(async () => reportUpgrade('upgraded'));
    await advance(0);
    expect(screen.getByTestId('profile.name').props.value).toBe('New');
    // The held answer arrives now. Applying it would put 'Old' back over the newer record.
    await act(async () => releaseFirst());
    expect(screen.getByTestId('profile.name').props.value).toBe('New');
  });
});

describe('banner', () => {
  const l10n = lookupAppLocalizations('en');
  const ta = lookupAppLocalizations('ta');
  // Counts from a fixed instant, 86,400,000 milliseconds to the day. Fractions work too: -0.5 is
  // twelve hours earlier, and 1 / 24 is an hour later.
  const inDays = (days: number) => new Date(Date.parse('2026-03-01T10:00:00.000Z') + days * 86_400_000).toISOString();

  // The cases sit on the edges of the rules. The day count is rounded down, so 15 days and 23
  // hours gives 15 and still warns, 1.2 days gives 1, and an hour gives 0. The first case is
  // pending and expired at once, and pending wins.
  it.each([
    ['pending and expired', { approvalStatus: 'PendingApproval', subscriptionExpiresAt: inDays(-3) }, 'pending', null],
    ['expired', { subscriptionExpiresAt: inDays(-0.5) }, 'expired', null],
    ['15 days and 23 hours left', { subscriptionExpiresAt: inDays(15 + 23 / 24) }, 'expiring', 15],
    ['exactly 16 days left', { subscriptionExpiresAt: inDays(16) }, null, null],
    ['an hour left', { subscriptionExpiresAt: inDays(1 / 24) }, 'expiring', 0],
    ['one day left', { subscriptionExpiresAt: inDays(1.2) }, 'expiring', 1],
    ['no expiry', {}, null, null],
  ])('%s', (_name, fields, kind, days) => {
    const user = UserModel.fromJson(business(fields));
    const banner = bannerFor(user, l10n);
    expect(banner?.kind ?? null).toBe(kind);
    // Null marks the cases without a count. The comparison must be with null, because 0 days is
    // one of the counts to check.
    if (days !== null) {
      expect(banner!.message).toBe(l10n.profileBannerExpiringSoonMessage(days));
      // The same record in Tamil must carry the same number of days.
      expect(bannerFor(user, ta)!.message).toBe(ta.profileBannerExpiringSoonMessage(days));
    }
  });

  // The full stop in the expected words matters: 'expires in 1 day.' isn't found in a text that
  // says '1 days.'.
  it.each([
    [0, 'expires in 0 days.'],
    [1, 'expires in 1 day.'],
    [15, 'expires in 15 days.'],
  ])('words %d days with the plural of the language', (days, words) => {
    // The extra half day puts the expiry well inside the day, so rounding down gives exactly the
    // count in the table: 1.5 becomes 1.
    const user = UserModel.fromJson(business({ subscriptionExpiresAt: inDays(days + 0.5) }));
    expect(bannerFor(user, l10n)!.message).toContain(words);
  });

  // Checks that the form shows the chosen banner together with the member lines, not just that the
  // function picks it.
  it('shows the pending banner on the form', async () => {
    serveProfile(business({ approvalStatus: 'PendingApproval' }));
    await openProfile();
    expect(screen.getByTestId('profile.banner.pending')).toHaveTextContent(/Pending Admin Approval/);
    expect(screen.getByTestId('profile.mobile')).toHaveTextContent('Mobile: +919876543210');
    expect(screen.getByTestId('profile.registered')).toHaveTextContent('Registered on 10/1/2026');
  });
});

describe('location', () => {
  it('takes one fix, fills the address from the first place mark and opens the position in maps', async () => {
    fake.geolocation.placemarks = [
      {
        street: 'MG Road',
        subLocality: 'Indiranagar',
        locality: 'Bengaluru',
        administrativeArea: 'Karnataka',
        postalCode: '560038',
      },
    ];
    // A whole-number longitude shows the two ways it is written: 77.0 in the maps link and plain
    // 77 in the saved body.
    fake.geolocation.position = { latitude: 12.9716, longitude: 77 };
    serveProfile(business({ address: 'Old address' }));
    await openProfile();
    // No position is stored yet, so there is nothing to open.
    expect(screen.queryByTestId('location.openInMaps')).toBeNull();
    fireEvent.press(screen.getByTestId('location.useCurrent'));
    await advance(0);
    // The permission was already granted, so it is checked but not requested. The address lookup
    // uses the position just read.
    expect(fake.geolocation.calls).toEqual(['check', 'position', 'reverse 12.9716,77']);
    // The parts are joined with commas from the street down to the postal code, and replace the
    // address that was there.
    expect(screen.getByTestId('profile.address').props.value).toBe(
      'MG Road, Indiranagar, Bengaluru, Karnataka, 560038',
    );
    expect(screen.getByTestId('map.preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location.openInMaps'));
    await advance(0);
    // The comma between the coordinates is percent-encoded in the query.
    expect(fake.urlLauncher.launched).toEqual(['https://www.google.com/maps?q=12.9716%2C77.0']);
    await pressSaveAndConfirm();
    expect(bodyOf(writes('/auth/me')[0]!)).toMatchObject({ latitude: 12.9716, longitude: 77 });
  });

  // The table is built while the tests are being collected, before any fake exists. The cases
  // therefore carry functions, which reach for the fake when the test runs.
  it.each([
    [
      'the permission is refused twice',
      () => {
        fake.geolocation.permission = 'denied';
      },
      'Location permission denied.',
      ['check', 'request'],
    ],
    [
      'location services are off',
      () => {
        fake.geolocation.position = new Error('Location services are disabled');
      },
      "Couldn't get your location. Make sure GPS is on.",
      ['check', 'position'],
    ],
  ])('when %s, says so and keeps the stored position', async (_name, arrange, message, calls) => {
    arrange();
    serveProfile(business({ latitude: 19.07, longitude: 72.88, address: 'Shop 4' }));
    await openProfile();
    fireEvent.press(screen.getByTestId('location.useCurrent'));
    await advance(0);
    // A refused permission ends after the request, without asking for a position. With location
    // services off, the position is asked for and fails. Neither goes on to the address lookup.
    expect(fake.geolocation.calls).toEqual(calls);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(message);
    // The stored coordinates are still in place, so the map is too.
    expect(screen.getByTestId('map.preview')).toBeTruthy();
    expect(screen.getByTestId('profile.address').props.value).toBe('Shop 4');
    // The button must be free again, or the member couldn't try once more after turning location
    // on.
    expect(screen.getByTestId('location.useCurrent')).toBeEnabled();
  });

  // The place mark holds one blank and four nulls, so it yields no address. The typed one stays
  // instead of being emptied.
  it('keeps the typed address when reverse geocoding fails or finds only blanks', async () => {
    fake.geolocation.placemarks = [
      { street: ' ', subLocality: null, locality: null, administrativeArea: null, postalCode: null },
    ];
    serveProfile(business({ address: 'Shop 4' }));
    await openProfile();
    fireEvent.press(screen.getByTestId('location.useCurrent'));
    await advance(0);
    expect(screen.getByTestId('profile.address').props.value).toBe('Shop 4');
    // The position itself was found and is used, although no address came with it.
    expect(screen.getByTestId('map.preview')).toBeTruthy();
    // A missing address is not reported as an error.
    expect(screen.queryByTestId('profile.status')).toBeNull();
  });
});

describe('customer form', () => {
  // The save is pressed directly, because this form has no confirmation. The fields of a business
  // must not appear in the body, not even as null.
  it('saves without a dialog, sending only its six keys', async () => {
    serveProfile(customer({ name: ' Arjun Patel ' }));
    await openProfile(3);
    expect(screen.queryByTestId('profile.company')).toBeNull();
    expect(screen.queryByTestId('highlights.section')).toBeNull();
    // The parts of the business form are absent as well.
    expect(screen.queryByTestId('profile.banner.pending')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.save'));
    await advance(0);
    // Compared as entries, so an extra key or another order would fail the test.
    expect(Object.entries(bodyOf(writes('/auth/me')[0]!))).toEqual([
      ['name', 'Arjun Patel'],
      ['cityId', null],
      ['address', null],
      ['latitude', null],
      ['longitude', null],
      ['email', null],
    ]);
    expect(screen.getByTestId('profile.status')).toHaveTextContent('Profile saved successfully.');
  });

  it('learns of an upgrade as soon as it went through, even when the member leaves the flow at once', async () => {
    // Stands for the account on the service: reads answer as a customer until the upgrade request
    // sets it, and as a pending business afterwards.
    let upgraded = false;
    serveProfile(customer(), {
      '/auth/me': () =>
        jsonAnswer(
          200,
          upgraded ? business({ companyName: 'Rao Bakers', approvalStatus: 'PendingApproval' }) : customer(),
        ),
      'POST /auth/me/upgrade-to-business': () => {
        upgraded = true;
        return jsonAnswer(200, {
          accessToken: 'a2',
          refreshToken: 'r2',
          user: business({ companyName: 'Rao Bakers', approvalStatus: 'PendingApproval' }),
        });
      },
    });
    await openProfile(3);
    // An unsaved edit is left in the form on purpose: it must not keep the profile from turning
    // into the business form.
    fireEvent.changeText(screen.getByTestId('profile.name'), 'Edited but unsaved');
    fireEvent.press(screen.getByTestId('profile.becomeBusiness'));
    await advance(0);

    // Empty company: no dialog. Then a cancelled confirmation sends nothing.
    fireEvent.press(screen.getByTestId('upgrade.submit'));
    await advance(0);
    expect(screen.getByTestId('upgrade.error')).toHaveTextContent('Enter your company / business name.');
    fireEvent.changeText(screen.getByTestId('upgrade.company'), ' Rao Bakers ');
    fireEvent.press(screen.getByTestId('upgrade.submit'));
    await advance(0);
    fireEvent.press(screen.getByTestId('upgrade.confirm.cancel'));
    await advance(0);
    // Up to here there was one attempt without a company and one cancelled, and neither may have
    // reached the service.
    expect(askedPaths(fake)).not.toContain('/auth/me/upgrade-to-business');

    fireEvent.press(screen.getByTestId('upgrade.submit'));
    await advance(0);
    fireEvent.press(screen.getByTestId('upgrade.confirm.confirm'));
    await advance(0);
    const sent = fake.http.requests.find((r) => r.url.endsWith('/upgrade-to-business'))!;
    // The company name is trimmed, and the optional fields left empty are sent as null.
    expect(bodyOf(sent)).toEqual({ companyName: 'Rao Bakers', cityId: null, description: null });
    // The upgrade answers with a new session, and its token has to replace the one the app started
    // with.
    expect(fake.secureStore.values.get('access_token')).toBe('a2');
    expect(screen.getByText('Submitted!')).toBeTruthy();

    // The member goes back instead of pressing "Got it" and taking the logo step.
    await act(async () => navigationRef.goBack());
    await advance(0);
    // The profile switched to the business form without the logo step, so the change was reported
    // when the upgrade went through and not at the end of the flow.
    expect(screen.getByTestId('profile.business')).toBeTruthy();
    expect(screen.getByTestId('profile.banner.pending')).toBeTruthy();
    expect(screen.queryByTestId('profile.becomeBusiness')).toBeNull();
  });

  // A refusal shows the service's words. An empty answer with status 200 brings no session, so it
  // is treated like a lost connection.
  it.each([
    [
      'refused',
      jsonAnswer(409, { message: 'Your account is already a business account.' }),
      'Your account is already a business account.',
    ],
    [
      'lost on the way',
      new TypeError('Network request failed'),
      "That didn't go through. Check your connection and try again.",
    ],
    ['answered empty', jsonAnswer(200, ''), "That didn't go through. Check your connection and try again."],
  ])('an upgrade %s says so and leaves the customer form as it was', async (_name, answer, message) => {
    serveProfile(customer(), { 'POST /auth/me/upgrade-to-business': answer });
    await openProfile(3);
    fireEvent.press(screen.getByTestId('profile.becomeBusiness'));
    await advance(0);
    fireEvent.changeText(screen.getByTestId('upgrade.company'), 'Rao Bakers');
    fireEvent.press(screen.getByTestId('upgrade.submit'));
    await advance(0);
    fireEvent.press(screen.getByTestId('upgrade.confirm.confirm'));
    await advance(0);
    expect(screen.getByTestId('upgrade.error')).toHaveTextContent(message);
    // The submit button is free again for another try.
    expect(screen.getByTestId('upgrade.submit')).toBeEnabled();
    await act(async () => navigationRef.goBack());
    await advance(0);
    // Going back finds the customer form, because no upgrade was reported.
    expect(screen.getByTestId('profile.customer')).toBeTruthy();
  });
});

describe('leaving with unsaved changes', () => {
  // Replaces the navigation state, as a change of tab does, instead of going back. The question
  // about unsaved changes has to come up on this path too.
  const toSearchTab = async () => {
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home', params: { tab: 0 } }] }));
    await advance(0);
  };

  it('asks before another tab replaces an edited form; a saved or untouched one goes without asking', async () => {
    serveProfile(business(), { 'PUT /auth/me': jsonAnswer(200, {}) });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.name'), 'Meena Sharma');
    await toSearchTab();
    expect(screen.getByText('Leave without saving?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsavedChanges.cancel'));
    await advance(0);
    // Staying must leave the edit exactly as it was typed.
    expect(screen.getByTestId('profile.name').props.value).toBe('Meena Sharma');

    // Typing the original name back makes the form equal to the loaded record, so it counts as
    // unedited and the tab changes without a question.
    fireEvent.changeText(screen.getByTestId('profile.name'), business().name as string);
    await toSearchTab();
    expect(screen.queryByText('Leave without saving?')).toBeNull();
    expect(screen.getByTestId('home.tab.0')).toBeVisible();
  });
});

describe('logout', () => {
  it('asks first; confirmed, it leaves the login screen alone on the stack', async () => {
    serveProfile(business(), { 'POST /auth/logout': jsonAnswer(200, {}) });
    fake.secureStore.values.set('refresh_token', 'r1');
    // One unsent reply is waiting, so the test can see that logging out empties the outbox.
    fake.preferences.values.set(
      'outbox',
      JSON.stringify([
        {
          kind: 'message',
          clientId: 'c-00000001',
          enquiryId: 'e1',
          body: 'Hi',
          queuedAt: '2026-03-01T10:00:00Z',
          refusal: null,
        },
      ]),
    );
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.logout'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile.confirmLogout.cancel'));
    await advance(0);
    // After the cancel the session must still be there.
    expect(fake.secureStore.values.get('refresh_token')).toBe('r1');
    fireEvent.press(screen.getByTestId('profile.logout'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile.confirmLogout.confirm'));
    await advance(0);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    // With nothing to go back to, the signed-in screens can't be reached from the login screen.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(fake.secureStore.values.has('refresh_token')).toBe(false);
    // The member's unsent replies and offline copies go with the session.
    expect(JSON.parse(fake.preferences.values.get('outbox')!)).toEqual([]);
    expect(JSON.parse(fake.preferences.values.get('offline_cache')!)).toEqual([]);
  });
});

describe('public page settings', () => {
  /** A service that keeps what the form writes, so the reload after a save shows it. */
  function serveStoredProfile(initial: Record<string, unknown>, routes: Routes = {}) {
    // The service's copy of the record. Each test that calls this helper gets its own.
    let stored = business(initial);
    serveProfile(stored, {
      '/auth/me': () => jsonAnswer(200, stored),
      'PUT /auth/me': () => {
        // The request being answered is already recorded, so the last write is this one. Its body
        // is laid over the record, as a real save would do.
        stored = { ...stored, ...bodyOf(writes('/auth/me').at(-1)!) };
        return jsonAnswer(200, stored);
      },
      'PUT /auth/me/slug': () => {
        // The address has its own route and changes just that field.
        stored = { ...stored, slug: bodyOf(writes('/auth/me/slug').at(-1)!).slug };
        return jsonAnswer(200, stored);
      },
      ...routes,
    });
  }

  // Follows an address through its whole life: empty, typed, saved and read back.
  it('cleans the address as it is typed, previews it and saves it without its last dash', async () => {
    serveStoredProfile({});
    await openProfile();
    // With no address the preview shows an ellipsis after the host.
    expect(screen.getByTestId('profile.slugPreview')).toHaveTextContent('api.test.in/…');
    expect(screen.getByTestId('profile.downloads.needSlug')).toHaveTextContent(
      'Save your public page above to enable downloads.',
    );

    // Capitals become small letters, and each run of spaces, dots and signs becomes a single dash.
    // The final dot leaves a dash at the end, which stays while typing so that another word can
    // follow.
    fireEvent.changeText(screen.getByTestId('profile.slug'), 'Green Leaf & Sons Pvt. Ltd.');
    const field = screen.getByTestId('profile.slug');
    expect(field.props.value).toBe('green-leaf-sons-pvt-ltd-');
    // The cleaned text has 24 characters, so the caret stands behind the last one.
    expect(field.props.selection).toEqual({ start: 24, end: 24 });
    expect(field.props.keyboardType).toBe('url');
    expect(field.props.accessibilityLabel).toBe('Your Public Page');
    expect(screen.getByTestId('profile.slugPreview')).toHaveTextContent('api.test.in/green-leaf-sons-pvt-ltd-');
    // Typed but not saved: still no documents.
    expect(screen.queryByTestId('profile.download.qrCode')).toBeNull();

    await pressSaveAndConfirm();
    // The order is the profile, the address, the highlights and then the reload, which therefore
    // sees all three writes.
    expect(askedPaths(fake).slice(-4)).toEqual(['/auth/me', '/auth/me/slug', '/auth/me/stats', '/auth/me']);
    // The dash at the end is dropped when the address is sent.
    expect(bodyOf(writes('/auth/me/slug')[0]!)).toEqual({ slug: 'green-leaf-sons-pvt-ltd' });
    expect(screen.getByTestId('profile.slug').props.value).toBe('green-leaf-sons-pvt-ltd');
    expect(screen.getByTestId('profile.status')).toHaveTextContent(/^Profile saved successfully\./);
    // The reload brought the saved address, and with it the documents.
    expect(screen.getByTestId('profile.download.qrCode')).toBeTruthy();
  });

  it('moves the caret to the end after an edit in the middle, and follows it between edits', async () => {
    serveStoredProfile({ slug: 'green-leaf' });
    await openProfile();
    // A function, because each render brings new props and the element has to be looked up again.
    const field = () => screen.getByTestId('profile.slug');
    // Between edits the field reports where the caret is, and the form follows it.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
    // The accented letter is dropped and ' & ' becomes one dash, which gives 'green-co-leaf' with
    // 13 characters. Cleaning can shorten the text, so the old caret position may no longer fit
    // it.
    fireEvent.changeText(field(), 'greenÉ & Co-leaf');
    // The field still reports the caret where the edit was before it reaches the end.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 9, end: 9 } } });
    expect(field().props.value).toBe('green-co-leaf');
    // The late report of position 9 is ignored. Following it would pull the caret back into the
    // middle of the word.
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
  });

  // In each case the cleaned text is either the saved address or nothing usable. 'Green-Leaf-'
  // becomes 'green-leaf' once its last dash is dropped, so there is nothing to change.
  it.each([
    ['the saved address', 'green-leaf'],
    ['the saved address with a final dash', 'Green-Leaf-'],
    ['an emptied field', ''],
    ['only separators and dropped letters', ' -& शर्मा .'],
  ])('sends no address for %s', async (_name, typed) => {
    serveStoredProfile({ slug: 'green-leaf' });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.slug'), typed);
    await pressSaveAndConfirm();
    expect(writes('/auth/me')).toHaveLength(1);
    // Emptying the field doesn't remove the saved address; the rest of the profile is saved as
    // usual.
    expect(writes('/auth/me/slug')).toHaveLength(0);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(/^Profile saved successfully\./);
  });

  it('a refused address shows the reason after the profile itself was saved, and keeps the typed address', async () => {
    serveStoredProfile({}, { 'PUT /auth/me/slug': jsonAnswer(409, { message: 'That address is already taken.' }) });
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile.slug'), 'Sharma Hardware');
    await pressSaveAndConfirm();
    expect(writes('/auth/me')).toHaveLength(1);
    // The address is sent before the highlights, so its refusal stops the save there and they are
    // not written.
    expect(writes('/auth/me/stats')).toHaveLength(0);
    expect(screen.getByTestId('profile.status')).toHaveTextContent('That address is already taken.');
    expect(screen.getByTestId('profile.status')).toHaveStyle({ color: '#D32F2F' });
    // The field keeps the typed address in its cleaned form, ready to be changed.
    expect(screen.getByTestId('profile.slug').props.value).toBe('sharma-hardware');
    // The downloads depend on a saved address, and there still is none.
    expect(screen.getByTestId('profile.downloads.needSlug')).toBeTruthy();
  });

  // Hiding the animation must not reset it: the choice is still in the form and comes back with a
  // theme that has one.
  it('hides the page animation for themes 9 to 11 and keeps its value, which is still sent', async () => {
    serveStoredProfile({ storefrontTheme: 4, heroAnimationStyle: 2 });
    await openProfile();
    expect(screen.getByTestId('profile.theme.dropdown').props.accessibilityLabel).toBe(
      'Website Theme: Corporate Trust',
    );
    expect(screen.getByTestId('profile.animation.dropdown').props.accessibilityLabel).toBe('Page Animation: Shine');

    fireEvent.press(screen.getByTestId('profile.animation.dropdown'));
    // Changes the animation from 2 to 3 before the section is hidden, so the later checks can tell
    // the edited value from the stored one.
    fireEvent.press(screen.getByTestId('profile.animation.option.3'));
    fireEvent.press(screen.getByTestId('profile.theme.dropdown'));
    // Every theme with its dot, in id order.
    expect(screen.getByTestId('profile.theme.option.1')).toHaveTextContent('Classic Storefront');
    expect(screen.getByTestId('profile.theme.option.11')).toHaveTextContent('Nexa');
    fireEvent.press(screen.getByTestId('profile.theme.option.10'));
    expect(screen.queryByTestId('profile.animation.section')).toBeNull();
    await pressSaveAndConfirm();
    // Theme 10 has no animation section, yet the 3 chosen before is sent along with it.
    expect(bodyOf(writes('/auth/me')[0]!)).toMatchObject({ storefrontTheme: 10, heroAnimationStyle: 3 });

    fireEvent.press(screen.getByTestId('profile.theme.dropdown'));
    fireEvent.press(screen.getByTestId('profile.theme.option.2'));
    // Theme 2 brings the section back, still set to option 3.
    expect(screen.getByTestId('profile.animation.dropdown').props.accessibilityLabel).toBe(
      'Page Animation: Product Showcase',
    );
  });

  // Covers the two listing types: a stored 2 is kept as Services and not reset, and choosing
  // Products writes 1.
  it('shows a stored listing type of 2 as Services and sends 1 after Products is chosen', async () => {
    serveStoredProfile({ listingType: 2 });
    await openProfile();
    expect(screen.getByTestId('profile.listingType.dropdown')).toHaveTextContent(/^Services/);
    fireEvent.press(screen.getByTestId('profile.listingType.dropdown'));
    fireEvent.press(screen.getByTestId('profile.listingType.option.1'));
    await pressSaveAndConfirm();
    expect(bodyOf(writes('/auth/me')[0]!).listingType).toBe(1);
  });

  it('names every new field and drop-down in the member language, with fixed option and network names', async () => {
    // Set before the app is rendered, because the language is read at the start.
    fake.preferences.values.set('kalvano_locale', 'ta');
    const ta = lookupAppLocalizations('ta');
    serveStoredProfile({ storefrontTheme: 6, heroAnimationStyle: 0, listingType: 1 });
    await openProfile();
    expect(screen.getByTestId('profile.slug').props.accessibilityLabel).toBe(ta.profileSlugSectionTitle);
    // Theme and animation names stay English inside a Tamil label, while the listing type is
    // translated on both sides of the colon.
    expect(screen.getByTestId('profile.theme.dropdown').props.accessibilityLabel).toBe(
      `${ta.profileThemeSectionTitle}: Professional Nav`,
    );
    expect(screen.getByTestId('profile.animation.dropdown').props.accessibilityLabel).toBe(
      `${ta.profileHeroAnimationSectionTitle}: Off`,
    );
    expect(screen.getByTestId('profile.listingType.dropdown').props.accessibilityLabel).toBe(
      `${ta.profileListingTypeLabel}: ${ta.listingTypeProducts}`,
    );
    const links = ['websiteUrl', 'bookingUrl', 'facebookUrl', 'instagramUrl', 'youtubeUrl', 'linkedInUrl'];
    expect(links.map((key) => screen.getByTestId(`profile.${key}`).props.accessibilityLabel)).toEqual([
      ta.profileWebsiteLabel,
      ta.profileBookingUrlLabel,
      'Facebook',
      'Instagram',
      'YouTube',
      'LinkedIn',
    ]);
    for (const key of links) {
      const field = screen.getByTestId(`profile.${key}`);
      expect(field.props.keyboardType).toBe('url');
      // Each sample address starts with a bare lower-case host and may have a path, so members see
      // that no scheme is needed.
      expect(field.props.placeholder).toMatch(/^[a-z0-9.]+\.[a-z]+(\/\S*)?$/);
    }
  });
});

describe('share and download', () => {
  const pngBytes = [0x89, 0x50, 0x4e, 0x47];
  // The four documents of one public page. Their routes start with the address itself, because
  // they are served outside the API's path.
  const documents = (slug: string) => ({
    [`/${slug}/qr-code.png`]: bytesAnswer(200, pngBytes, 'image/png'),
    [`/${slug}/catalog.pdf`]: bytesAnswer(200, [0x25, 0x50, 0x44, 0x46], 'application/pdf'),
    [`/${slug}/contact.vcf`]: jsonAnswer(200, 'BEGIN:VCARD\r\nEND:VCARD\r\n', 'text/vcard'),
    [`/${slug}/visiting-card.png`]: bytesAnswer(200, pngBytes, 'image/png'),
  });
  // Everything outside '/api' is a document request, so this leaves out the profile's own reads
  // and writes.
  const fetched = () => fake.http.requests.filter((r) => !new URL(r.url).pathname.startsWith('/api')).map((r) => r.url);

  // The file name is built from the address, so a shared file shows whose it is. The contact card
  // goes to a viewer, the other three to the share sheet.
  it.each([
    ['qrCode', 'https://api.test.in/green-leaf/qr-code.png', 'green-leaf-qr-code.png', 'shared'],
    ['catalog', 'https://api.test.in/green-leaf/catalog.pdf', 'green-leaf-catalog.pdf', 'shared'],
    ['contact', 'https://api.test.in/green-leaf/contact.vcf', 'green-leaf-contact.vcf', 'opened'],
    ['visitingCard', 'https://api.test.in/green-leaf/visiting-card.png', 'green-leaf-visiting-card.png', 'shared'],
  ])('%s fetches %s of the saved address, stores %s and has it %s', async (button, url, fileName, handover) => {
    serveProfile(business({ slug: 'green-leaf' }), documents('green-leaf'));
    await openProfile();
    // An unsaved address is never used.
    fireEvent.changeText(screen.getByTestId('profile.slug'), 'other-name');
    fireEvent.press(screen.getByTestId(`profile.download.${button}`));
    await advance(0);
    // The address is the saved 'green-leaf', although 'other-name' stands in the field.
    expect(fetched()).toEqual([url]);
    const request = fake.http.requests.at(-1)!;
    expect(request.method).toBe('GET');
    // No token; only the language the documents are to be drawn in.
    expect(request.headers).toEqual({ 'Accept-Language': 'en' });
    expect(fake.temporaryFiles.writes.map((w) => w.name)).toEqual([fileName]);
    const handedOver = handover === 'opened' ? fake.fileViewer.opened : fake.fileSharer.shared;
    expect(handedOver.map((file) => file.name)).toEqual([fileName]);
    // A file is handed over once, to the viewer or to the share sheet, not to both.
    expect(fake.fileSharer.shared.length + fake.fileViewer.opened.length).toBe(1);
    // Success needs no message, since the sheet or the viewer is the visible result.
    expect(screen.queryByTestId('profile.status')).toBeNull();
  });

  // The failures cover each step: the fetch, an answer without any bytes, and the handover. The
  // second-last entry of a case prepares the fakes, the last one replaces routes.
  it.each([
    ['a failed fetch', 'qrCode', () => undefined, { '/green-leaf/qr-code.png': jsonAnswer(500, 'Broken') }],
    ['no network', 'catalog', () => undefined, { '/green-leaf/catalog.pdf': new TypeError('Network request failed') }],
    [
      'a card the viewer cannot open',
      'contact',
      () => (fake.fileViewer.result = { opened: false, message: 'No contacts app' }),
      {},
    ],
    ['a failed share sheet', 'visitingCard', () => (fake.fileSharer.failure = new Error('share failed')), {}],
    ['an empty answer', 'qrCode', () => undefined, { '/green-leaf/qr-code.png': bytesAnswer(200, [], 'image/png') }],
  ])('after %s, says so in red, also right after a successful save', async (_name, button, arrange, routes) => {
    arrange();
    // The case's routes come after the working documents, so just the broken one differs.
    serveProfile(business({ slug: 'green-leaf', storefrontTheme: 3 }), { ...documents('green-leaf'), ...routes });
    await openProfile();
    // A save comes first, so that a green message is already standing. The failure has to replace
    // it and not leave the success on show.
    await pressSaveAndConfirm();
    expect(screen.getByTestId('profile.status')).toHaveTextContent(/^Profile saved successfully\./);
    fireEvent.press(screen.getByTestId(`profile.download.${button}`));
    await advance(0);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(
      "Couldn't prepare that file. Check your connection and try again.",
    );
    expect(screen.getByTestId('profile.status')).toHaveStyle({ color: '#D32F2F' });
    expect(screen.getByTestId(`profile.download.${button}`)).toBeEnabled();
  });

  // The two kinds of message are treated differently: a download clears the message of an earlier
  // failed download, but not the result of a save.
  it("a save's success stays while a document is shared; a failed share's message goes when the next starts", async () => {
    serveProfile(business({ slug: 'green-leaf', storefrontTheme: 3 }), {
      ...documents('green-leaf'),
      '/green-leaf/catalog.pdf': new TypeError('Network request failed'),
    });
    await openProfile();
    await pressSaveAndConfirm();
    fireEvent.press(screen.getByTestId('profile.download.qrCode'));
    await advance(0);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(/^Profile saved successfully\./);
    fireEvent.press(screen.getByTestId('profile.download.catalog'));
    await advance(0);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(/^Couldn't prepare that file/);
    fireEvent.press(screen.getByTestId('profile.download.visitingCard'));
    await advance(0);
    // The failed catalogue never reached the share sheet, and the documents before and after it
    // did.
    expect(fake.fileSharer.shared.map((file) => file.name)).toEqual([
      'green-leaf-qr-code.png',
      'green-leaf-visiting-card.png',
    ]);
    // The old failure went when the next download started, and that one succeeded, so no message
    // is left.
    expect(screen.queryByTestId('profile.status')).toBeNull();
  });

  // A 404 gets a text of its own, because checking the connection wouldn't help; the page behind
  // the document is not available.
  it('a document the service does not have (404) says so, not that the connection failed', async () => {
    serveProfile(business({ slug: 'green-leaf' }), { '/green-leaf/catalog.pdf': jsonAnswer(404, 'Not found') });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.download.catalog'));
    await advance(0);
    expect(screen.getByTestId('profile.status')).toHaveTextContent(
      "This file isn't available because your public page is not live.",
    );
  });

  // Waiting and rejected businesses share one text, while a term that has run out gets its own.
  // The last case repeats the first in Gujarati.
  it.each([
    [
      'waiting for approval',
      { approvalStatus: 'PendingApproval' },
      'en',
      'Your public page goes live once your business is approved.',
    ],
    ['rejected', { approvalStatus: 'Rejected' }, 'en', 'Your public page goes live once your business is approved.'],
    [
      'with its term run out',
      { approvalStatus: 'Approved', subscriptionExpiresAt: '2020-01-01T00:00:00Z' },
      'en',
      'Your public page is offline because your subscription has expired. Renew it to bring the page back.',
    ],
    [
      'waiting, in Gujarati',
      { approvalStatus: 'PendingApproval' },
      'gu',
      'તમારો બિઝનેસ મંજૂર થતાં જ તમારું પબ્લિક પેજ લાઇવ થશે.',
    ],
  ])('a business %s is told its page is not live, with the four buttons off', async (_name, status, language, text) => {
    fake.preferences.values.set('kalvano_locale', language);
    serveProfile(business({ slug: 'green-leaf', ...status }), documents('green-leaf'));
    await openProfile();
    expect(screen.getByTestId('profile.downloads.notLive')).toHaveTextContent(text);
    for (const button of ['qrCode', 'catalog', 'contact', 'visitingCard']) {
      expect(screen.getByTestId(`profile.download.${button}`)).toBeDisabled();
      // Pressing the disabled buttons as well proves that they do nothing, beyond looking
      // disabled.
      fireEvent.press(screen.getByTestId(`profile.download.${button}`));
    }
    await advance(0);
    // No document was asked for, although the service would have answered with all four.
    expect(fetched()).toEqual([]);
  });

  // The running document blocks the others until the share sheet is closed, not just until its
  // file has arrived.
  it('fetches one document at a time: all four wait until the running one has finished', async () => {
    let closeSheet!: () => void;
    // The fake share sheet stays open until this promise resolves, which lets the test look at the
    // buttons meanwhile.
    fake.fileSharer.pending = new Promise((resolve) => (closeSheet = resolve));
    serveProfile(business({ slug: 'green-leaf' }), documents('green-leaf'));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.download.catalog'));
    // A quick double tap must give a single fetch.
    fireEvent.press(screen.getByTestId('profile.download.catalog'));
    await advance(0);
    const buttons = ['qrCode', 'catalog', 'contact', 'visitingCard'].map((b) => `profile.download.${b}`);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile.download.contact'));
    await advance(0);
    // Neither the second tap nor the press on another document added a request.
    expect(fetched()).toEqual(['https://api.test.in/green-leaf/catalog.pdf']);

    // Closing the sheet ends the run and frees all four buttons together.
    await act(async () => closeSheet());
    for (const id of buttons) expect(screen.getByTestId(id)).toBeEnabled();
    // The same press that was ignored before now goes through, so the lock was really released.
    fireEvent.press(screen.getByTestId('profile.download.contact'));
    await advance(0);
    expect(fake.fileViewer.opened.map((file) => file.name)).toEqual(['green-leaf-contact.vcf']);
  });
});
