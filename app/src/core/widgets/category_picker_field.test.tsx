// The sheet body reads Platform in a worklet, which makes reanimated scan the whole react-native
// module in jest and reach native modules that are not there; the body only positions the sheet.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Jest lifts this mock above the imports, so the factory cannot use an imported View and has to
  // require it inside itself.
  const { View } = require('react-native');
  return {
    // Keeps only the style and the children; whatever else the real body receives is dropped, so
    // the sheet's content still renders and can be queried.
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CategoryTreeNode, type CategoryLeafOption } from '@/features/categories/data/category_model';
import type { HttpResponse } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../test/answers';
import { _buildRows, _highlighted, CategoryPickerField, type CategoryRow } from './category_picker_field';
import { inSheetHost, settleSheets } from './testing/sheet_harness';

/**
 * The tree as the server would send it. The names are picked for the searches below: "paint"
 * occurs in children of two different families, and "bak" occurs in a family name but in none of
 * its children.
 */
const TREE = [
  {
    id: 'f-food',
    name: 'Food & Bakery',
    children: [
      { id: 's-cakes', name: 'Cakes & Pastries' },
      { id: 's-sweets', name: 'Sweets & Namkeen' },
    ],
  },
  {
    id: 'f-build',
    name: 'Construction & Real Estate',
    children: [
      { id: 's-paint', name: 'Paints & Hardware' },
      { id: 's-tiles', name: 'Tiles & Sanitaryware' },
    ],
  },
  { id: 'f-home', name: 'Home Services', children: [{ id: 's-painters', name: 'Painters' }] },
];
/**
 * Parsed with the model's own fromJson, so the row tests run on real nodes and not on look-alike
 * objects.
 */
const families = TREE.map((f) => CategoryTreeNode.fromJson(f));

/** A row as text: `[family]` for a tile (`+` when expanded), `#family` for a label, the name for a child. */
const describeRow = (row: CategoryRow) =>
  row.kind === 'family'
    ? `[${row.family.name}${row.expanded ? '+' : ''}]`
    : row.kind === 'label'
      ? `#${row.familyName}`
      : row.option.name;

// Checks the list building as a pure function, without rendering a sheet; each row is turned into
// a short text so that a whole list compares in one assertion.
describe('rows of the sheet', () => {
  // Columns are the case name, the query, the expanded family's id and the expected rows. The
  // "bak" case passes an expanded id on purpose: with a query the expansion must have no effect,
  // so f-build does not show up.
  it.each([
    ['browse, nothing expanded', '', null, ['[Food & Bakery]', '[Construction & Real Estate]', '[Home Services]']],
    [
      'browse with a family expanded',
      '',
      'f-build',
      [
        '[Food & Bakery]',
        '[Construction & Real Estate+]',
        'Paints & Hardware',
        'Tiles & Sanitaryware',
        '[Home Services]',
      ],
    ],
    [
      'a family name brings all its subcategories',
      'bak',
      'f-build',
      ['#Food & Bakery', 'Cakes & Pastries', 'Sweets & Namkeen'],
    ],
    [
      'matches in two families, in tree order',
      'paint',
      null,
      ['#Construction & Real Estate', 'Paints & Hardware', '#Home Services', 'Painters'],
    ],
    ['no match anywhere', 'plumber', null, []],
  ])('%s', (_name, query, expanded, expected) => {
    // The queries in the table are already trimmed and in lower case, because _buildRows does not
    // normalise them; the sheet does that before calling it.
    expect(_buildRows(families, query, expanded).map(describeRow)).toEqual(expected);
  });
});

describe('bold match', () => {
  // In "Cakes & Pastries" the first "s" is at index 4, which gives "Cake", "s" and the rest, and
  // the later "s" letters stay plain. "ery" starts at index 10 of "Food & Bakery" and runs to its
  // end, so the last part is an empty string and not missing.
  it.each([
    ['Paints & Hardware', 'paint', ['', 'Paint', 's & Hardware']],
    ['Cakes & Pastries', 's', ['Cake', 's', ' & Pastries']],
    ['Food & Bakery', 'ery', ['Food & Bak', 'ery', '']],
  ])('%s with %j: only the first occurrence', (name, query, [before, match, after]) => {
    expect(_highlighted(name, query)).toEqual({ before, match, after });
  });

  // Null is the signal to draw the name plain. The third name does contain the query, so it shows
  // that the length check wins over a match: 11 characters become 12 in lower case.
  it.each([
    ['an empty query', 'Cakes', ''],
    ['no occurrence', 'Cakes', 'tile'],
    // "İ" lower-cases to two letters: bold at those positions would hit the wrong letters.
    ['a name whose lower case is longer', 'İzmir Silks', 'silk'],
  ])('plain for %s', (_name, name, query) => {
    expect(_highlighted(name, query)).toBeNull();
  });
});

/**
 * Both variables are replaced before each test, so requests and recorded choices never carry over
 * from one test to the next.
 */
let fake: FakePlatform;
let changed: CategoryLeafOption[];

/**
 * Stands in for the owning screen: the field keeps no selection of its own, so without this state
 * a choice would be reported but never shown.
 */
function Form({ initialId }: { initialId?: string | null }) {
  const [id, setId] = useState(initialId);
  return (
    <CategoryPickerField
      selectedId={id}
      onChanged={(option) => {
        // Records each callback in order, so a test can tell one call from two, which the
        // displayed name alone would not reveal.
        changed.push(option);
        setId(option.id);
      }}
    />
  );
}

/**
 * The answer has to be queued before rendering, because the field sends its request as soon as it
 * mounts.
 */
async function show(answer: HttpResponse | Error, initialId?: string | null) {
  fake.http.answer(answer);
  render(inSheetHost(<Form initialId={initialId} />));
  await settleSheets();
}

/**
 * Settling after the press covers both outcomes of a tap: a sheet that opens, or a reload that
 * finishes.
 */
async function tapField() {
  fireEvent.press(screen.getByTestId('categoryPicker.field'));
  await settleSheets();
}

/**
 * The search box exists only inside the sheet, so its presence tells whether the sheet is open.
 * The query variant is used because it gives null where the get variant would throw.
 */
const sheetIsOpen = () => screen.queryByTestId('categoryPicker.search') !== null;
/**
 * Null means the row is not in the list at all, which is how the tests recognise a collapsed
 * family.
 */
const option = (id: string) => screen.queryByTestId(`categoryPicker.option.${id}`);

// The platform is installed before anything renders, since the field's first request goes out on
// mount and needs the fake transport and base address in place.
beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
  changed = [];
});
afterEach(() => jest.useRealTimers());

describe('category picker field', () => {
  // Four different ways to fail that must look the same to the user. The malformed entry has an id
  // but neither name nor children, and the empty answer is a string where a list is expected, both
  // with status 200.
  it.each([
    ['a refused load', jsonAnswer(500, { message: 'Down.' })],
    ['a malformed answer', jsonAnswer(200, [{ id: 'f1' }])],
    ['an empty answer', jsonAnswer(200, '')],
    ['no network', new Error('offline')],
  ])('after %s says the load failed, never "no categories"; a tap loads again', async (_name, answer) => {
    // A chosen id is passed in although the load fails, so that the test can see the choice
    // survive and appear once the second load succeeds.
    await show(answer, 's-paint');
    expect(screen.getByTestId('categoryPicker.field.placeholder')).toHaveTextContent(
      "Couldn't load the categories. Tap to try again.",
    );
    fake.http.answer(jsonAnswer(200, TREE));
    await tapField();
    // The first tap only loads again; the sheet stays shut even though the tree has arrived by
    // now. It takes the second tap below to open it.
    expect(sheetIsOpen()).toBe(false);
    expect(fake.http.requests).toHaveLength(2);
    expect(screen.getByTestId('categoryPicker.field.name')).toHaveTextContent('Paints & Hardware');
    await tapField();
    expect(sheetIsOpen()).toBe(true);
  });

  // An empty list is a successful answer, so unlike a failure it offers no retry: the request
  // count stays at one after the tap.
  it('an empty tree says there are no categories, and taps do nothing', async () => {
    await show(jsonAnswer(200, []));
    expect(screen.getByTestId('categoryPicker.field.placeholder')).toHaveTextContent('No categories available yet');
    await tapField();
    expect(sheetIsOpen()).toBe(false);
    expect(fake.http.requests).toHaveLength(1);
  });

  it('shows the chosen subcategory with its family; the sheet opens on that family with it ticked', async () => {
    await show(jsonAnswer(200, TREE), 's-tiles');
    expect(fake.http.last!.url).toBe('https://api.test.in/api/categories');
    expect(screen.getByTestId('categoryPicker.field.name')).toHaveTextContent('Tiles & Sanitaryware');
    expect(screen.getByTestId('categoryPicker.field')).toHaveTextContent(/Construction & Real Estate/);

    await tapField();
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByTestId('categoryPicker.family.f-build')).toBeExpanded();
    expect(screen.getByTestId('categoryPicker.family.f-food')).toBeCollapsed();
    expect(option('s-tiles')).toBeChecked();
    expect(option('s-paint')).not.toBeChecked();
    // Children of a collapsed family are not hidden rows; they are left out of the list, hence
    // null.
    expect(option('s-cakes')).toBeNull();

    // Tapping the expanded family closes it; another opens alone.
    fireEvent.press(screen.getByTestId('categoryPicker.family.f-build'));
    expect(option('s-tiles')).toBeNull();
    fireEvent.press(screen.getByTestId('categoryPicker.family.f-food'));
    expect(option('s-cakes')).not.toBeNull();
    expect(option('s-tiles')).toBeNull();
  });

  it('a quick double tap opens one sheet, and a choice in it still reaches the field', async () => {
    await show(jsonAnswer(200, TREE));
    // No settling between the two presses, so the second one arrives while the first sheet is
    // still opening.
    fireEvent.press(screen.getByTestId('categoryPicker.field'));
    fireEvent.press(screen.getByTestId('categoryPicker.field'));
    await settleSheets();
    expect(screen.getAllByTestId('categoryPicker.search')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('categoryPicker.family.f-home'));
    fireEvent.press(option('s-painters')!);
    await settleSheets();
    // One entry proves two things: the refused second tap reported nothing, and it did not take
    // the result away from the first.
    expect(changed.map((c) => c.id)).toEqual(['s-painters']);
  });

  it('search shows labelled matches in bold; a tap hands back the subcategory and the field shows it', async () => {
    await show(jsonAnswer(200, TREE));
    expect(screen.getByTestId('categoryPicker.field.placeholder')).toHaveTextContent('Select a category');
    await tapField();
    // Spaces and capitals are typed on purpose: the sheet reduces this to "paint" before it
    // searches.
    fireEvent.changeText(screen.getByTestId('categoryPicker.search'), '  PAINT ');
    expect(screen.getByText('Construction & Real Estate')).toBeTruthy();
    // The bold part is cut from the name and not from the query, so it reads "Paint" whatever case
    // was typed.
    expect(within(option('s-painters')!).getByTestId('categoryPicker.match')).toHaveTextContent('Paint');

    fireEvent.changeText(screen.getByTestId('categoryPicker.search'), 'plumber');
    expect(screen.getByTestId('categoryPicker.noMatches')).toHaveTextContent('No matches.');

    fireEvent.changeText(screen.getByTestId('categoryPicker.search'), 'paint');
    fireEvent.press(option('s-painters')!);
    await settleSheets();
    // The family name travels with the option, so the owner receives it without looking up the
    // tree.
    expect(changed.map((c) => [c.id, c.name, c.familyName])).toEqual([['s-painters', 'Painters', 'Home Services']]);
    expect(screen.getByTestId('categoryPicker.field.name')).toHaveTextContent('Painters');
  });

  it('an id that is not in the tree counts as no choice', async () => {
    await show(jsonAnswer(200, TREE), 'gone');
    expect(screen.getByTestId('categoryPicker.field.placeholder')).toHaveTextContent('Select a category');
  });
});
