/*
 * Checks the notifications list, its age text and the bell by rendering the real components over a
 * fake platform. A test first gives service() a table of answers, because the screens send their
 * first request as they mount, then renders the stack, presses things and lets settle() carry the
 * work through. What the member sees is read from test ids and texts, and what went out is read
 * from sent(), so both the display and the order of requests are checked. The variable fake is
 * shared by the helpers and is made anew before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { parseIsoDateTime } from '@/core/utils/date_time';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { renderStack, settle } from '../../../../test/render_stack';
import { NotificationBell } from './notification_bell';
import { _relativeTime, NotificationsListScreen } from './notifications_list_screen';

const en = lookupAppLocalizations('en');
/**
 * Ages are counted back from this instant. The default delivery time in item() is 09:55, so such a
 * row reads "5m ago".
 */
const NOW = '2026-03-01T10:00:00.000Z';
let fake: FakePlatform;

/**
 * Builds one record as the service would send it, with texts derived from the id so that a row can
 * be told from its neighbour.
 */
const item = (id: string, isRead: boolean, deliveredAt = '2026-03-01T09:55:00Z') => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  isRead,
  deliveredAt,
});

type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Answers by method and path, e.g. "GET /notifications/mine". */
function service(routes: Record<string, Route>) {
  fake.http.fallback = (request) => {
    const key = `${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`;
    const route = routes[key];
    // A request without a route gets a 404 that names its key, so a forgotten route shows up as a
    // readable failure instead of a request that hangs.
    return route ? route(request) : jsonAnswer(404, { message: `no route ${key}` });
  };
}

/**
 * Lists the requests in sending order, in the same form as the route keys, so one toEqual checks
 * their number, their order and that nothing else was sent.
 */
const sent = () => fake.http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`);

/**
 * A start screen that carries the bell, so a test can go from it to the list and back as the
 * member would.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <>
      <NotificationBell />
      <Pressable testID="home.back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Call service() before this: the load starts on mount, and a route set later would miss it.
 */
async function renderBellAndList(initialRouteName: 'Home' | 'Notifications') {
  renderStack(
    [
      { name: 'Home', component: Home },
      { name: 'Notifications', component: NotificationsListScreen },
    ],
    { initialRouteName },
  );
  await settle();
}

beforeEach(() => {
  fake = createFakePlatform();
  // The path must begin with /api, since service() and sent() strip exactly that prefix.
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  // The screen takes the present time from the platform clock, so without a fixed clock the
  // expected ages would drift with the day of the run.
  fake.clock.set(NOW);
  installPlatform(fake);
});

describe('_relativeTime', () => {
  const at = (iso: string) => parseIsoDateTime(iso)!;
  // The rows sit on both sides of each change of unit. For example 59 min 59 s is 3,599,000 ms,
  // which divided by 60,000 gives 59.98 and is cut to 59, while one second more gives 60 minutes
  // and moves on to "1h ago". Half a minute in the future gives -0.5, which is cut to zero and not
  // lowered to -1.
  it.each([
    ['30 s ago', '2026-03-01T09:59:30Z', '0m ago'],
    ['59 m 59 s ago', '2026-03-01T09:00:01Z', '59m ago'],
    ['60 m ago', '2026-03-01T09:00:00Z', '1h ago'],
    ['23 h 59 m ago', '2026-02-28T10:01:00Z', '23h ago'],
    ['24 h ago', '2026-02-28T10:00:00Z', '1d ago'],
    ['47 h ago', '2026-02-27T11:00:00Z', '1d ago'],
    ['48 h ago', '2026-02-27T10:00:00Z', '2d ago'],
    ['5 min in the future', '2026-03-01T10:05:00Z', '-5m ago'],
    ['30 s in the future', '2026-03-01T10:00:30Z', '0m ago'],
    ['a local time without zone (15:25 in India is 09:55 UTC)', '2026-03-01T15:25:00', '5m ago'],
  ])('%s shows %s', (_name, deliveredAt, text) => {
    expect(_relativeTime(at(deliveredAt), new Date(NOW), en)).toBe(text);
  });
});

describe('NotificationsListScreen', () => {
  it('shows rows with their age, a dot and bold title only when unread', async () => {
    // n1 is five minutes old. n2 was delivered 25 hours before NOW, and 25 / 24 cut to a whole
    // number gives one day.
    service({
      'GET /notifications/mine': () => jsonAnswer(200, [item('n1', false), item('n2', true, '2026-02-28T09:00:00Z')]),
    });
    await renderBellAndList('Notifications');
    // Queries are limited to one row, because both rows use the same test ids for their inner
    // parts.
    const unread = within(screen.getByTestId('notifications.row.n1'));
    const read = within(screen.getByTestId('notifications.row.n2'));
    expect(unread.getByText('5m ago')).toBeTruthy();
    expect(read.getByText('1d ago')).toBeTruthy();
    expect(unread.queryByTestId('notifications.unreadDot')).not.toBeNull();
    expect(read.queryByTestId('notifications.unreadDot')).toBeNull();
    expect(unread.getByText('Title n1')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(read.getByText('Title n2')).toHaveStyle({ fontFamily: 'Inter_400Regular' });
    expect(read.getByText('Message n2')).toBeTruthy();
  });

  it("announces the unread mark with the row, and keeps the dot's place so the texts stay put", async () => {
    service({ 'GET /notifications/mine': () => jsonAnswer(200, [item('n1', false), item('n2', true)]) });
    await renderBellAndList('Notifications');
    const row = (id: string) => screen.getByTestId(`notifications.row.${id}`);
    const dot = within(row('n1')).getByTestId('notifications.unreadDot');
    expect(dot.props).toMatchObject({ role: 'img', 'aria-label': 'Unread' });
    expect(within(row('n2')).queryByTestId('notifications.unreadDot')).toBeNull();
    // The slot is checked on both rows, the read one included, since its texts would shift left if
    // the slot went away with the dot.
    for (const id of ['n1', 'n2']) {
      expect(within(row(id)).getByTestId('notifications.dotSlot')).toHaveStyle({ width: 10 });
    }
  });

  it('shows the progress indicator until the first answer, then the empty text', async () => {
    // Filled in when the route is called, which happens during rendering, so it must not be used
    // before renderBellAndList has finished.
    let answer!: (response: HttpResponse) => void;
    service({ 'GET /notifications/mine': () => new Promise((resolve) => (answer = resolve)) });
    await renderBellAndList('Notifications');
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    // Answering inside act lets the state changes that follow the answer reach the screen before
    // the next expectation.
    await act(async () => answer(jsonAnswer(200, [])));
    expect(screen.queryByTestId('notifications.loading')).toBeNull();
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent('No notifications yet');
  });

  it('a failed first load shows the service message, and a pull tries again', async () => {
    // Answers are taken in order, the failure first. There are two, one for the mount and one for
    // the pull, so a further load would find the queue empty.
    const answers = [jsonAnswer(500, { message: 'Service is busy.' }), jsonAnswer(200, [item('n1', false)])];
    service({ 'GET /notifications/mine': () => answers.shift()! });
    await renderBellAndList('Notifications');
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent('Service is busy.');
    // In the failed state there is no list to find by test id, so the scroll view is found by its
    // refreshing prop. This lookup throws unless exactly one element matches.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => scroll.props.onRefresh());
    expect(screen.getByTestId('notifications.row.n1')).toBeTruthy();
  });

  it('opening an unread row marks it read, waits, then reloads; a read row sends nothing', async () => {
    // Plays the part of the service's stored state: it changes when the POST arrives, so the
    // reload shows the row as read.
    let read = false;
    service({
      'GET /notifications/mine': () => jsonAnswer(200, [item('n1', read), item('n2', true)]),
      'POST /notifications/n1/read': () => {
        read = true;
        return jsonAnswer(200, item('n1', true));
      },
    });
    await renderBellAndList('Notifications');
    fireEvent.press(screen.getByTestId('notifications.row.n2'));
    await settle();
    // Still just the first load: a row that is already read causes neither a mark nor a reload.
    expect(sent()).toEqual(['GET /notifications/mine']);

    fireEvent.press(screen.getByTestId('notifications.row.n1'));
    await settle();
    // The POST stands between the two loads. A reload sent before the mark was answered could
    // bring back the unread state.
    expect(sent()).toEqual(['GET /notifications/mine', 'POST /notifications/n1/read', 'GET /notifications/mine']);
    expect(within(screen.getByTestId('notifications.row.n1')).queryByTestId('notifications.unreadDot')).toBeNull();
  });

  it.each([
    ['mark read', 'notifications.row.n1', 'POST /notifications/n1/read'],
    ['mark all read', 'notifications.markAllRead', 'POST /notifications/mark-all-read'],
  ])('a failed %s does not reload and says so; tapping again sends it again', async (_name, testID, request) => {
    // Two kinds of failure: an error status with a message to show, then a status of 200 whose
    // JSON is cut off, for which the general text is expected.
    let failures = [jsonAnswer(500, { message: 'Could not save.' }), jsonAnswer(200, '{"marked": ')];
    let marked = false;
    service({
      'GET /notifications/mine': () => jsonAnswer(200, [item('n1', marked)]),
      // Uses up the failures first. Once none is left, the comma expression sets marked and then
      // answers with success, so the next list comes back read.
      [request]: () => failures.shift() ?? ((marked = true), jsonAnswer(200, {})),
    });
    await renderBellAndList('Notifications');
    for (const text of ['Could not save.', en.commonRequestFailed]) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(screen.getByTestId('notifications.snackbar')).toHaveTextContent(text);
      // The dot must stay after a failure, because the service has not recorded the mark.
      expect(screen.getByTestId('notifications.unreadDot')).toBeTruthy();
    }
    // One load and two sends: neither failure led to a reload.
    expect(sent()).toEqual(['GET /notifications/mine', request, request]);
    failures = [];
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The third try succeeds, and just this one is followed by a reload.
    expect(sent()).toEqual(['GET /notifications/mine', request, request, request, 'GET /notifications/mine']);
    expect(screen.queryByTestId('notifications.unreadDot')).toBeNull();
  });

  it('mark all read waits for the service, then reloads', async () => {
    let allRead = false;
    service({
      'GET /notifications/mine': () => jsonAnswer(200, [item('n1', allRead), item('n2', allRead)]),
      'POST /notifications/mark-all-read': () => {
        allRead = true;
        return jsonAnswer(200, { marked: 2 });
      },
    });
    await renderBellAndList('Notifications');
    // Both dots are counted first, so that the zero at the end proves a change.
    expect(screen.getAllByTestId('notifications.unreadDot')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('notifications.markAllRead'));
    await settle();
    expect(sent()).toEqual(['GET /notifications/mine', 'POST /notifications/mark-all-read', 'GET /notifications/mine']);
    expect(screen.queryAllByTestId('notifications.unreadDot')).toHaveLength(0);
  });

  it('a pull keeps the old rows until the new list arrives', async () => {
    // Holds the resolvers in the order the requests were sent, so the test decides when a load is
    // answered.
    const pending: ((response: HttpResponse) => void)[] = [];
    service({ 'GET /notifications/mine': () => new Promise((resolve) => pending.push(resolve)) });
    await renderBellAndList('Notifications');
    await act(async () => pending.shift()!(jsonAnswer(200, [item('n1', false)])));
    const list = screen.getByTestId('notifications.list');
    // Starts the reload and leaves it unanswered, which is the state the next two expectations
    // look at.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('notifications.row.n1')).toBeTruthy();
    expect(screen.queryByTestId('notifications.loading')).toBeNull();
    await act(async () => pending.shift()!(jsonAnswer(200, [item('n3', true)])));
    // The new list takes the place of the old one; rows are not merged.
    expect(screen.queryByTestId('notifications.row.n1')).toBeNull();
    expect(screen.getByTestId('notifications.row.n3')).toBeTruthy();
  });

  it('an older load that answers last does not replace a newer list', async () => {
    const pending: ((response: HttpResponse) => void)[] = [];
    service({
      'GET /notifications/mine': () => new Promise((resolve) => pending.push(resolve)),
      'POST /notifications/mark-all-read': () => jsonAnswer(200, { marked: 1 }),
    });
    await renderBellAndList('Notifications');
    await act(async () => pending.shift()!(jsonAnswer(200, [item('n1', false)])));
    // Starts a load by pulling and leaves it open while the mark below starts another.
    await act(async () => {
      screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh();
    });
    fireEvent.press(screen.getByTestId('notifications.markAllRead'));
    await settle();
    // The first answer was already shifted off, so the pull's load is at index 0 and the load
    // after the mark at index 1.
    const [pull, afterMarkAll] = pending;
    await act(async () => afterMarkAll!(jsonAnswer(200, [item('n1', true)])));
    // The older load answers last and still says unread. If it were let through, the dot would
    // come back although the service has recorded the mark.
    await act(async () => pull!(jsonAnswer(200, [item('n1', false)])));
    expect(screen.queryByTestId('notifications.unreadDot')).toBeNull();
  });
});

describe('NotificationBell', () => {
  // Zero hides the badge altogether, and a large count is written in full: 150 is shown as "150".
  it.each([
    [0, null],
    [150, '150'],
  ])('an unread count of %s shows badge %s', async (count, label) => {
    service({ 'GET /notifications/unread-count': () => jsonAnswer(200, { count }) });
    await renderBellAndList('Home');
    if (label === null) expect(screen.queryByTestId('notifications.badge')).toBeNull();
    else expect(screen.getByTestId('notifications.badge')).toHaveTextContent(label);
  });

  it('keeps its count when it cannot be fetched', async () => {
    // The first count succeeds and the one on coming back fails, so the old 3 has to survive a
    // failed fetch.
    const answers = [jsonAnswer(200, { count: 3 }), jsonAnswer(500, {})];
    service({
      'GET /notifications/unread-count': () => answers.shift()!,
      'GET /notifications/mine': () => jsonAnswer(200, []),
    });
    await renderBellAndList('Home');
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Shows that the second count was really asked for. Without this, a badge of 3 could just mean
    // that nothing was fetched again.
    expect(sent().filter((r) => r.endsWith('unread-count'))).toHaveLength(2);
    expect(screen.getByTestId('notifications.badge')).toHaveTextContent('3');
  });

  it('opens the list and counts again when the member comes back', async () => {
    // Shared by the three routes, so marking in the list changes what the bell is told on the way
    // back.
    let unread = 2;
    service({
      'GET /notifications/unread-count': () => jsonAnswer(200, { count: unread }),
      'GET /notifications/mine': () => jsonAnswer(200, [item('n1', unread === 0), item('n2', unread === 0)]),
      'POST /notifications/mark-all-read': () => {
        unread = 0;
        return jsonAnswer(200, { marked: 2 });
      },
    });
    await renderBellAndList('Home');
    expect(screen.getByTestId('notifications.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('notifications.bell'));
    await settle();
    fireEvent.press(screen.getByTestId('notifications.markAllRead'));
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // One count on opening and one on return; the second is 0, so the badge goes.
    expect(sent().filter((r) => r.endsWith('unread-count'))).toHaveLength(2);
    expect(screen.queryByTestId('notifications.badge')).toBeNull();
  });
});
