/*
 * Drives the enquiries hub through a fake platform and checks both what is drawn and which
 * requests went out. A fresh fake is installed before each test; the test then fills the route
 * table with `serve`, mounts the hub with `renderHub`, and acts by pressing, scrolling or pulling.
 * The routes have to be in place before mounting, because the lists load as soon as they appear.
 * `settle` follows the asynchronous steps so that answers and redraws are finished before anything
 * is asserted. Where the order of answers matters, `held` keeps a request pending until the test
 * releases it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { AuthApi } from '@/features/auth/data/auth_api';
import { UserModel } from '@/features/auth/data/user_model';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { renderStack, settle } from '../../../../test/render_stack';
import { Outbox } from '../data/outbox';
import { EnquiriesHubScreen } from './enquiries_hub_screen';

const en = lookupAppLocalizations('en');
/**
 * Replaced before each test. The helpers read it when they are called, so they reach the platform
 * installed for the running test.
 */
let fake: FakePlatform;

/**
 * By default a row is already viewed and comes from a member, so pressing it opens a thread. A
 * test that wants the detail sheet sets `senderUserId` to null, and one that wants the unread
 * marks sets `status` to `New`.
 */
const received = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  visitorName: `Visitor ${id}`,
  visitorPhone: '09820012345',
  message: `Question ${id}`,
  status: 'Viewed',
  createdAt: '2024-03-05T23:30:00Z',
  senderUserId: `member-${id}`,
  ...overrides,
});
/**
 * `hasUnreadReply` is left out on purpose of the defaults: a row without it shows no dot, and a
 * test adds it through `overrides`.
 */
const sent = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  businessUserId: 'b1',
  businessName: `Business ${id}`,
  message: `Question ${id}`,
  createdAt: '2024-03-05T10:00:00Z',
  ...overrides,
});
/**
 * `hasMore` defaults to false, so scrolling to the end asks for nothing further unless a test
 * passes true.
 */
const page = (results: unknown[], hasMore = false) => jsonAnswer(200, { results, hasMore });

/**
 * A function is called again for each request, so it can give changing answers or a promise that
 * stays open; a plain response or an `Error` is the same every time.
 */
type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** Answers by method, path and query ("GET /enquiries?skip=20"); the drawer's counts answer 0. */
function serve(routes: Record<string, Answer>) {
  // Assigning the handler replaces the whole table, so a second `serve` call would drop the routes
  // of the first.
  fake.http.fallback = (request) => {
    const url = new URL(request.url);
    // The base URL's `/api` is cut off and the query is kept, so a first page (`GET /enquiries`)
    // and a further page (`GET /enquiries?skip=20`) are separate routes.
    const key = `${request.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`;
    const answer = routes[key];
    // A request without a route is answered as a refusal that names its key, not as a lost
    // connection.
    if (answer === undefined) return jsonAnswer(404, { message: `no route ${key}` });
    // Throwing stands for a request that got no response at all, unlike an error status, which is
    // still an answer.
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

/** Holds every answer to one route until the test gives it. */
function held() {
  // Resolvers queue in the order of the requests, and `answer` takes the oldest. A route requested
  // twice therefore needs two `answer` calls, first request first.
  const pending: ((response: HttpResponse) => void)[] = [];
  return {
    route: () => new Promise<HttpResponse>((resolve) => pending.push(resolve)),
    answer: async (response: HttpResponse) => {
      // The request must already have been made: with nothing pending, `shift()` gives undefined
      // and the call throws, failing the test.
      await act(async () => pending.shift()!(response));
      await settle();
    },
  };
}

/**
 * Lists every request in the order sent, in the same form as the keys of `serve`, so a missing,
 * extra or repeated request shows up in a comparison.
 */
const asked = () =>
  fake.http.requests.map((r) => {
    const url = new URL(r.url);
    return `${r.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`;
  });

/**
 * Takes the place of the thread screen, so a test can count how many were opened and go back to
 * the hub with a press.
 */
function ThreadStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable testID="thread.back" onPress={() => navigation.goBack()}>
      <Text>thread</Text>
    </Pressable>
  );
}

async function renderHub(isBusiness: boolean) {
  // Created once per `renderHub` call, outside rendering, so its identity is stable and the hub is
  // not remounted when the stack draws again.
  const Hub = () => <EnquiriesHubScreen isBusiness={isBusiness} />;
  renderStack([
    { name: 'Hub', component: Hub },
    { name: 'EnquiryThread', component: ThreadStandIn },
  ]);
  await settle();
}

/** The ids of the rows the list holds (the list draws only the first few in a test). */
const rowIds = (list: 'received' | 'sent') =>
  (screen.getByTestId(`enquiries.${list}.list`, { includeHiddenElements: true }).props.data as { id: string }[]).map(
    (row) => row.id,
  );
/**
 * For a business both lists are mounted and the one behind the other tab is hidden. Queries skip
 * hidden elements by default, so looking at that list needs this option.
 */
const hidden = { includeHiddenElements: true };

async function scrollToEnd(list: 'received' | 'sent') {
  // The offset and the viewport reach 900 + 600 = 1500 of 1600, leaving 100 to the end, which is
  // near enough for the list to ask for its next page.
  fireEvent.scroll(screen.getByTestId(`enquiries.${list}.list`), {
    nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } },
  });
  await settle();
}

async function pull(list: 'received' | 'sent') {
  // Calls the refresh handler directly, since the test renderer has no native pull gesture to
  // fire.
  await act(async () => screen.getByTestId(`enquiries.${list}.list`).props.refreshControl.props.onRefresh());
  await settle();
}

beforeEach(() => {
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
});

describe('the hub', () => {
  it('a customer has no tab bar and only the sent list', async () => {
    serve({ 'GET /enquiries/sent': page([sent('s1', { hasUnreadReply: true }), sent('s2')]) });
    await renderHub(false);
    expect(screen.queryByTestId('enquiries.tab.received')).toBeNull();
    expect(screen.queryByTestId('enquiries.received.list')).toBeNull();
    expect(rowIds('sent')).toEqual(['s1', 's2']);
    // The received list is not merely hidden from a customer: it is never requested.
    expect(asked()).toEqual(['GET /enquiries/sent']);
    expect(screen.getByTestId('enquiries.sent.row.s1.dot')).toBeTruthy();
    expect(screen.queryByTestId('enquiries.sent.row.s2.dot')).toBeNull();
    expect(within(screen.getByTestId('enquiries.sent.row.s1')).getByText('Business s1')).toHaveStyle({
      fontFamily: 'Inter_700Bold',
    });
  });

  it('a business opens on Received and can switch to Sent', async () => {
    serve({ 'GET /enquiries': page([received('r1')]), 'GET /enquiries/sent': page([sent('s1')]) });
    await renderHub(true);
    expect(screen.getByTestId('enquiries.received.list')).toBeVisible();
    expect(screen.getByTestId('enquiries.sent.list', hidden)).not.toBeVisible();
    fireEvent.press(screen.getByTestId('enquiries.tab.sent'));
    expect(screen.getByTestId('enquiries.sent.list')).toBeVisible();
    expect(screen.getByTestId('enquiries.received.list', hidden)).not.toBeVisible();
  });

  // The three ways a load can fail: an error status with a readable message, no response, and a
  // successful status whose row lacks most of its fields. All must end in the same text.
  it.each([
    ['a refusal', jsonAnswer(500, { message: 'Database is down.' })],
    ['no network', new Error('offline')],
    ['a malformed page', jsonAnswer(200, { results: [{ id: 'r1' }] })],
  ])("after %s each list says it couldn't load, never the service's words", async (_name, failure) => {
    serve({ 'GET /enquiries': failure, 'GET /enquiries/sent': failure });
    await renderHub(true);
    expect(screen.getByTestId('enquiries.received.error')).toHaveTextContent("Couldn't load enquiries.");
    expect(screen.getByTestId('enquiries.sent.error', hidden)).toHaveTextContent("Couldn't load your enquiries.");
    expect(screen.queryByText('Database is down.')).toBeNull();
  });

  it('an empty list says so', async () => {
    serve({ 'GET /enquiries': page([]), 'GET /enquiries/sent': page([]) });
    await renderHub(true);
    expect(screen.getByTestId('enquiries.received.empty')).toHaveTextContent(en.enquiriesEmpty);
    expect(screen.getByTestId('enquiries.sent.empty', hidden)).toHaveTextContent(en.myEnquiriesEmpty);
  });
});

describe('offline', () => {
  it('a list loaded once shows again from the device with the time it was loaded, until the network is back', async () => {
    let answer: HttpResponse | Error = page([sent('s1'), sent('s2')]);
    // The closure reads `answer` at each request, so assigning the variable changes what the next
    // pull gets. An `Error` has to be turned into a rejection here, because `serve` passes on
    // whatever a function returns as the response.
    serve({ 'GET /enquiries/sent': () => (answer instanceof Error ? Promise.reject(answer) : answer) });
    await renderHub(false);
    expect(screen.queryByTestId('enquiries.sent.offline')).toBeNull();

    answer = new TypeError('Network request failed');
    // Moves the clock an hour past the load, so the notice would read 16:30 if it used the current
    // time instead of the time of loading.
    fake.clock.set('2026-03-01T11:00:00Z');
    await pull('sent');
    expect(rowIds('sent')).toEqual(['s1', 's2']);
    // Loaded at 10:00 UTC: 15:30 on the device's clock (India).
    expect(screen.getByTestId('enquiries.sent.offline')).toHaveTextContent(
      'Offline — showing what was loaded at 15:30',
    );

    answer = page([sent('s3')]);
    await pull('sent');
    // A successful reload replaces the saved rows; s1 and s2 are not merged with s3.
    expect(rowIds('sent')).toEqual(['s3']);
    expect(screen.queryByTestId('enquiries.sent.offline')).toBeNull();
  });
});

describe('enquiries waiting in the outbox', () => {
  // An entry in the stored form. With `refusal` null the row says it is waiting for the network;
  // otherwise the refusal text is shown in that place.
  const queued = (clientId: string, businessName: string, refusal: string | null = null) => ({
    kind: 'enquiry',
    clientId,
    businessUserId: 'b1',
    businessName,
    productId: null,
    productName: null,
    message: 'Price?',
    queuedAt: '2026-03-01T10:00:00Z',
    refusal,
  });
  // Collects the non-empty texts of each queued row in drawing order, so one comparison covers the
  // name, the mark and the Cancel button.
  const queuedRows = () =>
    screen.queryAllByTestId('enquiries.queued.row').map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    );

  it('head the sent list with their mark, can be cancelled, and give way to the record once sent', async () => {
    // Stored before the hub is mounted, so the entries are found on the device as if left from an
    // earlier run.
    fake.preferences.values.set(
      'outbox',
      JSON.stringify([queued('c-00000001', 'Sharma Hardware'), queued('c-00000002', 'Patel Traders', 'Too many.')]),
    );
    // Keeps the entries waiting. The routes of `serve` do not look at this flag, so the sent list
    // itself still loads.
    fake.network.online = false;
    let sentRows = [sent('s1')];
    serve({ 'GET /enquiries/sent': () => page(sentRows), 'POST /enquiries': () => jsonAnswer(201, received('e9')) });
    await renderHub(false);
    expect(queuedRows()).toEqual([
      ['Sharma Hardware', 'Waiting for network', 'Cancel'],
      ['Patel Traders', 'Too many.', 'Cancel'],
    ]);
    expect(rowIds('sent')).toEqual(['s1']);

    // Index 1 is the refused entry, which leaves a single one to be posted later.
    fireEvent.press(within(screen.getAllByTestId('enquiries.queued.row')[1]!).getByTestId('enquiries.queued.cancel'));
    await settle();
    expect(queuedRows()).toEqual([['Sharma Hardware', 'Waiting for network', 'Cancel']]);

    // Set before the flush, because the list reloads once the entry is sent and must then find e9,
    // the id the POST answers with.
    sentRows = [sent('e9'), sent('s1')];
    // The member signed in is known, so its entries may go.
    AuthApi.cachedUser = UserModel.fromJson(userJson({ id: 'cust' }));
    fake.network.online = true;
    await act(async () => Outbox.current().flush());
    await settle();
    expect(asked().filter((a) => a.startsWith('POST'))).toEqual(['POST /enquiries']);
    expect(queuedRows()).toEqual([]);
    expect(rowIds('sent')).toEqual(['e9', 's1']);
  });
});

describe('received rows', () => {
  it('mark a new enquiry and name its listing or say it is general, with the date as sent', async () => {
    serve({
      'GET /enquiries': page([received('r1', { status: 'New', productName: 'Wall putty' }), received('r2')]),
      'GET /enquiries/sent': page([]),
    });
    await renderHub(true);
    const fresh = within(screen.getByTestId('enquiries.received.row.r1'));
    const seen = within(screen.getByTestId('enquiries.received.row.r2'));
    // 23:30 UTC on 5 March is already 05:00 on 6 March in India, so expecting 5/3/2024 proves that
    // the date is not shifted to the device's time zone.
    expect(fresh.getByText('Re: Wall putty · 5/3/2024')).toBeTruthy();
    expect(seen.getByText('General enquiry · 5/3/2024')).toBeTruthy();
    expect(fresh.getByText('Visitor r1')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(seen.getByText('Visitor r2')).toHaveStyle({ fontFamily: 'Inter_400Regular' });
    expect(fresh.getByTestId('enquiries.received.row.r1.avatar')).toHaveStyle({
      backgroundColor: AppTheme.colors.primary,
    });
    expect(seen.queryByTestId('enquiries.received.row.r2.dot')).toBeNull();
  });

  it('a double tap on a new visitor enquiry marks it viewed once and opens one sheet; Call and WhatsApp launch', async () => {
    // Holding the answer makes both taps land while the first request is still open, which is when
    // a second request or sheet could slip through.
    const markViewed = held();
    serve({
      'GET /enquiries': page([received('r1', { status: 'New', senderUserId: null, productName: 'Wall putty' })]),
      'GET /enquiries/sent': page([]),
      'POST /enquiries/r1/mark-viewed': markViewed.route,
    });
    await renderHub(true);
    const row = screen.getByTestId('enquiries.received.row.r1');
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(screen.queryByTestId('enquirySheet')).toBeNull();
    // The row in this answer is `Viewed`, which clears the dot and the avatar colour. It carries
    // no `productName`, yet the sheet still names Wall putty, so the name must survive from the
    // row already held.
    await markViewed.answer(jsonAnswer(200, received('r1', { senderUserId: null })));

    expect(asked().filter((a) => a.startsWith('POST'))).toEqual(['POST /enquiries/r1/mark-viewed']);
    expect(screen.getAllByTestId('enquirySheet')).toHaveLength(1);
    expect(screen.getByTestId('enquirySheet.product')).toHaveTextContent('Re: Wall putty');
    expect(screen.queryByTestId('enquiries.received.row.r1.dot')).toBeNull();
    expect(screen.getByTestId('enquiries.received.row.r1.avatar')).not.toHaveStyle({
      backgroundColor: AppTheme.colors.primary,
    });

    fireEvent.press(screen.getByTestId('enquirySheet.call'));
    fireEvent.press(screen.getByTestId('enquirySheet.whatsApp'));
    await settle();
    // The call uses the number as stored, while WhatsApp needs the international form: the leading
    // 0 of 09820012345 gives way to 91.
    expect(fake.urlLauncher.launched).toEqual(['tel:09820012345', 'https://wa.me/919820012345']);
    expect(screen.getByTestId('enquirySheet')).toBeTruthy();

    // Opened again: no second request.
    fireEvent.press(screen.getByTestId('enquirySheet.dismiss'));
    // The row is viewed by now, so the sheet opens without waiting for a request.
    fireEvent.press(screen.getByTestId('enquiries.received.row.r1'));
    await settle();
    expect(screen.getByTestId('enquirySheet')).toBeTruthy();
    expect(asked().filter((a) => a.startsWith('POST'))).toHaveLength(1);
  });

  // Unlike a failed load, a refused action shows the service's own message; an answer that can't
  // be read falls back to the general text.
  it.each([
    ['a refusal', jsonAnswer(500, { message: 'No.' }), 'No.'],
    ['a malformed answer', jsonAnswer(200, '{"id":'), "That didn't go through. Check your connection and try again."],
  ])('%s of mark-viewed opens no sheet, keeps the marks and says so', async (_, answer, text) => {
    serve({
      'GET /enquiries': page([received('r1', { status: 'New', senderUserId: null })]),
      'GET /enquiries/sent': page([]),
      'POST /enquiries/r1/mark-viewed': answer,
    });
    await renderHub(true);
    fireEvent.press(screen.getByTestId('enquiries.received.row.r1'));
    await settle();
    expect(screen.queryByTestId('enquirySheet')).toBeNull();
    expect(screen.getByTestId('enquiries.received.row.r1.dot')).toBeTruthy();
    expect(screen.getByTestId('enquiries.received.snackbar')).toHaveTextContent(text);
  });

  it('an enquiry from a member opens its thread without marking it, and coming back reloads the list', async () => {
    serve({ 'GET /enquiries': page([received('r1', { status: 'New' })]), 'GET /enquiries/sent': page([]) });
    await renderHub(true);
    const row = screen.getByTestId('enquiries.received.row.r1');
    // Both presses come before `settle`, so the second reaches the row before navigation has
    // finished; only one thread may open.
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(screen.getAllByTestId('thread.back')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('thread.back'));
    await settle();
    // The third request comes from returning to the hub. Only the received list is reloaded, and
    // no POST appears although the enquiry was new.
    expect(asked()).toEqual(['GET /enquiries', 'GET /enquiries/sent', 'GET /enquiries']);
  });
});

describe('paging', () => {
  // `to` is exclusive: `ids(20, 25, sent)` makes s20 to s24.
  const ids = (from: number, to: number, make: (id: string) => unknown) =>
    Array.from({ length: to - from }, (_, i) => make(`s${from + i}`));

  it('asks for the next page with the rows held, one at a time, and appends it', async () => {
    const next = held();
    serve({ 'GET /enquiries/sent': page(ids(0, 20, sent), true), 'GET /enquiries/sent?skip=20': next.route });
    await renderHub(false);
    await scrollToEnd('sent');
    // The first request is still held, so this second scroll must not send another. Its `skip=20`
    // is the number of rows already in the list.
    await scrollToEnd('sent');
    expect(asked()).toEqual(['GET /enquiries/sent', 'GET /enquiries/sent?skip=20']);
    expect(screen.getByTestId('enquiries.sent.loadingMore')).toBeTruthy();
    await next.answer(page(ids(20, 25, sent), false));
    expect(rowIds('sent')).toHaveLength(25);
    expect(screen.queryByTestId('enquiries.sent.loadingMore')).toBeNull();
    // The last page said `hasMore` is false, so reaching the end again sends nothing.
    await scrollToEnd('sent');
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['after the reloaded first page', true],
    ['before the reloaded first page', false],
  ])('a further page answered %s is dropped: no doubled or resurrected rows', async (_name, lateOld) => {
    // Serves two requests, the opening load and the reload by pull, since both ask for the same
    // address without a query. `further` stays open across the pull, so the two answers can be
    // given in either order.
    const first = held();
    const further = held();
    serve({ 'GET /enquiries': first.route, 'GET /enquiries?skip=20': further.route, 'GET /enquiries/sent': page([]) });
    await renderHub(true);
    await first.answer(page(ids(0, 20, received), true));
    await scrollToEnd('received');
    await pull('received');
    expect(screen.getByTestId('enquiries.received.loading')).toBeTruthy();

    // Since then s0 went away and s99 came in.
    const reloaded = page([received('s99'), ...ids(1, 20, received)], false);
    // Asked for before the reload, so it belongs to the old list. Appended to the 20 reloaded rows
    // it would make 30, although the reloaded page says there are no more.
    const older = page(ids(20, 30, received), false);
    if (lateOld) {
      await first.answer(reloaded);
      await further.answer(older);
    } else {
      await further.answer(older);
      // The stale page must not end the loading state, which belongs to the reload still pending.
      expect(screen.getByTestId('enquiries.received.loading')).toBeTruthy();
      await first.answer(reloaded);
    }
    // Exactly the reloaded page: s99, then s1 to s19. s0 must not return, and nothing from s20 on
    // may appear.
    expect(rowIds('received')).toEqual(['s99', ...ids(1, 20, (id) => id)]);
    expect(screen.queryByTestId('enquiries.received.loadingMore')).toBeNull();
  });
});
