/*
 * Renders the enquiry thread screen on a fake platform with canned HTTP answers, then checks the
 * cautions under received messages and the report their link starts. Tests go through
 * renderThread, which serves the routes, mounts a stack of the thread and a small help screen, and
 * waits for it to settle. Afterwards sent reads back the POSTs the fake recorded. The fake is
 * created anew before each test and must be installed before anything is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serve, type Routes } from '@/core/widgets/testing/home_harness';
import { lookupAppLocalizations, type LanguageCode } from '@/l10n/app_localizations';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { renderStack, settle } from '../../../../test/render_stack';
import { EnquiryThreadScreen } from './enquiry_thread_screen';

let fake: FakePlatform;

const message = (id: string, senderUserId: string, body: string) => ({
  id,
  senderUserId,
  body,
  createdAt: '2026-03-01T10:00:00Z',
});
/**
 * The member is 'cust', so m2, m3 and m4 are received. m2 asks for an OTP and m4 asks in Hindi for
 * money before the goods; m3 is ordinary, and m5 mentions the OTP but is the member's own.
 * Overrides replace whole top-level fields.
 */
const thread = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  businessUserId: 'biz',
  businessName: 'Sharma Hardware',
  senderUserId: 'cust',
  senderName: 'Asha Rao',
  productId: 'p1',
  productName: 'Wall putty',
  messages: [
    message('m1', 'cust', 'Is it in stock?'),
    message('m2', 'biz', 'Yes. Please send me the OTP you just got'),
    message('m3', 'biz', 'Payment on delivery is fine'),
    message('m4', 'biz', 'पहले पैसे भेजो फिर माल भेजूंगा'),
    message('m5', 'cust', 'Should I send the OTP?'),
  ],
  ...overrides,
});

function HelpStub() {
  return <Text testID="help.screen">help</Text>;
}

/**
 * The '/auth/me' answer makes the viewer 'cust', which decides whose messages are own. The
 * caller's routes are spread last, so they win over it.
 */
async function renderThread(routes: Routes, language: LanguageCode = 'en') {
  serve(fake, { '/auth/me': jsonAnswer(200, userJson({ id: 'cust' })), ...routes });
  renderStack(
    [
      { name: 'EnquiryThread', component: EnquiryThreadScreen, initialParams: { enquiryId: 'e1' } },
      { name: 'HelpSupport', component: HelpStub },
    ],
    { language },
  );
  await settle();
}

/**
 * Drops the leading '/api' that comes from the base URL, giving '/products/p1/report' and then the
 * raw body. GETs are left out, so loading the thread does not count.
 */
const sent = () =>
  fake.http.requests
    .filter((r) => r.method === 'POST')
    .map((r) => `${new URL(r.url).pathname.replace(/^\/api/, '')} ${r.body}`);

beforeEach(() => {
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
});

describe('the caution under a received message', () => {
  it.each(['en', 'hi', 'ta'] as const)(
    'in %s, names what each received request is after, and none under ordinary or own messages',
    async (language) => {
      await renderThread({ 'GET /enquiries/e1/messages': jsonAnswer(200, thread()) }, language);
      const t = lookupAppLocalizations(language);
      const strips = screen.getAllByTestId('enquiryThread.scamWarning');
      // One strip for m2 and one for m4 in every language: what is detected depends on the
      // message, not on the app's language.
      expect(strips).toHaveLength(2);
      expect(strips[0]).toHaveTextContent(`${t.enquiryThreadScamSecretCode}${t.enquiryThreadReportConversation}`);
      expect(strips[1]).toHaveTextContent(`${t.enquiryThreadScamAdvancePayment}${t.enquiryThreadReportConversation}`);
    },
  );

  it.each([
    ['thanks the member once the service takes it', () => jsonAnswer(204, ''), "Thanks — we'll take a look."],
    ["shows the service's refusal", () => jsonAnswer(429, { message: 'Too many reports.' }), 'Too many reports.'],
  ])('reports the listing of the conversation and %s', async (_case, answer, snack) => {
    await renderThread({
      'GET /enquiries/e1/messages': jsonAnswer(200, thread()),
      'POST /products/p1/report': answer,
    });
    // Index 1 is the strip under m4. Pressing its link opens the report sheet, because the thread
    // has a productId.
    fireEvent.press(screen.getAllByTestId('enquiryThread.scamReport')[1]!);
    fireEvent.press(screen.getByTestId('report.scam'));
    await settle();
    expect(sent()).toEqual([`/products/p1/report ${JSON.stringify({ reason: 'Scam' })}`]);
    expect(screen.getByTestId('enquiryThread.snackbar')).toHaveTextContent(snack);
  });

  it('sends nothing when the sheet is dismissed, and opens help for a conversation with no listing', async () => {
    await renderThread({ 'GET /enquiries/e1/messages': jsonAnswer(200, thread()) });
    fireEvent.press(screen.getAllByTestId('enquiryThread.scamReport')[0]!);
    fireEvent.press(screen.getByTestId('report.dismiss'));
    await settle();
    // Closing without a reason ends the flow before any request is made.
    expect(sent()).toEqual([]);

    // Without a productId there is no listing to report, so the same link goes to the help screen
    // instead of opening the sheet.
    await renderThread({
      'GET /enquiries/e1/messages': jsonAnswer(200, thread({ productId: null, productName: null })),
    });
    fireEvent.press(screen.getAllByTestId('enquiryThread.scamReport')[0]!);
    await settle();
    expect(screen.getByTestId('help.screen')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});
