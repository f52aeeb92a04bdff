// The sheet body reads Platform in a worklet, which makes reanimated scan the whole react-native
// module in jest and reach native modules that are not there; the body only positions the sheet.
jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet/BottomSheetBody', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so an imported
  // View would not be ready here.
  const { View } = require('react-native');
  return {
    BottomSheetBody: ({ style, children }: { style: unknown; children: unknown }) => (
      <View style={style}>{children}</View>
    ),
  };
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSheetHost, settleSheets } from '@/core/widgets/testing/sheet_harness';
import { DescriptionTemplateModel } from '@/features/auth/data/description_template_api';

import { groupTemplates, showDescriptionTemplateSheet } from './description_template_sheet';

/**
 * Goes through fromJson because the model's constructor is private. The number only has to be an
 * integer to pass the check, so all templates can share 1.
 */
const template = (category: string, title: string, text = `${title} text`) =>
  DescriptionTemplateModel.fromJson({ templateNumber: 1, category, title, text });

/**
 * The promise is wrapped in an object on purpose. Returned bare from an async function it would be
 * awaited along with it, and open would not finish until a template was picked or the sheet
 * dismissed.
 */
async function open(templates: DescriptionTemplateModel[]): Promise<{ result: Promise<string | null> }> {
  const host = renderSheetHost();
  let result!: Promise<string | null>;
  // Opening the sheet updates React state, so it runs inside act; the result is only kept here,
  // not awaited, as it settles later.
  await act(async () => {
    result = showDescriptionTemplateSheet(host, templates);
  });
  await settleSheets();
  return { result };
}

/** Every text in the sheet, top to bottom, after the title and subtitle. */
const sheetTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string')
    .slice(2);

// Fake timers are in place before a sheet is opened and are put back after each test, so they do
// not leak into others.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('groupTemplates', () => {
  it('orders groups by first appearance, keeps list order inside a group, and tells case apart', () => {
    // The second 'A' entry comes after 'B' yet joins the first group, and keeps index 2, its place
    // in the whole list rather than in the group. Lower-case 'a' forms a group of its own.
    const list = [template('A', 'a1'), template('B', 'b1'), template('A', 'a2'), template('a', 'lower')];
    expect(groupTemplates(list).map((g) => [g.category, g.templates.map((t) => [t.template.title, t.index])])).toEqual([
      [
        'A',
        [
          ['a1', 0],
          ['a2', 2],
        ],
      ],
      ['B', [['b1', 1]]],
      ['a', [['lower', 3]]],
    ]);
  });
});

describe('description template sheet', () => {
  it('shows title, subtitle, then each heading with its templates in first-appearance order', async () => {
    await open([template('A', 'a1'), template('B', 'b1'), template('A', 'a2')]);
    expect(screen.getByTestId('descriptionTemplates.sheet')).toBeTruthy();
    expect(screen.getByText('Suggested Descriptions')).toBeTruthy();
    expect(
      screen.getByText('Pick one to use as your public page description — you can still edit it afterward.'),
    ).toBeTruthy();
    // The input order is a1, b1, a2, but a2 moves up under the heading A, which appears once.
    expect(sheetTexts()).toEqual(['A', 'a1', 'a1 text', 'a2', 'a2 text', 'B', 'b1', 'b1 text']);
  });

  it('cuts a long text to three lines and yields all of it when tapped', async () => {
    const long = Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n');
    const { result } = await open([template('A', 'short'), template('A', 'long', long)]);
    // The node is found by its full text, so the cut is made by the display alone and the string
    // itself is not shortened.
    expect(screen.getByText(long).props.numberOfLines).toBe(3);
    // Option 1 is the second template in the given list, as indexes start at 0.
    fireEvent.press(screen.getByTestId('descriptionTemplates.option.1'));
    await expect(result).resolves.toBe(long);
  });

  it('shows only the title and subtitle for an empty list', async () => {
    // With no templates there are no groups, so neither a heading nor a row is drawn.
    await open([]);
    expect(screen.getByText('Suggested Descriptions')).toBeTruthy();
    expect(sheetTexts()).toEqual([]);
  });
});
