/*
 * Walks the whole app from login through the OTP and account type screens into the two
 * registration forms, with the service played by a route table. The table's defaults describe a
 * new member whose calls all succeed, and a test overrides just the paths it cares about. Besides
 * texts and request bodies, the tests check the names on the navigation stack, since what back
 * returns to depends on screens being replaced or the stack being reset. `fake` must be set and
 * `service` called before the walk begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/widgets/app_navigation';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, sessionJson, userJson } from '../../../../test/answers';
import { freshAppForEachTest, renderApp } from '../../../../test/render_app';

const NUMBER = '+919600000001';

let fake: FakePlatform;
/**
 * Compares the exact path, so a query string is ignored and "/auth/register" does not count calls
 * to "/auth/register-customer".
 */
const sent = (path: string) => fake.http.requests.filter((r) => new URL(r.url).pathname === `/api${path}`);
const bodyOf = (request: HttpRequest) => JSON.parse(request.body as string);
/**
 * Screen names from the bottom of the root stack to the top. There is no root state until the app
 * has rendered, so call it only after one of the walking helpers.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A new member's service; tests add or override routes. */
function service(routes: Record<string, Route> = {}) {
  // The test's routes are spread last and so win over the defaults. `isNewUser: true` is what
  // leads each walk to the account type choice instead of the home shell.
  const all: Record<string, Route> = {
    '/auth/otp/send': () => jsonAnswer(200, {}),
    '/auth/otp/verify': () => jsonAnswer(200, { isNewUser: true }),
    '/cities': () => jsonAnswer(200, [{ id: 'c7', name: 'Pune', state: 'Maharashtra' }]),
    '/auth/register': () => jsonAnswer(200, sessionJson('a-new', 'r-new', userJson({ companyName: 'Kaveri Sweets' }))),
    '/auth/register-customer': () => jsonAnswer(200, sessionJson('a-new', 'r-new', userJson({ name: 'Meera Iyer' }))),
    '/auth/me': () => jsonAnswer(200, userJson({ name: 'Meera Iyer' })),
    ...routes,
  };
  // Paths are looked up without /api, and one that is not in the table gets a 404 naming it.
  fake.http.fallback = (request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const route = all[path];
    return route ? route(request) : jsonAnswer(404, { message: `no route ${path}` });
  };
}

async function toAccountType() {
  renderApp();
  await settle(1500);
  // `slice(3)` drops "+91", leaving "9600000001"; the login screen puts the prefix back, so later
  // requests carry `NUMBER` again.
  fireEvent.changeText(screen.getByTestId('login.mobile'), NUMBER.slice(3));
  fireEvent.press(screen.getByTestId('login.sendOtp'));
  await settle();
  fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await settle();
}

async function toBusinessForm() {
  await toAccountType();
  fireEvent.press(screen.getByTestId('accountType.business'));
  await settle();
}

async function toCustomerForm() {
  await toAccountType();
  fireEvent.press(screen.getByTestId('accountType.customer'));
  await settle();
}

function fill(fields: Record<string, string>) {
  // Each change replaces the field's whole text, and the field is looked up anew each time because
  // the previous change has redrawn the form.
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
}

// Points `fake` at the platform handed over for the test, so `sent` and `service` work on the same
// one as the app.
freshAppForEachTest((platform) => (fake = platform));

describe('account type', () => {
  it('replaces the OTP screen, so back returns to the login screen with the number still typed', async () => {
    service();
    await toAccountType();
    expect(screen.getByText('One more thing')).toBeTruthy();
    // "Otp" is missing because that screen was replaced, not covered. Login stayed mounted
    // underneath, which is why its text survives.
    expect(stack()).toEqual(['Login', 'AccountType']);
    fireEvent.press(screen.getByTestId('appBar.back'));
    await settle();
    expect(stack()).toEqual(['Login']);
    expect(screen.getByTestId('login.mobile').props.value).toBe(NUMBER.slice(3));
  });

  it.each([
    ['business', 'Register'],
    ['customer', 'RegisterCustomer'],
  ])('the %s card replaces it with its form; back from the form returns to login', async (card, route) => {
    service();
    await toAccountType();
    fireEvent.press(screen.getByTestId(`accountType.${card}`));
    await settle();
    expect(stack()).toEqual(['Login', route]);
    // The number is handed from screen to screen as a route parameter; the form has no other
    // source for the one it registers.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobileNumber: NUMBER });
    fireEvent.press(screen.getByTestId('appBar.back'));
    await settle();
    expect(stack()).toEqual(['Login']);
  });
});

describe('leaving a form with something typed', () => {
  // `as const` keeps each row a fixed tuple, so `open` is typed as a function and not as a mix of
  // all the row's values.
  it.each([
    ['business', 'Register', toBusinessForm, { 'register.company': 'Sharma Hardware' }],
    ['customer', 'RegisterCustomer', toCustomerForm, { 'registerCustomer.name': 'Asha' }],
  ] as const)(
    'the %s form asks first; Stay keeps what was typed, Leave returns to login',
    async (_kind, route, open, typed) => {
      service();
      await open();
      fill(typed);
      fireEvent.press(screen.getByTestId('appBar.back'));
      await settle();
      expect(screen.getByText('Leave without saving?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('unsavedChanges.cancel'));
      await settle();
      expect(stack()).toEqual(['Login', route]);
      // Each row types into a single field, so the first entry is the one to read back.
      const [field, text] = Object.entries(typed)[0]!;
      expect(screen.getByTestId(field).props.value).toBe(text);

      // Choosing Stay must not switch the guard off: the second back has to ask again before Leave
      // can be pressed.
      fireEvent.press(screen.getByTestId('appBar.back'));
      await settle();
      fireEvent.press(screen.getByTestId('unsavedChanges.confirm'));
      await settle();
      expect(stack()).toEqual(['Login']);
    },
  );
});

describe('business registration', () => {
  it('checks the company first, then the name, without asking the service', async () => {
    service();
    await toBusinessForm();
    // Both fields are missing here, yet only the company message appears, because the form reports
    // one problem at a time and blanks count as empty.
    fill({ 'register.company': '   ', 'register.name': '' });
    fireEvent.press(screen.getByTestId('register.submit'));
    // No `settle` is needed: the form sets this error before its first wait.
    expect(screen.getByTestId('register.error')).toHaveTextContent('Enter your company / business name.');
    fill({ 'register.company': 'Kaveri Sweets' });
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(screen.getByTestId('register.error')).toHaveTextContent('Enter your name.');
    // Gives a wrongly started request time to show up before the count is taken.
    await settle();
    expect(sent('/auth/register')).toHaveLength(0);
  });

  // The description is trimmed first and then tested for emptiness: " \n  " becomes "" and is sent
  // as null, while "  Fresh sweets daily. " only loses its outer blanks.
  it.each([
    ['an empty description as null', '', null],
    ['a description of blanks as null', ' \n  ', null],
    ['a description trimmed', '  Fresh sweets daily. ', 'Fresh sweets daily.'],
  ])('sends trimmed texts, no city as null, and %s', async (_name, typed, expected) => {
    service();
    await toBusinessForm();
    fill({ 'register.company': ' Kaveri Sweets ', 'register.name': ' Meera Iyer ', 'register.description': typed });
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    expect(bodyOf(sent('/auth/register')[0]!)).toMatchObject({
      mobileNumber: NUMBER,
      companyName: 'Kaveri Sweets',
      name: 'Meera Iyer',
      cityId: null,
      description: expected,
    });
  });

  it('shows the dialog, then the first-logo screen alone on the stack, then the home shell alone', async () => {
    service();
    await toBusinessForm();
    fill({ 'register.company': 'Kaveri Sweets', 'register.name': 'Meera Iyer' });
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    expect(screen.getByText("You're registered!")).toBeTruthy();
    // The session is stored while the dialog is still open, so the member is signed in before
    // pressing "Got it".
    expect(fake.secureStore.values.get('access_token')).toBe('a-new');
    // The form stays in place under the dialog; the stack changes only after the button resolves
    // the wait in the form's submit step.
    expect(stack()).toEqual(['Login', 'Register']);
    fireEvent.press(screen.getByTestId('register.dialog.gotIt'));
    await settle();
    // Matched loosely because the navigator adds fields of its own, such as a key, to each route.
    expect(navigationRef.getRootState()!.routes).toEqual([
      expect.objectContaining({ name: 'FirstLogo', params: { completion: 'home' } }),
    ]);
    fireEvent.press(screen.getByTestId('firstLogo.skip'));
    await settle();
    expect(stack()).toEqual(['Home']);
  });

  it('shows the service refusal in red and enables the button again', async () => {
    service({ '/auth/register': () => jsonAnswer(409, { message: 'This mobile number is already registered.' }) });
    await toBusinessForm();
    fill({ 'register.company': 'Kaveri Sweets', 'register.name': 'Meera Iyer' });
    fireEvent.press(screen.getByTestId('register.submit'));
    // The second press comes while the first request is pending, and the count of 1 below shows
    // that it is ignored.
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    expect(sent('/auth/register')).toHaveLength(1);
    expect(screen.getByTestId('register.error')).toHaveTextContent('This mobile number is already registered.');
    expect(screen.getByTestId('register.submit')).not.toBeDisabled();
    // The dialog belongs to success only: a refusal leaves the step before it is opened.
    expect(screen.queryByText("You're registered!")).toBeNull();
  });

  it('keeps the typed texts when the language changes', async () => {
    service();
    await toBusinessForm();
    fill({ 'register.company': 'Kaveri Sweets', 'register.name': 'Meera Iyer', 'register.description': 'Sweets' });
    fireEvent.press(screen.getByTestId('language.dropdown'));
    await settle();
    fireEvent.press(screen.getByTestId('language.option.hi'));
    await settle();
    // Proves that the language really changed; without this the checks below would also pass if
    // the selector did nothing.
    expect(screen.queryByText('Your Name')).toBeNull();
    expect(screen.getByTestId('register.company').props.value).toBe('Kaveri Sweets');
    expect(screen.getByTestId('register.name').props.value).toBe('Meera Iyer');
    expect(screen.getByTestId('register.description').props.value).toBe('Sweets');
  });
});

describe('description suggestions', () => {
  it('ask for a company name first and make no request', async () => {
    service();
    await toBusinessForm();
    fireEvent.press(screen.getByTestId('register.suggest'));
    await settle();
    expect(screen.getByTestId('register.error')).toHaveTextContent('Enter your company / business name first.');
    expect(sent('/auth/description-templates/preview')).toHaveLength(0);
  });

  it('disable only their own button while loading, and show a refusal in red', async () => {
    // Keeps the preview request open until the test answers it, so the loading state can be looked
    // at.
    let answer!: (response: HttpResponse) => void;
    service({ '/auth/description-templates/preview': () => new Promise((resolve) => (answer = resolve)) });
    await toBusinessForm();
    fill({ 'register.company': ' Kaveri Sweets ' });
    fireEvent.press(screen.getByTestId('register.suggest'));
    await settle();
    // Loading suggestions and registering have separate flags, so a slow preview must not block
    // the registration.
    expect(screen.getByTestId('register.suggest')).toBeDisabled();
    expect(screen.getByTestId('register.submit')).not.toBeDisabled();
    // `toEqual` pins the whole body: the trimmed company, a null city and nothing else from the
    // form.
    expect(bodyOf(sent('/auth/description-templates/preview')[0]!)).toEqual({
      companyName: 'Kaveri Sweets',
      cityId: null,
    });
    await act(async () => answer(jsonAnswer(503, { message: 'Suggestions are unavailable.' })));
    await settle();
    expect(screen.getByTestId('register.error')).toHaveTextContent('Suggestions are unavailable.');
    expect(screen.getByTestId('register.suggest')).not.toBeDisabled();
  });
});

describe('customer registration', () => {
  it('asks for a name, then sends no city as null and opens the home shell alone', async () => {
    service();
    await toCustomerForm();
    fill({ 'registerCustomer.name': '  ' });
    fireEvent.press(screen.getByTestId('registerCustomer.submit'));
    expect(screen.getByTestId('registerCustomer.error')).toHaveTextContent('Enter your name.');
    // Waits before counting, so that a request sent in spite of the blank name would be seen.
    await settle();
    expect(sent('/auth/register-customer')).toHaveLength(0);

    fill({ 'registerCustomer.name': ' Meera Iyer ' });
    fireEvent.press(screen.getByTestId('registerCustomer.submit'));
    await settle();
    expect(bodyOf(sent('/auth/register-customer')[0]!)).toMatchObject({
      mobileNumber: NUMBER,
      name: 'Meera Iyer',
      cityId: null,
    });
    // Login and the form are both gone from the stack, so back cannot return to a finished
    // registration.
    expect(stack()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 0 });
    // Unlike a business, a customer gets neither the dialog nor the first-logo screen.
    expect(screen.queryByText("You're registered!")).toBeNull();
  });

  it('shows a refusal in red and stays on the form', async () => {
    service({ '/auth/register-customer': () => jsonAnswer(400, { message: 'Name is too long.' }) });
    await toCustomerForm();
    fill({ 'registerCustomer.name': 'Meera Iyer' });
    fireEvent.press(screen.getByTestId('registerCustomer.submit'));
    await settle();
    expect(screen.getByTestId('registerCustomer.error')).toHaveTextContent('Name is too long.');
    // The refusal ends the step before the guard is released or anything navigates, so the form
    // stays with its guard on.
    expect(stack()).toEqual(['Login', 'RegisterCustomer']);
    expect(screen.getByTestId('registerCustomer.submit')).not.toBeDisabled();
  });
});
