/*
 * Drives the field the way a form would: Owner keeps the text, hands it down as value and takes
 * each onChange back into its state. The tests press chips and buttons found by testID, then
 * compare the written text with what the field shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { WorkingHoursField } from './working_hours_field';

/**
 * The text of Owner's last render, copied out here so that a test can read it outside React.
 */
let latest = '';

function Owner({ start }: { start: string }) {
  const [text, setText] = useState(start);
  latest = text;
  return <WorkingHoursField value={text} onChange={setText} />;
}

function show(start: string) {
  render(
    <PaperProvider theme={AppTheme.light}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <Owner start={start} />
      </AppLocalizationsContext.Provider>
    </PaperProvider>,
  );
}

const checked = (day: number) => {
  const props = screen.getByTestId(`hours.day.${day}`).props;
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

describe('WorkingHoursField', () => {
  it('reads the stored text into the chips and times, and writes each change', () => {
    show('Mon-Sat, 9:00 AM - 7:00 PM');
    expect([0, 1, 2, 3, 4, 5, 6].map(checked)).toEqual([true, true, true, true, true, true, false]);
    expect(screen.getByTestId('hours.close')).toHaveTextContent(/7:00\s*pm/i);
    // Taking Thursday (3) out of 0 to 5 leaves runs 0-2 and 4-5; a run of two is written with a
    // comma, hence Fri, Sat.
    fireEvent.press(screen.getByTestId('hours.day.3'));
    expect(latest).toBe('Mon-Wed, Fri, Sat, 9:00 AM - 7:00 PM');
    fireEvent.press(screen.getByTestId('hours.day.6'));
    expect(latest).toBe('Mon-Wed, Fri-Sun, 9:00 AM - 7:00 PM');
  });

  it('keeps a text it cannot read until a selection can be written, and offers the suggestions as they are', () => {
    show('By appointment');
    expect(screen.getByTestId('hours.preview')).toHaveTextContent('By appointment');
    // The text has no comma, so the selection started empty; Monday without times composes to null
    // and onChange is not called.
    fireEvent.press(screen.getByTestId('hours.day.0'));
    expect(latest).toBe('By appointment');
    fireEvent.press(screen.getByTestId('hours.suggestion.1'));
    expect(latest).toBe('Mon-Sat, 10:00 AM - 1:00 PM & 4:00 PM - 8:00 PM');
    expect(screen.getByTestId('hours.open2')).toHaveTextContent(/4:00\s*pm/i);
    // Turning the second shift off rewrites the text at once.
    fireEvent.press(screen.getByTestId('hours.toggleShift'));
    expect(latest).toBe('Mon-Sat, 10:00 AM - 1:00 PM');
    expect(screen.queryByTestId('hours.open2')).toBeNull();
  });

  it('shows the hint while the text is empty and leaves the last text when every day is cleared', () => {
    show('');
    expect(screen.getByTestId('hours.preview')).toHaveTextContent('Mon–Sat, 9:00 AM – 7:00 PM');
    fireEvent.press(screen.getByTestId('hours.suggestion.2'));
    // Six presses rewrite the text down to Sun; the seventh leaves no day, nothing can be
    // composed, and the Sunday text stays.
    for (const day of [0, 1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`hours.day.${day}`));
    expect(latest).toBe('Sun, 9:00 AM - 9:00 PM');
  });
});
