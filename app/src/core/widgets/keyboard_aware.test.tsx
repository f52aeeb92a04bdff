import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, TextInput, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { askedTags } from '../../../test/native_view_tags';
import type * as KeyboardAware from './keyboard_aware';

// Android 11 and later (nearly every member's phone) move the keyboard frame by frame; the library
// reads the version once, when it loads.
if (Platform.OS === 'android') Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
const { KeyboardAvoidingPage, KeyboardRoot, KeyboardScrollForm } = require('./keyboard_aware') as typeof KeyboardAware;

// Reanimated's scrollTo is a command to the native scroll view, which jest has not: record it.
const mockScrolledTo: number[] = [];
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: (_ref: unknown, _x: number, y: number) => mockScrolledTo.push(y),
}));

// The keyboard library's components subscribe to the native keyboard view's events; in jest
// that view sends none, so the test records the subscriptions and plays the events a phone sends.
// Reanimated's event subscription, which on a phone hands the handler to the native view.
const { WorkletEventHandler } = require('react-native-reanimated/lib/module/WorkletEventHandler') as {
  WorkletEventHandler: { prototype: { registerForEvents(viewTag: number): void } };
};
let subscribed: { listeners: Record<string, (event: object) => void> }[] = [];
beforeEach(() => {
  subscribed = [];
  mockScrolledTo.length = 0;
  jest.spyOn(WorkletEventHandler.prototype, 'registerForEvents').mockImplementation(function (this: never) {
    subscribed.push(this);
  });
});

/** Layouts reach the library's worklets one animation frame later (jest's frames are timers). */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

async function keyboardTo(height: number) {
  const progress = height > 0 ? 1 : 0;
  for (const name of ['onKeyboardMoveStart', 'onKeyboardMove', 'onKeyboardMoveEnd']) {
    await act(async () => {
      for (const handler of subscribed) {
        handler.listeners[name]?.({ nativeEvent: { height, progress, duration: 250, target: 7 } });
      }
    });
  }
  await nextFrame();
}

const { height: SCREEN } = Dimensions.get('window');

describe('KeyboardAvoidingPage', () => {
  it.each([
    ['the thread under an app bar', 80, 300],
    ['a sign-in page from the top', 0, 420],
  ])('lifts the lower edge of %s above the keyboard', async (_name, top, keyboard) => {
    render(
      <KeyboardRoot>
        <View style={{ height: top }} />
        <KeyboardAvoidingPage testID="page" style={{ flex: 1 }}>
          <View style={{ flex: 1 }} />
          <TextInput testID="composer" />
        </KeyboardAvoidingPage>
      </KeyboardRoot>,
    );
    const page = screen.getByTestId('page');
    await act(async () => {
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 390, height: SCREEN - top } } });
    });
    await nextFrame();
    const lowerEdge = () => top + (SCREEN - top) - ((getAnimatedStyle(page).paddingBottom as number) ?? 0);

    expect(lowerEdge()).toBe(SCREEN);
    await keyboardTo(keyboard);
    expect(lowerEdge()).toBeLessThanOrEqual(SCREEN - keyboard);
    await keyboardTo(0);
    expect(lowerEdge()).toBe(SCREEN);
  });
});

describe('KeyboardScrollForm', () => {
  it.each([
    ['a field the keyboard would cover', SCREEN - 200, 340],
    ['the last field of a long form', SCREEN - 60, 300],
  ])('scrolls %s to above the keyboard', async (_name, fieldTop, keyboard) => {
    const fieldHeight = 56;
    const { UNSAFE_root } = render(
      <KeyboardRoot>
        <KeyboardScrollForm testID="form">
          <View style={{ height: 2000 }} />
          <TextInput testID="field" />
        </KeyboardScrollForm>
      </KeyboardRoot>,
    );
    const form = screen.getByTestId('form');
    askedTags.length = 0;
    await act(async () => {
      fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
    });
    await nextFrame();
    const formTag = askedTags[0];
    // The native view reports where the focused field is on the screen, and in which scroll view.
    const nativeView = UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardControllerView')[0]!;
    await act(async () => {
      nativeView.props.onFocusedInputLayoutChanged({
        nativeEvent: {
          target: 7,
          parentScrollViewTarget: formTag,
          layout: { x: 16, y: fieldTop, width: 358, height: fieldHeight, absoluteX: 16, absoluteY: fieldTop },
        },
      });
    });
    await keyboardTo(keyboard);

    const scrolled = mockScrolledTo.at(-1) ?? 0;
    expect(fieldTop + fieldHeight - scrolled).toBeLessThanOrEqual(SCREEN - keyboard);
  });
});
