/*
 * Tests the first-logo screen through its test ids, against a fake platform that answers HTTP
 * calls, the picker, the cropper and the compressor. Before each test a new fake is installed with
 * a stored token, and the screen is rendered in English. A test then sets the answers it needs,
 * presses buttons and lets pending promises finish before it looks at the screen or at the
 * recorded requests. The last group renders the route instead, to check how each kind of
 * completion navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, userJson } from '../../../../test/answers';
import { FirstLogoRoute, FirstLogoScreen } from './first_logo_screen';

/**
 * The file the pipeline is expected to hand over. The upload's file name is its last path segment,
 * so the expected request repeats it.
 */
const LOGO = 'file:///cache/logo_1772359200000123.jpg';

let fake: FakePlatform;
let onComplete: jest.Mock;

/**
 * The screen needs both providers: Paper's theme for its colours and the localizations for its
 * texts. English is fixed here because the tests compare literal wording.
 */
function withTexts(node: React.ReactElement) {
  return (
    <PaperProvider theme={AppTheme.light}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>{node}</AppLocalizationsContext.Provider>
    </PaperProvider>
  );
}

/**
 * An async act with nothing to do still lets promises that are ready run and applies the state
 * updates they cause. Without it, checks would see the screen as it was before the work finished.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Choosing opens the source sheet first, so the gallery button exists only after the first wait.
 * The second wait covers picking, cropping and compressing.
 */
async function pickLogo() {
  fireEvent.press(screen.getByTestId('firstLogo.choose'));
  await settle();
  fireEvent.press(screen.getByTestId('photo.source.gallery'));
  await settle();
}

/**
 * Keeps the next request open so that a test can look at the screen while an upload runs. The
 * resolver is assigned when the fake runs this function for a request, so the press and a settle
 * must come before the returned function is called.
 */
function held() {
  let resolve!: (answer: HttpResponse) => void;
  fake.http.answer(() => new Promise<HttpResponse>((r) => (resolve = r)));
  return (answer: HttpResponse) => act(async () => resolve(answer));
}

beforeEach(async () => {
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  await fake.secureStore.setItem('access_token', 'tok');
  // The fake has to be installed before the render, because the screen reaches the platform while
  // it is mounted.
  installPlatform(fake);
  onComplete = jest.fn();
  render(withTexts(<FirstLogoScreen onComplete={onComplete} />));
  // The icon font loads asynchronously.
  await settle();
});

describe('first logo screen', () => {
  it('offers only skip before a picture is picked, and skip sends nothing', () => {
    expect(screen.getByText('Add a logo')).toBeTruthy();
    expect(screen.getByTestId('firstLogo.upload')).toBeDisabled();
    fireEvent.press(screen.getByTestId('firstLogo.skip'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(fake.http.requests).toHaveLength(0);
  });

  // Follows one upload from the pick to completion, checking the screen while the request is still
  // open.
  it('uploads the compressed logo as a multipart JPEG, locked while it runs, then completes', async () => {
    await pickLogo();
    // A picked file is shown from where it is, not copied into the image cache.
    expect(screen.getByTestId('firstLogo.image').props).toMatchObject({ source: [{ uri: LOGO }], cachePolicy: 'none' });
    const answer = held();
    fireEvent.press(screen.getByTestId('firstLogo.upload'));
    await settle();

    expect(fake.http.requests).toEqual([
      {
        method: 'POST',
        url: 'https://api.test.in/api/auth/me/logo',
        headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok' },
        body: {
          kind: 'multipart',
          fieldName: 'file',
          fileName: 'logo_1772359200000123.jpg',
          contentType: 'image/jpeg',
          fileUri: LOGO,
        },
      },
    ]);
    // Both ways out are locked during the upload, so the member can't skip and complete a second
    // time.
    expect(screen.getByTestId('firstLogo.skip')).toBeDisabled();
    expect(screen.getByTestId('firstLogo.upload')).toBeDisabled();
    // The label is gone while the button is busy.
    expect(screen.queryByText('Upload Logo')).toBeNull();
    // A second press during the upload must not send the file again; the count stays at one.
    fireEvent.press(screen.getByTestId('firstLogo.upload'));
    expect(fake.http.requests).toHaveLength(1);

    await answer(jsonAnswer(200, userJson({ logoUrl: 'https://api.test.in/media/logos/1.jpg' })));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Still locked after success: the screen is about to be left, and freeing the buttons would
    // allow a second completion.
    expect(screen.getByTestId('firstLogo.skip')).toBeDisabled();
  });

  // A refusal must not cost the member the picture: the second upload sends the same file without
  // a new pick.
  it('shows a refusal in red, enables the buttons again and uploads the same picture again', async () => {
    await pickLogo();
    fake.http.answer(jsonAnswer(400, { message: 'The photo must be a JPEG image.' }));
    fireEvent.press(screen.getByTestId('firstLogo.upload'));
    await settle();

    expect(screen.getByTestId('firstLogo.error')).toHaveTextContent('The photo must be a JPEG image.');
    expect(screen.getByTestId('firstLogo.skip')).not.toBeDisabled();
    expect(onComplete).not.toHaveBeenCalled();

    const answer = held();
    fireEvent.press(screen.getByTestId('firstLogo.upload'));
    await settle();
    // The old message goes as soon as the retry starts, before its answer is known.
    expect(screen.queryByTestId('firstLogo.error')).toBeNull();
    await answer(jsonAnswer(200, userJson()));
    expect(fake.http.requests.map((r) => (r.body as { fileUri: string }).fileUri)).toEqual([LOGO, LOGO]);
    // One picker call for two uploads shows that the picked file was kept.
    expect(fake.imagePicker.calls).toHaveLength(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Neither failure carries an answer from the service, so both get the app's own wording instead
  // of the error's text.
  it.each([
    ['the network fails', new TypeError('Network request failed')],
    ['the file cannot be read', new Error('The file to upload is missing: logo_1772359200000123.jpg')],
  ])('says so and enables the buttons again when %s', async (_name, failure) => {
    await pickLogo();
    fake.http.answer(failure);
    fireEvent.press(screen.getByTestId('firstLogo.upload'));
    await settle();
    expect(screen.getByTestId('firstLogo.error')).toHaveTextContent(
      "Couldn't upload the logo. Check your internet connection and try again.",
    );
    expect(screen.getByTestId('firstLogo.skip')).not.toBeDisabled();
    expect(screen.getByTestId('firstLogo.upload')).not.toBeDisabled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('shows a spinner while compressing and ignores taps on the preview and on Choose Photo', async () => {
    let finish!: (file: string) => void;
    // Holds the compressor open, so the pipeline stays in its processing state until the test
    // finishes it.
    fake.imageCompressor.answer(() => new Promise<string>((r) => (finish = r)));
    await pickLogo();

    expect(screen.getByTestId('firstLogo.processing')).toBeTruthy();
    expect(screen.getByTestId('firstLogo.choose')).toBeDisabled();
    fireEvent.press(screen.getByTestId('firstLogo.preview'));
    fireEvent.press(screen.getByTestId('firstLogo.choose'));
    await settle();
    // If either press had got through, the source sheet would be open again with its gallery
    // button.
    expect(screen.queryByTestId('photo.source.gallery')).toBeNull();

    await act(async () => finish(LOGO));
    expect(screen.queryByTestId('firstLogo.processing')).toBeNull();
    expect(screen.getByTestId('firstLogo.upload')).not.toBeDisabled();
  });

  // A refused camera counts as no pick: no message, no picture, and upload stays disabled.
  it('shows nothing and stays as it was when the camera is refused', async () => {
    fake.imagePicker.answer(new Error('Camera permission was refused.'));
    fireEvent.press(screen.getByTestId('firstLogo.preview'));
    await settle();
    fireEvent.press(screen.getByTestId('photo.source.camera'));
    await settle();
    expect(screen.queryByTestId('firstLogo.error')).toBeNull();
    expect(screen.queryByTestId('firstLogo.image')).toBeNull();
    expect(screen.getByTestId('firstLogo.upload')).toBeDisabled();
    // The picker failed first, so the cropper must not have been reached.
    expect(fake.imageCropper.calls).toHaveLength(0);
  });
});

describe('first logo route', () => {
  // Each case lists the expected calls for both navigation methods, so it also proves that the
  // other one was not used. The inner empty array for goBack stands for one call without
  // arguments.
  it.each([
    ['home', { reset: [{ index: 0, routes: [{ name: 'Home', params: { tab: 0 } }] }], goBack: [] }],
    ['closeWithResult', { reset: [], goBack: [[]] }],
  ] as const)('completes %s as its opener asked', async (completion, calls) => {
    // The setup has already rendered a screen. It is removed so that the route's own screen is the
    // one under test.
    screen.unmount();
    const navigation = { reset: jest.fn(), goBack: jest.fn() };
    const props = { navigation, route: { key: 'FirstLogo-1', name: 'FirstLogo', params: { completion } } };
    render(withTexts(<FirstLogoRoute {...(props as unknown as Parameters<typeof FirstLogoRoute>[0])} />));
    await settle();
    fireEvent.press(screen.getByTestId('firstLogo.skip'));
    // Jest records each call as a list of arguments, so every expected argument is wrapped in an
    // array.
    expect(navigation.reset.mock.calls).toEqual(calls.reset.map((arg) => [arg]));
    expect(navigation.goBack.mock.calls).toEqual(calls.goBack);
  });
});
