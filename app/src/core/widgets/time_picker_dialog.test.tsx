/*
 * Renders the time picker in English, works its controls by test id and checks its captions, its
 * button names and the values it hands to its callbacks. Each test starts with `show`, which
 * resets the two shared records and mounts a dialog whose callbacks write to them. `visible` is
 * fixed to true there, so OK and Cancel are judged by what was recorded and not by the dialog
 * going away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { TimePickerDialog } from './time_picker_dialog';

let confirmed: { hours: number; minutes: number }[];
let dismissed: number;

/**
 * Takes the start time on the 24-hour scale. Has to run before a test reads `confirmed`, which has
 * no value until it is set here.
 */
async function show(hours: number, minutes: number) {
  confirmed = [];
  dismissed = 0;
  // Registers the toolkit's own texts of the language, as the app root does.
  lookupAppLocalizations('en');
  render(
    <PaperProvider theme={AppTheme.light}>
      <TimePickerDialog
        visible
        locale="en"
        label="Opening time"
        hours={hours}
        minutes={minutes}
        cancelLabel="Cancel"
        confirmLabel="OK"
        keyboardLabel="Type the time"
        clockLabel="Pick on the clock"
        onDismiss={() => (dismissed += 1)}
        onConfirm={(time) => confirmed.push(time)}
      />
    </PaperProvider>,
  );
  // The icons draw once their glyphs are at hand.
  await act(async () => undefined);
}

describe('TimePickerDialog', () => {
  // The first two cases change the half and shift by twelve hours (9 + 12 = 21, 14 - 12 = 2). The
  // last two press the half that is already on, which must leave the hour alone: 21 stays 21.
  it.each([
    ['9:00 turned to PM', 9, 0, 'pm', { hours: 21, minutes: 0 }],
    ['14:30 turned to AM', 14, 30, 'am', { hours: 2, minutes: 30 }],
    ['21:15 left on PM', 21, 15, 'pm', { hours: 21, minutes: 15 }],
    ['0:05 left on AM', 0, 5, 'am', { hours: 0, minutes: 5 }],
  ])('%s gives the time of day on OK', async (_name, hours, minutes, half, time) => {
    await show(hours, minutes);
    fireEvent.press(screen.getByTestId(`timePicker.${half}`));
    fireEvent.press(screen.getByTestId('timePicker.confirm'));
    expect(confirmed).toEqual([time]);
  });

  it('takes a typed time, keeping the half of the day, and names its switch after the other way', async () => {
    await show(15, 0);
    const toggle = screen.getByTestId('timePicker.inputType');
    expect(toggle.props.accessibilityLabel).toBe('Type the time');
    fireEvent.press(toggle);
    expect(screen.getByTestId('timePicker.inputType').props.accessibilityLabel).toBe('Pick on the clock');
    expect(screen.getByText('Hour')).toBeTruthy();
    // The dialog started at 15:00, in the afternoon, so a typed 7 comes out as 7 + 12 = 19.
    fireEvent.changeText(screen.getByTestId('timePicker.hours'), '7');
    // 75 is past the last minute of an hour and is cut to 59.
    fireEvent.changeText(screen.getByTestId('timePicker.minutes'), '75');
    fireEvent.press(screen.getByTestId('timePicker.confirm'));
    expect(confirmed).toEqual([{ hours: 19, minutes: 59 }]);
  });

  it('cancel gives no time', async () => {
    await show(9, 0);
    fireEvent.press(screen.getByTestId('timePicker.cancel'));
    expect(dismissed).toBe(1);
    expect(confirmed).toEqual([]);
  });
});
