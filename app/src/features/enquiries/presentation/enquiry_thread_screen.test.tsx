/*
 * Drives the thread screen through a rendered navigation stack against a fake platform, checking
 * what is shown, what is posted and what stays in preferences. A test hands its routes to
 * `renderThread`, which serves them, mounts the screen and waits for the first load. The helpers
 * then read bubbles, pending replies and recorded requests back from the screen and the fake.
 * State shared between tests is the fake and the cached member, and both are reset before each
 * one. Where the moment of an answer matters, the route returns a promise that the test resolves
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serve, type Routes } from '@/core/widgets/testing/home_harness';
import type { HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { renderStack, settle } from '../../../../test/render_stack';
import { EnquiryThreadScreen } from './enquiry_thread_screen';
import { AuthApi } from '@/features/auth/data/auth_api';

/**
 * The e1 in both routes has to match the enquiryId that `renderThread` passes as the initial
 * parameter.
 */
const THREAD = 'GET /enquiries/e1/messages';
const SEND = 'POST /enquiries/e1/messages';
/**
 * Replaced before each test; the helpers read it when called, so they see the current one.
 */
let fake: FakePlatform;

const message = (id: string, senderUserId: string, body: string, createdAt = '2026-03-01T10:00:00Z') => ({
  id,
  senderUserId,
  body,
  createdAt,
});
/**
 * The two sides are 'biz', the business, and 'cust', the visitor, with one message each. An
 * override replaces a whole field: passing `messages` drops both default messages and does not add
 * to them.
 */
const thread = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  businessUserId: 'biz',
  businessName: 'Sharma Hardware',
  senderUserId: 'cust',
  senderName: 'Asha Rao',
  productName: 'Wall putty',
  messages: [message('m1', 'cust', 'Is it in stock?'), message('m2', 'biz', 'Yes, come by.')],
  ...overrides,
});

async function renderThread(routes: Routes) {
  // Routes have to be in place before the render, because the screen asks for the member and the
  // thread as soon as it mounts.
  serve(fake, routes);
  renderStack([{ name: 'EnquiryThread', component: EnquiryThreadScreen, initialParams: { enquiryId: 'e1' } }]);
  await settle();
}

const title = (text: string) => screen.getByRole('header', { name: text });
/**
 * Gives one array per bubble, holding its texts in drawing order: the body, then the time, such as
 * ['Yes, come by.', '10:00']. Replies still in the outbox carry another testID and are not
 * counted.
 */
const bubbles = (side: 'mine' | 'theirs') =>
  screen.queryAllByTestId(`enquiryThread.bubble.${side}`).map((b) =>
    within(b)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * Counts attempts, including those that failed or are still unanswered.
 */
const sends = () => fake.http.requests.filter((r) => r.method === 'POST');
const field = () => screen.getByTestId('enquiryThread.field');

/** A send whose answer the test gives when it wants. */
function heldSend(): { routes: Routes; answer: (response: HttpResponse) => Promise<void> } {
  // Resolvers of the requests not yet answered, oldest first, so answers go out in the order the
  // requests came.
  const pending: ((response: HttpResponse) => void)[] = [];
  return {
    routes: { [SEND]: () => new Promise<HttpResponse>((resolve) => pending.push(resolve)) },
    answer: async (response) => {
      // Needs a request already waiting: called before the send has reached the route, shift()
      // gives undefined and the call throws.
      await act(async () => pending.shift()!(response));
      await settle();
    },
  };
}

// A new fake brings empty preferences and an empty request log. The cached member is static and
// would outlive the fake, hiding failures of /auth/me behind the offline fallback.
beforeEach(() => {
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
  // The member read by an earlier test is no one's here.
  AuthApi.cachedUser = null;
});

describe('reading a thread', () => {
  // Columns are the name, the member's record, the expected title, then the member's own lines and
  // the other side's. With a null record no line can be the member's, so both messages land on the
  // left and the title is the business's name.
  it.each([
    ['the business', userJson({ id: 'biz' }), 'Asha Rao', [['Yes, come by.']], [['Is it in stock?']]],
    ['the visitor', userJson({ id: 'cust' }), 'Sharma Hardware', [['Is it in stock?']], [['Yes, come by.']]],
    ['a member whose record is empty', null, 'Sharma Hardware', [], [['Is it in stock?'], ['Yes, come by.']]],
  ])('%s sees the other side named and its own lines on the right', async (_who, me, name, mine, theirs) => {
    await renderThread({ '/auth/me': jsonAnswer(200, me), [THREAD]: jsonAnswer(200, thread()) });
    expect(title(name)).toBeTruthy();
    // Keeps only the body of each bubble; the time has a test of its own.
    expect(bubbles('mine').map((b) => b.slice(0, 1))).toEqual(mine);
    expect(bubbles('theirs').map((b) => b.slice(0, 1))).toEqual(theirs);
  });

  it('shows each time as two-digit hours and minutes as sent, and the listing strip only with a listing', async () => {
    // Covers a leading zero, midnight, and a time with fractions and a written offset. Seconds are
    // dropped, not rounded: 17:30:59.900 shows as 17:30.
    const messages = [
      message('m1', 'biz', 'a', '2026-03-01T09:05:00Z'),
      message('m2', 'cust', 'b', '2026-03-01T00:00:00Z'),
      message('m3', 'cust', 'c', '2026-03-01T17:30:59.900+00:00'),
    ];
    await renderThread({
      '/auth/me': jsonAnswer(200, userJson({ id: 'biz' })),
      [THREAD]: jsonAnswer(200, thread({ messages, productName: null })),
    });
    expect(bubbles('mine')).toEqual([['a', '09:05']]);
    expect(bubbles('theirs')).toEqual([
      ['b', '00:00'],
      ['c', '17:30'],
    ]);
    expect(screen.queryByTestId('enquiryThread.about')).toBeNull();
  });

  it('names the listing above the messages; the title is "Enquiry" until the thread is there', async () => {
    let answer!: (response: HttpResponse) => void;
    await renderThread({
      '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })),
      // Left unresolved, so the screen stays in its loading state until the test calls `answer`.
      [THREAD]: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(title('Enquiry')).toBeTruthy();
    expect(screen.getByTestId('enquiryThread.loading')).toBeTruthy();
    await act(async () => answer(jsonAnswer(200, thread())));
    expect(screen.getByTestId('enquiryThread.about')).toHaveTextContent('About: Wall putty');
  });

  it("shows the service's refusal as final", async () => {
    // An answer with a message of the service's own reaches the screen as an ApiException, which
    // it treats as not retryable.
    await renderThread({
      '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })),
      [THREAD]: jsonAnswer(404, { message: 'That enquiry was not found.' }),
    });
    expect(screen.getByTestId('enquiryThread.error')).toHaveTextContent('That enquiry was not found.');
    expect(screen.queryByTestId('enquiryThread.retry')).toBeNull();
  });

  // None of the three gives a message from the service, so each ends in the screen's general text
  // with a retry. The offline case works because no member is cached: with one, the load would go
  // on to the thread.
  it.each([
    ['no network', { '/auth/me': new Error('offline') }],
    ['a malformed thread', { [THREAD]: jsonAnswer(200, { id: 'e1' }) }],
    ['a thread that is not JSON', { [THREAD]: jsonAnswer(200, '<html>', 'text/html') }],
  ])('after %s it says the enquiries could not be loaded, and a tap or a pull loads again', async (_name, broken) => {
    const healthy: Routes = {
      '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })),
      [THREAD]: jsonAnswer(200, thread()),
    };
    // The broken route is spread last, so it replaces its healthy counterpart and the other one
    // still answers.
    await renderThread({ ...healthy, ...broken });
    expect(screen.getByTestId('enquiryThread.error')).toHaveTextContent("Couldn't load enquiries.");

    // The routes are still broken here, so the tap has to bring the error back and keep the retry
    // on screen.
    fireEvent.press(screen.getByTestId('enquiryThread.retry'));
    await settle();
    expect(screen.getByTestId('enquiryThread.error')).toBeTruthy();

    serve(fake, healthy);
    // Calls the refresh control's handler directly, standing in for the pull gesture. `refreshing:
    // false` picks the element and also shows that no pull is still running.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await settle();
    expect(title('Sharma Hardware')).toBeTruthy();
    expect(screen.queryByTestId('enquiryThread.error')).toBeNull();
  });
});

describe('sending', () => {
  const me = { '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })), [THREAD]: jsonAnswer(200, thread()) };
  // The service's record of a sent reply; its time, 11:02, differs from the thread's 10:00, so a
  // new bubble can be told by it.
  const stored = (body: string) => jsonAnswer(201, message('m9', 'cust', body, '2026-03-01T11:02:00Z'));

  it('sends the trimmed text once however often it is tapped, then adds it last and clears the field', async () => {
    const send = heldSend();
    await renderThread({ ...me, ...send.routes });
    // Spaces trim to nothing, so the press must not reach the service.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('enquiryThread.send'));
    await settle();
    expect(sends()).toHaveLength(0);

    fireEvent.changeText(field(), '  Thanks, see you at 5  ');
    fireEvent.press(screen.getByTestId('enquiryThread.send'));
    await settle();
    // While the answer is held the button is replaced by a spinner, so there is nothing to press a
    // second time.
    expect(screen.queryByTestId('enquiryThread.send')).toBeNull();
    expect(screen.getByTestId('enquiryThread.sending')).toBeTruthy();
    expect(sends().map((r) => JSON.parse(r.body as string))).toEqual([
      { body: 'Thanks, see you at 5', clientId: expect.stringMatching(/^[0-9a-f-]{20,64}$/) },
    ]);

    await send.answer(stored('Thanks, see you at 5'));
    expect(bubbles('mine').at(-1)).toEqual(['Thanks, see you at 5', '11:02']);
    // The visitor's message from the thread plus the new one; a third would mean the reply was
    // added twice.
    expect(bubbles('mine')).toHaveLength(2);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('enquiryThread.send')).toBeTruthy();
  });

  it('keeps what was typed while the message was on its way', async () => {
    const send = heldSend();
    await renderThread({ ...me, ...send.routes });
    fireEvent.changeText(field(), 'First line');
    fireEvent.press(screen.getByTestId('enquiryThread.send'));
    await settle();
    // Typed while the answer is held. The field then no longer matches what was sent, so the
    // screen must not clear it.
    fireEvent.changeText(field(), 'First line and a second thought');
    await send.answer(stored('First line'));
    expect(bubbles('mine').at(-1)?.[0]).toBe('First line');
    expect(field().props.value).toBe('First line and a second thought');
  });

  // The refusal shows the service's words. The 201 with nothing but an id cannot be read as a
  // message, so it counts as a failure and shows the general text.
  it.each([
    ['a refusal', jsonAnswer(422, { message: 'Keep the message short.' }), 'Keep the message short.'],
    [
      'a malformed answer',
      jsonAnswer(201, { id: 'm9' }),
      "That didn't go through. Check your connection and try again.",
    ],
  ])('after %s the text stays in the field for another try', async (_name, answer, snack) => {
    const send = heldSend();
    await renderThread({ ...me, ...send.routes });
    fireEvent.changeText(field(), 'Please call me');
    fireEvent.press(screen.getByTestId('enquiryThread.send'));
    await settle();
    await send.answer(answer);
    expect(field().props.value).toBe('Please call me');
    // Only the message from the thread: a failed send adds no bubble.
    expect(bubbles('mine')).toHaveLength(1);
    expect(screen.getByTestId('enquiryThread.snackbar')).toHaveTextContent(snack);
    // The button is back for another try.
    fireEvent.press(screen.getByTestId('enquiryThread.send'));
    await settle();
    // The first attempt and the repeat; the second answer is left pending.
    expect(sends()).toHaveLength(2);
  });
});

describe('without a network', () => {
  it('shows the thread loaded last, with the time it was loaded, and the member as read then', async () => {
    await renderThread({ '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })), [THREAD]: jsonAnswer(200, thread()) });
    // Unmounting drops the screen's state but not the fake's preferences or the cached member, so
    // the second render has something to fall back on.
    screen.unmount();
    await renderThread({ '/auth/me': new TypeError('Network request failed'), [THREAD]: new TypeError('offline') });
    expect(screen.getByTestId('enquiryThread.offline')).toHaveTextContent('Offline — showing what was loaded at 15:30');
    expect(bubbles('mine').map((b) => b[0])).toEqual(['Is it in stock?']);
    expect(bubbles('theirs').map((b) => b[0])).toEqual(['Yes, come by.']);
  });

  const me = { '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })), [THREAD]: jsonAnswer(200, thread()) };
  // One array per waiting reply: its body, the status line and the cancel label.
  const pendingTexts = () =>
    screen.queryAllByTestId('enquiryThread.pending').map((b) =>
      within(b)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    );
  const typeAndSend = async (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('enquiryThread.send'));
    await settle();
  };

  it('keeps replies typed offline below the thread, sends them in order once the network is back', async () => {
    let stored = 0;
    await renderThread({
      ...me,
      [SEND]: () => {
        // Counts the answers given and picks the body by that count: the first post gets m11 with
        // 'First', the second m12 with 'Second'. A wrong sending order would show up in the
        // request bodies checked below.
        stored += 1;
        return jsonAnswer(201, message(`m${10 + stored}`, 'cust', ['First', 'Second'][stored - 1]!));
      },
    });
    // Goes offline only after the thread has loaded, so the replies are typed into a normal
    // screen.
    await act(async () => fake.network.setOnline(false));
    await typeAndSend('First');
    await typeAndSend('Second');
    expect(sends()).toHaveLength(0);
    // A queued reply counts as accepted, so the field is cleared just as after a real send.
    expect(field().props.value).toBe('');
    expect(pendingTexts()).toEqual([
      ['First', 'Waiting for network', 'Cancel'],
      ['Second', 'Waiting for network', 'Cancel'],
    ]);
    // Kept on the device, in order.
    const kept = JSON.parse(fake.preferences.values.get('outbox')!);
    expect(kept.map((e: { body: string }) => e.body)).toEqual(['First', 'Second']);

    await act(async () => fake.network.setOnline(true));
    await settle();
    const bodies = sends().map((r) => JSON.parse(r.body as string));
    expect(bodies.map((b) => b.body)).toEqual(['First', 'Second']);
    // The id posted is the one stored while offline, not a new one made when the network came
    // back.
    expect(bodies[0].clientId).toBe(kept[0].clientId);
    expect(bodies[1].clientId).toBe(kept[1].clientId);
    expect(pendingTexts()).toEqual([]);
    expect(bubbles('mine').map((b) => b[0])).toEqual(['Is it in stock?', 'First', 'Second']);
    // The key remains with an empty list, so the entries were taken out one way or another before
    // the test ends.
    expect(JSON.parse(fake.preferences.values.get('outbox')!)).toEqual([]);
  });

  it('a send that fails for want of a network waits too, and a cancelled one never goes', async () => {
    // Here the platform still counts as online and the request itself fails, so one attempt is
    // made before the reply starts to wait.
    await renderThread({ ...me, [SEND]: new TypeError('Network request failed') });
    await typeAndSend('Call me at 5');
    expect(sends()).toHaveLength(1);
    expect(pendingTexts()).toEqual([['Call me at 5', 'Waiting for network', 'Cancel']]);
    expect(screen.queryByTestId('enquiryThread.snackbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel this unsent message' }));
    await settle();
    expect(pendingTexts()).toEqual([]);
    // Going offline and back is what sets the outbox sending again; the count of one shows that
    // the cancelled reply was not picked up.
    await act(async () => fake.network.setOnline(false));
    await act(async () => fake.network.setOnline(true));
    await settle();
    expect(sends()).toHaveLength(1);
    expect(JSON.parse(fake.preferences.values.get('outbox')!)).toEqual([]);
  });
});
