/*
 * Checks that a message shown over an earlier one keeps the bar up for its own full duration,
 * whether its text is new or repeated. A small screen gives each message a button and mirrors the
 * hook's state as text, while fake timers stand in for the waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

import { AppSnackbar, useSnack } from './app_snackbar';

function Screen({ messages }: { messages: string[] }) {
  const snack = useSnack();
  return (
    <PaperProvider theme={AppTheme.light}>
      {messages.map((text, i) => (
        <Pressable key={i} testID={`show.${i}`} onPress={() => snack.show(text)} />
      ))}
      <AppSnackbar testID="snack" snack={snack} duration={4000} />
      <Text testID="state">{snack.message === null ? 'dismissed' : 'shown'}</Text>
    </PaperProvider>
  );
}

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSnackbar', () => {
  it.each([
    ['another message', ['First', 'Second']],
    ['the same message again', ['First', 'First']],
  ])('%s shown over a message gets its own full duration', async (_name, messages) => {
    render(<Screen messages={messages} />);
    fireEvent.press(screen.getByTestId('show.0'));
    await advance(3000);
    fireEvent.press(screen.getByTestId('show.1'));
    // 6.5 s after the first message and 3.5 s into the second one's 4 s.
    await advance(3500);
    // A timer left over from the first message would have dismissed the bar at 4 s, before this
    // point.
    expect(screen.getByTestId('state')).toHaveTextContent('shown');
    expect(within(screen.getByTestId('snack')).getByText(messages[1]!)).toBeTruthy();
    // 3.5 s and 1.5 s make 5 s since the second press, past its 4 s.
    await advance(1500);
    expect(screen.getByTestId('state')).toHaveTextContent('dismissed');
  });
});
