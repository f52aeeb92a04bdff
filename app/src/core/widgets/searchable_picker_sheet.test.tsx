// The sheet body reads Platform in a worklet, which makes reanimated scan the whole react-native
// module in jest and reach native modules that are not there; the body only positions the sheet.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Required inside the factory because jest hoists the mock above the imports, where the file's
  // own bindings are not yet set.
  const { View } = require('react-native');
  return {
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSearchablePicker, type SearchablePickerOptions } from './searchable_picker_sheet';
import { useSheetHost, type SheetHostHandle } from './sheet_host';
import { captureBackHandler } from './testing/home_harness';
import { inSheetHost, renderSheetHost, settleSheets } from './testing/sheet_harness';

type Place = { id: string; name: string };
const PLACES: Place[] = [
  { id: 'pune', name: 'Pune, Maharashtra' },
  { id: 'mumbai', name: 'Mumbai, Maharashtra' },
  { id: 'navi', name: 'Navi Mumbai, Maharashtra' },
  { id: 'blr', name: 'Bengaluru, Karnataka' },
];

/**
 * The promise comes back wrapped in an object: returned bare from an async function it would be
 * adopted, and `await open()` would wait until the picker closes.
 */
async function open(options: Partial<SearchablePickerOptions<Place>> = {}): Promise<{ result: Promise<Place | null> }> {
  const host = renderSheetHost();
  let result!: Promise<Place | null>;
  // A promise's executor runs synchronously, so the sheet is opened inside `act` and `result` is
  // assigned by the time it returns.
  await act(async () => {
    result = showSearchablePicker(host, {
      title: 'Pick a place',
      items: PLACES,
      // The caller's options are spread after these defaults, so a test can replace any of them,
      // even with an explicit undefined.
      label: (place) => place.name,
      itemKey: (place) => place.id,
      ...options,
    });
  });
  await settleSheets();
  return { result };
}

/**
 * Ids of the rows on screen, in order: `searchablePicker.option.navi` gives `navi`. A key with a
 * dot in it would be cut to its last part. With no rows the query yields an empty list instead of
 * throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^searchablePicker\.option\./).map((row) => row.props.testID.split('.').pop());

// Registered at the top level, so the fake clock is in place before each test in the file renders
// its host, the one outside the describes included.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searchable picker', () => {
  it('shows the title, a search field and every item in the given order before any typing', async () => {
    await open();
    expect(screen.getByText('Pick a place')).toBeTruthy();
    expect(screen.getByTestId('searchablePicker.search').props.placeholder).toBe('Search…');
    expect(shownIds()).toEqual(['pune', 'mumbai', 'navi', 'blr']);
  });

  // Query and label are both lower-cased, but just the query is trimmed. `  MUMBAI ` becomes
  // `mumbai` and matches two labels. The blank inside `e, m` is kept, so it fits "Pune,
  // Maharashtra" and not "Mumbai, Maharashtra", which has `i, m`.
  it.each([
    ['capitals with blanks around them', '  MUMBAI ', ['mumbai', 'navi']],
    ['letters from the middle of names', 'aharas', ['pune', 'mumbai', 'navi']],
    ['a comma and blank inside the query', 'e, m', ['pune']],
    ['blanks only', '   ', ['pune', 'mumbai', 'navi', 'blr']],
  ])('filters by %s', async (_name, query, ids) => {
    await open();
    fireEvent.changeText(screen.getByTestId('searchablePicker.search'), query);
    expect(shownIds()).toEqual(ids);
    expect(screen.queryByText('No matches.')).toBeNull();
  });

  it('says "No matches." when nothing passes, and clearing the query brings the full list back in order', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('searchablePicker.search'), 'Delhi');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No matches.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchablePicker.search'), '');
    expect(shownIds()).toEqual(['pune', 'mumbai', 'navi', 'blr']);
  });

  it('says "No matches." for an empty list', async () => {
    await open({ items: [] });
    expect(screen.getByText('No matches.')).toBeTruthy();
  });

  it('marks every row whose label equals the selected label, case-sensitively, not by identity', async () => {
    const twin = { id: 'pune2', name: 'Pune, Maharashtra' };
    const lower = { id: 'lower', name: 'pune, maharashtra' };
    // The selected object is not among the items and its id matches none, so a mark can come from
    // the label alone.
    await open({ items: [...PLACES, twin, lower], selected: { id: 'elsewhere', name: 'Pune, Maharashtra' } });
    const marked = (id: string) =>
      screen.getByTestId(`searchablePicker.option.${id}`).props.accessibilityState?.checked;
    expect(['pune', 'mumbai', 'pune2', 'lower'].map(marked)).toEqual([true, false, true, false]);
  });

  it('yields the tapped item itself', async () => {
    const twin = { id: 'pune2', name: 'Pune, Maharashtra' };
    const { result } = await open({ items: [...PLACES, twin] });
    // Two rows with the same label stay after this filter, so the result shows which object was
    // tapped, not just which text.
    fireEvent.changeText(screen.getByTestId('searchablePicker.search'), 'pune');
    fireEvent.press(screen.getByTestId('searchablePicker.option.pune2'));
    // `toBe` compares identity. The tap resolves the promise before the sheet is dismissed, so the
    // null that dismissal sends later changes nothing.
    await expect(result).resolves.toBe(twin);
  });

  it('names rows by their position in the items when no key is given', async () => {
    // The undefined overrides the helper's default, and the picker falls back to positions. They
    // are taken before filtering: Bengaluru is the sole row shown yet keeps 3, its index in
    // `PLACES`.
    await open({ itemKey: undefined });
    fireEvent.changeText(screen.getByTestId('searchablePicker.search'), 'karnataka');
    expect(shownIds()).toEqual(['3']);
  });
});

describe('sheets belong to whoever opened them', () => {
  // Filled while the two components render, so they can be used once the tree is mounted. Each
  // component asks for its own handle, which is what ties a sheet to its opener.
  let first: SheetHostHandle;
  let second: SheetHostHandle;
  function First() {
    first = useSheetHost();
    return null;
  }
  function Second() {
    second = useSheetHost();
    return null;
  }
  // When `firstShown` is false, the false still holds the first child slot. `Second` therefore
  // keeps its place and stays mounted, and just `First` goes.
  const tree = (firstShown: boolean) =>
    inSheetHost(
      <>
        {firstShown && <First />}
        <Second />
      </>,
    );
  const pick = (opener: SheetHostHandle, title: string) =>
    showSearchablePicker(opener, { title, items: PLACES, label: (place) => place.name });

  it('closes the sheets of a screen that goes, as dismissed, and leaves the others open', async () => {
    const { rerender } = render(tree(true));
    let mine!: Promise<Place | null>;
    await act(async () => {
      mine = pick(first, 'Opened by the first');
      // This sheet stays open to the end of the test, so its promise is left unawaited.
      void pick(second, 'Opened by the second');
    });
    await settleSheets();
    expect(screen.getByText('Opened by the first')).toBeTruthy();

    rerender(tree(false));
    await settleSheets();
    expect(screen.queryByText('Opened by the first')).toBeNull();
    expect(screen.getByText('Opened by the second')).toBeTruthy();
    // Losing the opener gives the caller the same null as a dismissal, so code awaiting the picker
    // is not left hanging.
    await expect(mine).resolves.toBeNull();
  });
});

it('closes on system back pressed right after it opened', async () => {
  const { pressBack } = captureBackHandler();
  // Skips the settling that `open` does, so back is pressed before the sheet has been given time
  // to finish opening.
  const { result } = await openUnsettled();
  expect(await pressBack()).toBe(true);
  await settleSheets();
  await settleSheets();
  expect(screen.queryByText('Pick a place')).toBeNull();
  await expect(result).resolves.toBeNull();
});

/**
 * Like `open` but returns without `settleSheets`. As a function declaration it is hoisted, so the
 * test above can call it.
 */
async function openUnsettled(): Promise<{ result: Promise<Place | null> }> {
  const host = renderSheetHost();
  let result!: Promise<Place | null>;
  await act(async () => {
    result = showSearchablePicker(host, { title: 'Pick a place', items: PLACES, label: (place) => place.name });
  });
  return { result };
}
