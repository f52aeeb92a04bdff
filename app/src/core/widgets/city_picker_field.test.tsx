// The sheet body reads Platform in a worklet, which makes reanimated scan the whole react-native
// module in jest and reach native modules that are not there; the body only positions the sheet.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Required inside the factory because Jest moves the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  return {
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CityModel } from '@/features/categories/data/city_model';
import { AppLocalizationsContext, lookupAppLocalizations, type LanguageCode } from '@/l10n/app_localizations';
import { setLanguageInForce } from '@/l10n/language_in_force';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../test/answers';
import { CityPickerField } from './city_picker_field';
import { inSheetHost, settleSheets } from './testing/sheet_harness';

/**
 * c2 and c3 are equal in name and state on purpose, so they share one display name and differ by
 * id only. Panaji has an empty state and is expected to show without a comma after it.
 */
const CITIES = [
  { id: 'c1', name: 'Pune', state: 'Maharashtra' },
  { id: 'c2', name: 'Aurangabad', state: 'Maharashtra' },
  { id: 'c3', name: 'Aurangabad', state: 'Maharashtra' },
  { id: 'c4', name: 'Panaji', state: '' },
];

let fake: FakePlatform;
/**
 * Every city the field reports, in order; emptied before each test.
 */
let changed: CityModel[];

/** The owning form: keeps the id and shows the field again with the new one. */
function Form({ initialId, label }: { initialId?: string | null; label?: string }) {
  const [cityId, setCityId] = useState(initialId);
  return (
    <CityPickerField
      label={label}
      selectedCityId={cityId}
      onChanged={(city) => {
        // Recorded before the id is updated, so a tap on the city already chosen counts as well,
        // although the form then looks the same.
        changed.push(city);
        setCityId(city.id);
      }}
    />
  );
}

/**
 * Besides a ready answer or an error this takes a function that returns a promise, which lets a
 * test hold the list back and look at the field while it loads.
 */
async function show(
  answer: HttpResponse | Error | ((request: HttpRequest) => Promise<HttpResponse>),
  props: { initialId?: string | null; label?: string } = {},
) {
  // Queued before rendering, as the field asks for the cities on mount.
  fake.http.answer(answer);
  render(inSheetHost(<Form {...props} />));
  await settleSheets();
}

async function tapField() {
  fireEvent.press(screen.getByTestId('cityPicker.field'));
  await settleSheets();
}

/**
 * The search box belongs to the sheet, so finding it means the sheet is open.
 */
const sheetIsOpen = () => screen.queryByTestId('searchablePicker.search') !== null;
/**
 * Reads the check state a screen reader would get. A row that is not in the list makes this throw,
 * so a false result always comes from a row that is there.
 */
const marked = (id: string) => screen.getByTestId(`searchablePicker.option.${id}`).props.accessibilityState?.checked;

// The fake platform goes in before any render; a field mounted earlier would send its request
// without it.
beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
  changed = [];
});
afterEach(() => jest.useRealTimers());

/** The text the field shows, and what a screen reader hears as its value. */
function expectValue(text: string) {
  // Hidden elements are included because the value is announced through the field's own
  // accessibilityValue, and the default query would skip a text hidden from screen readers.
  expect(screen.getByTestId('cityPicker.field.value', { includeHiddenElements: true })).toHaveTextContent(text);
  expect(screen.getByTestId('cityPicker.field').props.accessibilityValue).toEqual({ text });
}

describe('city picker field', () => {
  it('shows "Loading…" and ignores taps until the list arrives, then the chosen city', async () => {
    // Assigned when the request is made, which happens inside show; the exclamation mark tells
    // TypeScript that it is set before it is called below.
    let arrive!: (answer: HttpResponse) => void;
    await show(() => new Promise<HttpResponse>((resolve) => (arrive = resolve)), { initialId: 'c1' });
    expect(fake.http.last!.url).toBe('https://api.test.in/api/cities');
    expectValue('Loading…');
    await tapField();
    expect(sheetIsOpen()).toBe(false);

    // The async act lets the promise and the state update after it finish before the value is
    // checked.
    await act(async () => arrive(jsonAnswer(200, CITIES)));
    expectValue('Pune, Maharashtra');
    // Still one request: the tap made during loading did not start another.
    expect(fake.http.requests).toHaveLength(1);
  });

  // A failed load reads the same as no choice in this field. The last three cases pass c1, an id
  // that would be found had the list arrived, so the placeholder comes from the failure and not
  // from a missing id.
  it.each([
    ['no city chosen', jsonAnswer(200, CITIES), null],
    ['an id that is not in the list', jsonAnswer(200, CITIES), 'gone'],
    ['a refused load', jsonAnswer(500, { message: 'Down.' }), 'c1'],
    ['a malformed answer', jsonAnswer(200, [{ id: 'c1' }]), 'c1'],
    ['no network', new Error('offline'), 'c1'],
  ])('shows the placeholder for %s', async (_name, answer, initialId) => {
    await show(answer, { initialId });
    expectValue('Select city');
  });

  // Neither case leaves anything to pick from, so the sheet must not open on an empty list.
  it.each([
    ['a failed load', jsonAnswer(500, {})],
    ['an empty list', jsonAnswer(200, [])],
  ])('does nothing on a tap after %s', async (_name, answer) => {
    await show(answer);
    await tapField();
    expect(sheetIsOpen()).toBe(false);
  });

  // One label, two forms: "Business City" becomes "Select business city" inside the placeholder,
  // while the sheet's title reads "Select Business City".
  it('lower-cases the label in the placeholder only; the sheet title keeps it', async () => {
    await show(jsonAnswer(200, CITIES), { label: 'Business City' });
    expectValue('Select business city');
    await tapField();
    expect(screen.getByText('Select Business City')).toBeTruthy();
  });

  it('opens the picker over display names, marks equal names, and hands the tapped city to the form', async () => {
    await show(jsonAnswer(200, CITIES), { initialId: 'c2' });
    await tapField();
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(screen.getByText('Panaji')).toBeTruthy();
    // c2 is the chosen id, yet c3 is marked too, because both show "Aurangabad, Maharashtra" and
    // the mark goes by that text.
    expect(['c1', 'c2', 'c3', 'c4'].map(marked)).toEqual([false, true, true, false]);

    fireEvent.press(screen.getByTestId('searchablePicker.option.c1'));
    await settleSheets();
    // The callback hands over the city itself, not just the display name, so the form can keep its
    // id.
    expect(changed.map((city) => city.id)).toEqual(['c1']);
    expectValue('Pune, Maharashtra');
  });

  it('calls back also when the chosen city is tapped again', async () => {
    await show(jsonAnswer(200, CITIES), { initialId: 'c1' });
    await tapField();
    fireEvent.press(screen.getByTestId('searchablePicker.option.c1'));
    await settleSheets();
    // Choosing the same city changes nothing on screen, so only the recorded call shows that the
    // callback ran.
    expect(changed.map((city) => city.id)).toEqual(['c1']);
  });

  it('opens the picker without a check mark for an id that is not in the list', async () => {
    await show(jsonAnswer(200, CITIES), { initialId: 'gone' });
    await tapField();
    expect(['c1', 'c2', 'c3', 'c4'].map(marked)).toEqual([false, false, false, false]);
  });

  describe('in the languages of India', () => {
    // The server's answers by language code. The ids are the same in all three while names and
    // order differ, so the tests compare ids.
    const NAMES: Record<string, { id: string; name: string; state: string }[]> = {
      en: [
        { id: 'mumbai', name: 'Mumbai', state: 'Maharashtra' },
        { id: 'chennai', name: 'Chennai', state: 'Tamil Nadu' },
      ],
      ta: [
        { id: 'chennai', name: 'சென்னை', state: 'தமிழ்நாடு' },
        { id: 'mumbai', name: 'மும்பை', state: 'மகாராஷ்டிரா' },
      ],
      hi: [
        { id: 'chennai', name: 'चेन्नई', state: 'तमिलनाडु' },
        { id: 'mumbai', name: 'मुंबई', state: 'महाराष्ट्र' },
      ],
    };
    // Filled in by InLanguage when it renders, so it can be called only after the render.
    let switchTo: (code: LanguageCode) => void;

    /** The form under a language the test switches, set in force while rendering as the app root does. */
    function InLanguage() {
      const [code, setCode] = useState<LanguageCode>('ta');
      switchTo = setCode;
      // Set before the children render, so that a request they start already goes out in the new
      // language. The provider alone would change the texts but not this shared value.
      setLanguageInForce(code);
      return (
        <AppLocalizationsContext.Provider value={lookupAppLocalizations(code)}>
          <Form />
        </AppLocalizationsContext.Provider>
      );
    }

    beforeEach(() => {
      // These tests queue no answer of their own; each request is answered in the language its
      // header asks for.
      fake.http.fallback = (request) => jsonAnswer(200, NAMES[request.headers['Accept-Language']!]);
    });
    // The language in force lives outside the component and would otherwise stay Tamil or Hindi
    // for the tests that follow.
    afterEach(() => setLanguageInForce('en'));

    // Gives the ids of the listed rows in order, taken from the part of the test id after the last
    // dot.
    const shownOptions = () =>
      screen.queryAllByTestId(/^searchablePicker\.option\./).map((row) => row.props.testID.split('.').pop());

    // Tamil is in force throughout. Its names contain no Latin letters, so "Mumbai" and "chenn"
    // can match only if the English names are searched as well.
    it.each([
      ['its English name', 'Mumbai', ['mumbai']],
      ['its English name in lower case', 'chenn', ['chennai']],
      ['its name in the script in force', 'சென்', ['chennai']],
      ['a name nothing has', 'Delhi', []],
    ])('finds a city by %s', async (_name, query, found) => {
      render(inSheetHost(<InLanguage />));
      await settleSheets();
      await tapField();
      fireEvent.changeText(screen.getByTestId('searchablePicker.search'), query);
      expect(shownOptions()).toEqual(found);
    });

    it('loads the names again when the language changes, and drops an answer in the language before', async () => {
      // Kept by the handler below, so the test decides when the Tamil answer arrives.
      let answerTamil!: () => void;
      fake.http.fallback = (request) => {
        const answer = jsonAnswer(200, NAMES[request.headers['Accept-Language']!]);
        // Only Tamil is held back; requests in other languages are answered at once.
        if (request.headers['Accept-Language'] !== 'ta') return answer;
        return new Promise((resolve) => (answerTamil = () => resolve(answer)));
      };
      render(inSheetHost(<InLanguage />));
      await settleSheets();
      // Switches while the Tamil request is still open, so that its answer comes in after the
      // Hindi one.
      act(() => switchTo('hi'));
      await settleSheets();
      await act(async () => answerTamil());
      await settleSheets();
      await tapField();
      // The Hindi spelling occurs in no Tamil name, so this search would find nothing if the late
      // answer had replaced the list.
      fireEvent.changeText(screen.getByTestId('searchablePicker.search'), 'चेन्नई');
      expect(shownOptions()).toEqual(['chennai']);
      expect(screen.getByText('चेन्नई, तमिलनाडु')).toBeTruthy();
    });
  });
});
