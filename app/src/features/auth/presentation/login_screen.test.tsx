/*
 * Runs the login and OTP screens inside the whole rendered app, with a fake platform that records
 * requests and answers them from a route table given by each test. A test sets its routes first,
 * then walks to the screen it needs, types or presses, and calls `settle` so that timers, promises
 * and React updates catch up before it looks. Results are checked on two sides: what the screen
 * shows and what was sent. `fake` is shared by the helpers and replaced before each test, so no
 * requests carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, sessionJson, userJson } from '../../../../test/answers';
import { fakeAppPlatform, renderApp } from '../../../../test/render_app';

let fake: FakePlatform;
/**
 * Matches on the end of the full URL, so host and the /api prefix don't matter, but a request with
 * a query string would not be counted.
 */
const sent = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path));
const bodyOf = (request: HttpRequest) => JSON.parse(request.body as string);

/**
 * Even with 0 ms this runs the timers already due and lets pending promises go on; `act` then
 * applies the state changes they caused. Without it a check right after a press would see the
 * screen before the answer arrived.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Routes answers by path; a path may hold a function for answers the test controls. */
function service(routes: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>>) {
  // Route keys leave out /api, which is cut off here: a request to /api/auth/login looks up
  // "/auth/login". A path with no entry gets a 404 that names it instead of throwing inside the
  // transport.
  fake.http.fallback = (request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const route = routes[path];
    return route ? route(request) : jsonAnswer(404, { message: `no route ${path}` });
  };
}

async function openLogin() {
  renderApp();
  // Startup gets 1500 ms of fake time before a test looks for the login field.
  await settle(1500);
}

async function toOtpScreen(typed = '9876543210') {
  await openLogin();
  fireEvent.changeText(screen.getByTestId('login.mobile'), typed);
  fireEvent.press(screen.getByTestId('login.sendOtp'));
  await settle();
}

beforeEach(() => {
  // Fake timers come before the platform and the app, so timers started by either are under the
  // test's control.
  jest.useFakeTimers();
  fake = fakeAppPlatform();
});

afterEach(() => jest.useRealTimers());

describe('login screen', () => {
  // The typed text reaches the request in three steps: digits to ASCII on each change, folding on
  // submit, then +91 in front. "09876543212" loses its 0 and becomes "+919876543212". Letters are
  // neither dropped nor refused on the device, hence "+9112ab", and an empty field still sends
  // "+91".
  it.each([
    ['digits with spaces around them', '  9876543210 ', '+919876543210'],
    ['a typed country code, a space and a hyphen', '+91 98765-43212', '+919876543212'],
    ['a leading 0', '09876543212', '+919876543212'],
    ['Devanagari digits', '९८७६५४३२१०', '+919876543210'],
    ['Tamil digits after 91', '91௯௮௭௬௫௪௩௨௧௦', '+919876543210'],
    ['something the service judges', '12ab', '+9112ab'],
    ['nothing', '', '+91'],
  ])('sends %s after +91, folded as the service folds it', async (_name, typed, number) => {
    service({ '/auth/otp/send': () => jsonAnswer(200, { sent: true }) });
    await toOtpScreen(typed);
    expect(bodyOf(sent('/auth/otp/send')[0]!).mobileNumber).toBe(number);
    expect(screen.getByText(`Enter the OTP sent to ${number}`)).toBeTruthy();
  });

  it('shows the service message in red and enables the button again', async () => {
    service({ '/auth/otp/send': () => jsonAnswer(400, { message: 'Enter a valid 10-digit mobile number.' }) });
    // "12" goes out as "+9112"; the red text is the message of the 400 answer, not a check made by
    // the screen.
    await toOtpScreen('12');
    expect(screen.getByTestId('login.error')).toHaveTextContent('Enter a valid 10-digit mobile number.');
    expect(screen.getByTestId('login.sendOtp')).not.toBeDisabled();
  });
});

describe('keys', () => {
  it('each step puts the caret in its field, and Enter there does what its button does', async () => {
    service({
      '/auth/otp/send': () => jsonAnswer(200, {}),
      '/auth/otp/verify': () => jsonAnswer(200, { isNewUser: false }),
      '/auth/login': () => jsonAnswer(200, sessionJson()),
      '/auth/me': () => jsonAnswer(200, userJson({ companyName: 'Sharma Hardware' })),
    });
    await openLogin();
    const mobile = screen.getByTestId('login.mobile');
    expect(mobile.props.autoFocus).toBe(true);
    fireEvent.changeText(mobile, '9876543210');
    // This event reaches the field's own handler and not the button, so it covers the separate
    // path that the keyboard takes into the same step.
    fireEvent(mobile, 'submitEditing');
    await settle();
    expect(sent('/auth/otp/send')).toHaveLength(1);

    const code = screen.getByTestId('otp.code');
    expect(code.props.autoFocus).toBe(true);
    fireEvent.changeText(code, '123456');
    fireEvent(code, 'submitEditing');
    await settle();
    expect(bodyOf(sent('/auth/otp/verify')[0]!).otp).toBe('123456');
    expect(await screen.findByText('Sharma Hardware')).toBeTruthy();
  });
});

describe('OTP screen', () => {
  // Non-digits go before the cut to six. "12 34 56" has eight characters, so cutting first would
  // leave "12 34 " and lose the last two digits.
  it.each([
    ['letters and an emoji', '12a4😀', '124'],
    ['a seventh digit', '1234567', '123456'],
    ['Tamil digits', '௧௨௩௪௫௬', '123456'],
    ['a pasted code with spaces', '12 34 56', '123456'],
  ])('takes digits only: %s', async (_name, typed, kept) => {
    service({ '/auth/otp/send': () => jsonAnswer(200, {}) });
    await toOtpScreen();
    fireEvent.changeText(screen.getByTestId('otp.code'), typed);
    expect(screen.getByTestId('otp.code').props.value).toBe(kept);
  });

  it('a double tap on verify sends one check, and resend during the check sends another OTP at once', async () => {
    // Holds the check open: the route's promise stays pending until the test calls `finishCheck`,
    // which is set only once the verify request has arrived.
    let finishCheck!: (answer: HttpResponse) => void;
    service({
      '/auth/otp/send': () => jsonAnswer(200, {}),
      '/auth/otp/verify': () => new Promise((resolve) => (finishCheck = resolve)),
      '/auth/login': () => jsonAnswer(200, sessionJson()),
      '/auth/me': () => jsonAnswer(200, userJson({ companyName: 'Sharma Hardware' })),
    });
    await toOtpScreen();
    fireEvent.changeText(screen.getByTestId('otp.code'), ' 123456 ');
    fireEvent.press(screen.getByTestId('otp.verify'));
    // Arrives while the first check is pending and must be dropped, or the count of verify
    // requests below would be 2.
    fireEvent.press(screen.getByTestId('otp.verify'));
    fireEvent.press(screen.getByTestId('otp.resend'));
    await settle();
    expect(sent('/auth/otp/verify')).toHaveLength(1);
    expect(bodyOf(sent('/auth/otp/verify')[0]!).otp).toBe('123456');
    // One send comes from the login screen and one from resend, which does not wait for the
    // pending check.
    expect(sent('/auth/otp/send')).toHaveLength(2);
    expect(screen.getByText('OTP resent')).toBeTruthy();

    await act(async () => finishCheck(jsonAnswer(200, { isNewUser: false })));
    await settle();
    expect(await screen.findByText('Sharma Hardware')).toBeTruthy();
    expect(fake.secureStore.values.get('access_token')).toBe('access-1');
  });

  it('a failed login after a good check stays on the screen with the message; verify repeats both calls', async () => {
    // Answers are taken in order: the first login gets the 404, the second the session. A third
    // login would find the list empty.
    const logins = [jsonAnswer(404, { message: 'No account found' }), jsonAnswer(200, sessionJson())];
    service({
      '/auth/otp/send': () => jsonAnswer(200, {}),
      '/auth/otp/verify': () => jsonAnswer(200, { isNewUser: false }),
      '/auth/login': () => logins.shift()!,
      '/auth/me': () => jsonAnswer(200, userJson({ companyName: 'Sharma Hardware' })),
    });
    await toOtpScreen();
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
    expect(screen.getByTestId('otp.error')).toHaveTextContent('No account found');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
    // A good check is not remembered. The second press runs the whole step again, so both paths
    // are counted twice.
    expect(sent('/auth/otp/verify')).toHaveLength(2);
    expect(sent('/auth/login')).toHaveLength(2);
    expect(await screen.findByText('Sharma Hardware')).toBeTruthy();
  });

  it('a new member goes on to the account type choice', async () => {
    service({
      '/auth/otp/send': () => jsonAnswer(200, {}),
      '/auth/otp/verify': () => jsonAnswer(200, { isNewUser: true }),
    });
    await toOtpScreen();
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
    expect(screen.getByTestId('accountType')).toBeTruthy();
    // For a new member the step ends at the account type choice, before the login call is reached.
    expect(sent('/auth/login')).toHaveLength(0);
  });
});

describe('names for screen readers', () => {
  // A null in the last column skips the OTP label check, so the Tamil row covers only the login
  // screen.
  it.each([
    ['en', 'Mobile Number', 'Enter the OTP sent to +919876543210'],
    ['ta', 'மொபைல் எண்', null],
  ])('in %s the fields are named by their labels, and a busy button keeps its name', async (code, mobile, otp) => {
    // Stored before `openLogin` renders the app, so the app already starts in this language.
    fake.preferences.values.set('kalvano_locale', code);
    let answer!: (response: HttpResponse) => void;
    service({ '/auth/otp/send': () => new Promise((resolve) => (answer = resolve)) });
    await openLogin();
    expect(screen.getByTestId('login.mobile').props.accessibilityLabel).toBe(mobile);
    // Read while the button is idle, to compare with the name it has while the request is pending.
    const sendLabel = screen.getByTestId('login.sendOtp').props.accessibilityLabel;
    expect(sendLabel).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.mobile'), '9876543210');
    fireEvent.press(screen.getByTestId('login.sendOtp'));
    await settle();
    expect(screen.getByTestId('login.sendOtp').props.accessibilityLabel).toBe(sendLabel);
    expect(screen.getByTestId('login.sendOtp').props.accessibilityState).toMatchObject({ disabled: true });
    // Lets the held request finish; only then does the OTP screen open, which the last check
    // needs.
    await act(async () => answer(jsonAnswer(200, { sent: true })));
    await settle();
    if (otp) expect(screen.getByTestId('otp.code').props.accessibilityLabel).toBe(otp);
  });
});
