/*
 * Exercises the product pager screen inside a small navigation stack, with a fake platform
 * recording HTTP requests, launched links, opened files and stored preferences. A test usually
 * sets up its answers, renders the pager, fires presses or page events, lets pending promises
 * finish with settle, and then checks both the screen and what the fake recorded. The fake is
 * shared through one variable that is replaced before each test, so anything arranged on it must
 * be arranged inside the test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Pressable } from 'react-native';

import { lookupAppLocalizations, type LanguageCode } from '@/l10n/app_localizations';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { renderStack } from '../../../../test/render_stack';
import { productJson } from '../../../../test/product_json';
import { ProductModel } from '../data/product_model';
import { settleCreateProduct, type CreateProductParams } from './create_product_route';
import { ProductDetailPagerScreen, type ProductDetailParams } from './product_detail_pager_screen';
import { SWIPE_HINT_REPEAT_MS } from './swipe_hint';

let fake: FakePlatform;
type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

function service(routes: Record<string, Route>) {
  fake.http.fallback = (request) => {
    const url = new URL(request.url);
    const key = `${request.method} ${url.pathname.replace(/^\/api/, '')}`;
    const route = routes[key];
    return route ? route(request) : jsonAnswer(404, { message: `no route ${key}` });
  };
}
/**
 * Lists the recorded requests in the same form as the route keys, with the body after a space when
 * there is one. Comparing the full list checks order and also that nothing extra was sent.
 */
const sent = () =>
  fake.http.requests.map(
    (r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}${r.body ? ` ${r.body}` : ''}`,
  );

/**
 * Ids and names count from zero, so 'p4' is the fifth listing. Overrides are spread last and
 * therefore win, and they apply to every listing in the batch.
 */
const listings = (count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.fromJson(
      productJson({ id: `p${i}`, name: `Listing ${i}`, posterSlug: 'sharma-hardware', ...overrides }),
    ),
  );

/**
 * Lies beneath the detail screen in the stack; finding its testID shows that the pager was really
 * left.
 */
function Home() {
  const navigation = useNavigation();
  return <Pressable testID="home.back" onPress={() => navigation.goBack()} />;
}

/** Stands in for the listing editor: saves the listing under a new name, or leaves. */
function Editor({ navigation, route }: { navigation: { goBack(): void }; route: { params: CreateProductParams } }) {
  // The pager passes both when it opens the editor: the listing to change, and the id under which
  // the result is to be handed back.
  const { listing, resultId } = route.params;
  const save = () => {
    // The id is kept, so the result still refers to the page that was edited. The result is
    // settled before going back, whereas the leave button goes back without settling anything
    // itself.
    settleCreateProduct(resultId, ProductModel.fromJson(productJson({ id: listing!.id, name: 'Renamed' })));
    navigation.goBack();
  };
  return (
    <>
      <Pressable testID="editor.save" onPress={save} />
      <Pressable testID="editor.leave" onPress={() => navigation.goBack()} />
    </>
  );
}

async function renderPager(params: ProductDetailParams, language: LanguageCode = 'en') {
  // Starting at index 1 puts the detail screen on top of Home, which gives the back button
  // somewhere to go.
  renderStack(
    [
      { name: 'Home', component: Home },
      { name: 'ProductDetail', component: ProductDetailPagerScreen },
      { name: 'CreateProduct', component: Editor },
    ],
    { initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'ProductDetail', params }] }, language },
  );
  await settle();
}

/**
 * Lets promise chains started by a press or a render finish inside act, so their state updates are
 * applied before the next assertion. It waits on a real setImmediate, which is why the tests with
 * fake timers leave that one unfaked; otherwise this would hang.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const title = () => screen.getByRole('header');
/**
 * Neighbouring pages can be mounted together and repeat the same testIDs, so with several listings
 * a button has to be looked up within its own page.
 */
const page = (id: string) => within(screen.getByTestId(`productDetail.page.${id}`));

beforeEach(() => {
  fake = createFakePlatform();
  // The base URL ends in /api, the prefix that service and sent strip. The public pages checked
  // further down sit at the root of the host, without it.
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('pages and counter', () => {
  it('opens at the tapped listing and follows the swipes', async () => {
    await renderPager({ listings: listings(10), initialIndex: 4 });
    // The counter is one-based while the index is zero-based: index 4 of 10 reads '5 / 10'.
    expect(screen.getByTestId('productDetail.counter')).toHaveTextContent('5 / 10');
    expect(title()).toHaveTextContent('Listing 4');
    expect(screen.getByTestId('productDetail.pager').props.initialPage).toBe(4);

    // The test fires the pager's native event by hand in place of a swipe; position is the
    // zero-based page, so 5 must give '6 / 10'.
    fireEvent(screen.getByTestId('productDetail.pager'), 'pageSelected', { nativeEvent: { position: 5 } });
    expect(screen.getByTestId('productDetail.counter')).toHaveTextContent('6 / 10');
    expect(title()).toHaveTextContent('Listing 5');
    expect(page('p5').getByTestId('productDetail.name')).toHaveTextContent('Listing 5');
  });

  it('a single listing shows no counter and no arrows and never shakes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const timing = jest.spyOn(Animated, 'timing');
    await renderPager({ listings: listings(1), initialIndex: 0 });
    // Three full intervals pass, so a hint that was merely delayed would show up as well.
    act(() => jest.advanceTimersByTime(3 * SWIPE_HINT_REPEAT_MS));
    expect(screen.queryByTestId('productDetail.counter')).toBeNull();
    expect(screen.queryByTestId('productDetail.hintLeft')).toBeNull();
    // Other parts of the screen may animate too, so the hint's animations are picked out by their
    // two durations.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 500 || config.duration === 1400)).toEqual([]);
    expect(screen.getByTestId('productDetail.report')).toBeTruthy();
    timing.mockRestore();
  });

  it('plays the hint at once and every 10 s, on every page, until the screen goes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const timing = jest.spyOn(Animated, 'timing');
    await renderPager({ listings: listings(3), initialIndex: 0 });
    // Each play starts one animation of 500 ms, so counting those counts the plays.
    const plays = () => timing.mock.calls.filter(([, config]) => config.duration === 500).length;
    expect(plays()).toBe(1);
    // Stops one millisecond short of the interval, then adds the last one after a page change. The
    // second play arriving exactly then proves both the interval and that changing page does not
    // restart it.
    act(() => jest.advanceTimersByTime(SWIPE_HINT_REPEAT_MS - 1));
    expect(plays()).toBe(1);
    fireEvent(screen.getByTestId('productDetail.pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    act(() => jest.advanceTimersByTime(1));
    expect(plays()).toBe(2);
    act(() => jest.advanceTimersByTime(SWIPE_HINT_REPEAT_MS));
    expect(plays()).toBe(3);
    // One animation of 1400 ms goes with each of the three plays.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 1400)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('appBar.back'));
    await settle();
    expect(screen.getByTestId('home.back')).toBeTruthy();
    // Five more intervals after leaving must add no play, which shows that the timer ended with
    // the screen.
    act(() => jest.advanceTimersByTime(5 * SWIPE_HINT_REPEAT_MS));
    expect(plays()).toBe(3);
    timing.mockRestore();
  });
});

describe('contact actions', () => {
  // The number has a plus, a space and a hyphen on purpose, because the two links treat them
  // differently: the tel link keeps them with the space encoded as %20, while the wa.me link is
  // reduced to the digits 919876543210.
  const contact = { mobileNumber: '+91 98765-43210', whatsAppMessage: 'Hello Sharma, is it in stock?' };

  it.each([
    ['Call', 'productDetail.call', 'tel:+91%2098765-43210'],
    [
      'WhatsApp',
      'productDetail.whatsApp',
      'https://wa.me/919876543210?text=Hello%20Sharma%2C%20is%20it%20in%20stock%3F',
    ],
  ])('%s: contact info, then the click log, then the link', async (method, button, link) => {
    service({
      'GET /products/p1/contact-info': () => jsonAnswer(200, contact),
      'POST /products/p1/log-contact-click': () => jsonAnswer(204, ''),
    });
    await renderPager({ listings: listings(3), initialIndex: 1 });
    fireEvent.press(page('p1').getByTestId(button));
    await settle();
    // The exact list pins the order: the contact info is fetched before the click is logged.
    expect(sent()).toEqual([
      'GET /products/p1/contact-info',
      `POST /products/p1/log-contact-click {"method":"${method}"}`,
    ]);
    expect(fake.urlLauncher.launched).toEqual([link]);
  });

  it('a failed click log opens nothing and shows the message', async () => {
    service({
      'GET /products/p0/contact-info': () => jsonAnswer(200, contact),
      'POST /products/p0/log-contact-click': () => jsonAnswer(500, { message: 'Try again in a minute.' }),
    });
    await renderPager({ listings: listings(1), initialIndex: 0 });
    fireEvent.press(screen.getByTestId('productDetail.call'));
    await settle();
    expect(fake.urlLauncher.launched).toEqual([]);
    expect(screen.getByText('Try again in a minute.')).toBeTruthy();
  });

  it.each([
    ['refused (no dialler)', () => (fake.urlLauncher.canOpen = false)],
    [
      'failing',
      () => jest.spyOn(fake.urlLauncher, 'launch').mockRejectedValue(new Error('No Activity found to handle Intent')),
    ],
  ])('a launch that is %s shows a message and the pager stays', async (_name, arrange) => {
    // The table holds functions because its rows are built before beforeEach has created the fake.
    // Calling one here changes the fake of the current test.
    arrange();
    service({
      'GET /products/p0/contact-info': () => jsonAnswer(200, contact),
      'POST /products/p0/log-contact-click': () => jsonAnswer(204, ''),
    });
    await renderPager({ listings: listings(2), initialIndex: 0 });
    fireEvent.press(page('p0').getByTestId('productDetail.whatsApp'));
    await settle();
    expect(screen.getByText("Couldn't open that on this device.")).toBeTruthy();
    expect(screen.getByTestId('productDetail.counter')).toHaveTextContent('1 / 2');
  });

  it('Visit Website opens the public page; Save Contact downloads the card and hands it to the viewer', async () => {
    service({});
    // Matches the whole URL, so a card requested under /api or from another host would get the
    // 404. The body is given as bytes, as for a download.
    fake.http.fallback = (request) =>
      request.url === 'https://api.test.in/sharma-hardware/contact.vcf'
        ? { status: 200, headers: { 'content-type': 'text/vcard' }, body: new TextEncoder().encode('BEGIN:VCARD\r\n') }
        : jsonAnswer(404, {});
    await renderPager({ listings: listings(1), initialIndex: 0 });
    fireEvent.press(screen.getByTestId('productDetail.visitWebsite'));
    fireEvent.press(screen.getByTestId('productDetail.saveContact'));
    await settle();
    expect(fake.urlLauncher.launched).toEqual(['https://api.test.in/sharma-hardware']);
    // Equality on the whole header object means that no Authorization header goes with the request
    // for the public card.
    expect(fake.http.last!.headers).toEqual({ 'Accept-Language': 'en' });
    expect(fake.fileViewer.opened.map((file) => file.name)).toEqual(['sharma-hardware-contact.vcf']);
  });

  it('a contact card that cannot be had shows the save-contact message', async () => {
    // With an empty table the card request is answered with 404, which is the failure this test
    // needs.
    service({});
    await renderPager({ listings: listings(1), initialIndex: 0 });
    fireEvent.press(screen.getByTestId('productDetail.saveContact'));
    await settle();
    expect(screen.getByText("Couldn't save that contact. Check your connection and try again.")).toBeTruthy();
    expect(fake.fileViewer.opened).toEqual([]);
  });

  it('a listing without a public page offers neither Visit Website nor Save Contact', async () => {
    // The null overrides the slug that listings sets by default. Enquire does not depend on the
    // slug and must stay.
    await renderPager({ listings: listings(1, { posterSlug: null }), initialIndex: 0 });
    expect(screen.queryByTestId('productDetail.visitWebsite')).toBeNull();
    expect(screen.queryByTestId('productDetail.saveContact')).toBeNull();
    expect(screen.getByTestId('productDetail.enquire')).toBeTruthy();
  });

  it('the owner sees only Edit and still the Report flag', async () => {
    await renderPager({ listings: listings(2), initialIndex: 0, ownerView: true });
    const shown = page('p0');
    expect(shown.getByTestId('productDetail.edit')).toBeEnabled();
    // Looked up within the page, so each contact button is checked as absent from the owner's own
    // view.
    for (const id of ['call', 'whatsApp', 'visitWebsite', 'saveContact', 'enquire']) {
      expect(shown.queryByTestId(`productDetail.${id}`)).toBeNull();
    }
    expect(screen.getByTestId('productDetail.report')).toBeTruthy();
  });
});

describe('owner edit', () => {
  // The last column is what the caller's own array should hold after saving. In both rows the page
  // itself shows the new name.
  it.each([
    ['a list it may write', false, ['Listing 0', 'Renamed', 'Listing 2']],
    ['a frozen page', true, ['Listing 0', 'Listing 1', 'Listing 2']],
  ])(
    'a saved edit replaces the page without a request, and the entry of %s; leaving changes nothing',
    async (_name, frozen, after) => {
      // Freezing makes any write to the array fail, so this row shows that the pager can display
      // the edit without changing the list it was given. The cast is needed because freeze returns
      // a readonly type.
      const shared = frozen ? (Object.freeze(listings(3)) as ProductModel[]) : listings(3);
      await renderPager({ listings: shared, initialIndex: 1, ownerView: true });

      fireEvent.press(page('p1').getByTestId('productDetail.edit'));
      await settle();
      // Leaving comes first, so the later save also proves that an abandoned edit does not block
      // the next one.
      fireEvent.press(screen.getByTestId('editor.leave'));
      await settle();
      expect(title()).toHaveTextContent('Listing 1');

      fireEvent.press(page('p1').getByTestId('productDetail.edit'));
      await settle();
      fireEvent.press(screen.getByTestId('editor.save'));
      await settle();
      expect(title()).toHaveTextContent('Renamed');
      expect(page('p1').getByText('Renamed')).toBeTruthy();
      // The shared array is read directly, not through the screen: 'Renamed' sits at index 1 when
      // the list is writable, and the frozen one still says 'Listing 1'.
      expect(shared.map((p) => p.name)).toEqual(after);
      expect(fake.http.requests).toHaveLength(0);
    },
  );
});

describe('enquiry and report', () => {
  it('an enquiry of blanks cannot be sent; one with blanks around it goes trimmed to the poster', async () => {
    service({
      'POST /enquiries': () =>
        jsonAnswer(201, {
          id: 'e1',
          visitorName: 'A',
          visitorPhone: '1',
          message: 'x',
          status: 'New',
          createdAt: '2026-03-01T10:00:00Z',
        }),
    });
    await renderPager({ listings: listings(2, { posterId: 'b7' }), initialIndex: 1 });
    fireEvent.press(page('p1').getByTestId('productDetail.enquire'));
    expect(screen.getByText('Send an enquiry')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('enquiry.field'), '   ');
    fireEvent.press(screen.getByTestId('enquiry.send'));
    await settle();
    // The field still being there shows that the sheet stayed open, so the member can go on
    // typing.
    expect(screen.getByTestId('enquiry.field')).toBeTruthy();
    expect(fake.http.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('enquiry.field'), '  Do you deliver?  ');
    fireEvent.press(screen.getByTestId('enquiry.send'));
    await settle();
    // The clientId is generated at run time, so just its characters are matched. The rest is
    // fixed: businessUserId comes from posterId, and the blanks around the message are gone.
    expect(sent()).toEqual([
      expect.stringMatching(
        /^POST \/enquiries \{"businessUserId":"b7","productId":"p1","message":"Do you deliver\?","clientId":"[0-9a-f-]+"\}$/,
      ),
    ]);
    expect(screen.getByText('Enquiry sent')).toBeTruthy();
  });

  // The last column is the number of requests tried. Offline, none is made; when the network fails
  // during sending, the one attempt is recorded before the route throws. Both must end with the
  // same message and the same queued entry.
  it.each([
    ['offline', () => (fake.network.online = false), 0],
    [
      'failing for want of a network',
      () =>
        service({
          'POST /enquiries': () => {
            throw new TypeError('Network request failed');
          },
        }),
      1,
    ],
  ])('an enquiry sent %s waits in the outbox and says so', async (_name, arrange, tries) => {
    arrange();
    await renderPager({ listings: listings(2, { posterId: 'b7' }), initialIndex: 1 });
    fireEvent.press(page('p1').getByTestId('productDetail.enquire'));
    fireEvent.changeText(screen.getByTestId('enquiry.field'), 'Do you deliver?');
    fireEvent.press(screen.getByTestId('enquiry.send'));
    await settle();
    expect(fake.http.requests).toHaveLength(tries);
    expect(screen.getByText('No network — your enquiry will be sent when you are back online')).toBeTruthy();
    // The outbox is kept in preferences as a JSON string, hence the parse. The match is partial,
    // so an entry may carry further fields, but there must be exactly one entry.
    expect(JSON.parse(fake.preferences.values.get('outbox')!)).toEqual([
      expect.objectContaining({
        kind: 'enquiry',
        businessUserId: 'b7',
        productId: 'p1',
        productName: 'Listing 1',
        message: 'Do you deliver?',
      }),
    ]);
  });

  it('Cancel sends nothing', async () => {
    await renderPager({ listings: listings(1), initialIndex: 0 });
    fireEvent.press(screen.getByTestId('productDetail.enquire'));
    // Text is typed first, so that cancelling has something to throw away.
    fireEvent.changeText(screen.getByTestId('enquiry.field'), 'Hello');
    fireEvent.press(screen.getByTestId('enquiry.cancel'));
    await settle();
    expect(fake.http.requests).toHaveLength(0);
  });

  // The server receives the label in the member's language, not a fixed code, so the Tamil row
  // takes its expected reason from the same localizations the screen uses. The const assertion
  // keeps the language as a literal type that renderPager accepts.
  it.each([
    ['en', 'report.spam', 'Spam', "Thanks — we'll take a look."],
    [
      'ta',
      'report.wrongInfo',
      lookupAppLocalizations('ta').productDetailReportWrongInfo,
      lookupAppLocalizations('ta').productDetailReportThanks,
    ],
  ] as const)('in %s, a report sends the reason as shown', async (language, row, reason, thanks) => {
    service({ 'POST /products/p2/report': () => jsonAnswer(204, '') });
    await renderPager({ listings: listings(3), initialIndex: 2 }, language);
    fireEvent.press(screen.getByTestId('productDetail.report'));
    fireEvent.press(screen.getByTestId(row));
    await settle();
    // Index 2 was opened, so the path must name p2, the page in view.
    expect(sent()).toEqual([`POST /products/p2/report ${JSON.stringify({ reason })}`]);
    expect(screen.getByText(thanks)).toBeTruthy();
  });

  it('dismissing the report sheet sends nothing', async () => {
    await renderPager({ listings: listings(1), initialIndex: 0 });
    fireEvent.press(screen.getByTestId('productDetail.report'));
    fireEvent.press(screen.getByTestId('report.dismiss'));
    await settle();
    expect(fake.http.requests).toHaveLength(0);
    // Checks that the sheet has really closed, besides sending nothing.
    expect(screen.queryByTestId('report.sheet')).toBeNull();
  });
});
