/*
 * Turns chip and clock choices into one working-hours text and hands it to the parent. The choices
 * live in a local selection, read once from the stored text. Day, shift and time edits go through
 * _change, which updates the selection and reports a text only when one can be composed; a
 * suggestion is reported word for word. All time buttons share one picker dialog, and the slot
 * held in picking decides which time it writes. The preview shows the parent's value, not the
 * selection, so it changes only after the parent takes over a reported text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Chip, Text, ThemeProvider } from 'react-native-paper';

import { FixedTexts } from '@/core/constants/fixed_texts';
import { AppTheme, inter, MIN_TOUCH } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { useDialogName } from './dialog_name';
import { TimePickerDialog } from './time_picker_dialog';

import {
  composeWorkingHours,
  DAY_NAMES,
  EMPTY_SELECTION,
  formatTime,
  parseWorkingHours,
  WORKING_HOURS_SUGGESTIONS,
  type HoursSelection,
  type TimeOfDay,
} from './working_hours_text';

/**
 * Each name is also a key of HoursSelection, so a slot can both read its time and serve as the
 * computed key when one is stored.
 */
type Slot = 'open' | 'close' | 'open2' | 'close2';

/**
 * Where the picker starts for a slot without a time; it enters the selection only if the member
 * confirms it.
 */
const DEFAULT_TIME: TimeOfDay = { hour: 9, minute: 0 };
const PREVIEW_BACKGROUND = '#F1F5F9';

/** A time in the language's short format, for the buttons only; the stored text stays ASCII. */
function displayTime(time: TimeOfDay, localeName: string): string {
  // Intl throws a RangeError for a malformed locale tag; the button then shows the stored form,
  // such as "9:05 AM".
  try {
    // The date is arbitrary. Building and formatting both use the device's time zone, so 9:05
    // stays 9:05 anywhere.
    const at = new Date(2000, 0, 1, time.hour, time.minute);
    return new Intl.DateTimeFormat(`${localeName}-IN`, { hour: 'numeric', minute: '2-digit' }).format(at);
  } catch {
    return formatTime(time);
  }
}

export type WorkingHoursFieldProps = {
  /** The stored text; read into the chips once, when the field is created. */
  value: string;
  /**
   * Called only with a complete text, never an empty one.
   */
  onChange: (text: string) => void;
};

/** Working hours chosen with suggestions, day chips and one or two shifts; writes the stored text itself. */
export function WorkingHoursField({ value, onChange }: WorkingHoursFieldProps) {
  const l10n = useAppLocalizations();
  // A text that cannot be read starts with nothing chosen, but stays with the parent until an edit
  // yields a complete text.
  const [selection, setSelection] = useState<HoursSelection>(() => parseWorkingHours(value) ?? EMPTY_SELECTION);
  const [picking, setPicking] = useState<Slot | null>(null);
  // Each opening gets a fresh picker, so it starts on the hours again.
  const [pickerOpenings, setPickerOpenings] = useState(0);

  // A selection without a day, an opening or a closing time composes to null: it is kept here, and
  // the parent keeps its last text.
  const _change = (next: HoursSelection) => {
    setSelection(next);
    const text = composeWorkingHours(next);
    if (text !== null) onChange(text);
  };

  // Parsing keeps the chips and buttons in step with the text. The second suggestion, for example,
  // gives days 0 to 5, 10:00 to 13:00, and a second shift from 16:00 to 20:00.
  const _applySuggestion = (text: string) => {
    setSelection(parseWorkingHours(text) ?? EMPTY_SELECTION);
    onChange(text);
  };

  const _toggleDay = (day: number) => {
    const days = selection.days.includes(day) ? selection.days.filter((d) => d !== day) : [...selection.days, day];
    // Choosing Wed and then Mon gives [2, 0], sorted to [0, 2], the same order parseWorkingHours
    // returns.
    _change({ ...selection, days: [...days].sort((a, b) => a - b) });
  };

  // Removing the shift drops its times, so adding it again starts with two unset buttons. Adding
  // it leaves the text as it was until both new times are set.
  const _toggleSecondShift = () =>
    _change(
      selection.secondShift
        ? { ...selection, secondShift: false, open2: null, close2: null }
        : { ...selection, secondShift: true },
    );

  const pickerTime = picking ? (selection[picking] ?? DEFAULT_TIME) : DEFAULT_TIME;

  // A plain function rather than a nested component, which would be a new type on every render and
  // remount the buttons. The accessibility label adds which time it is, as the visible text shows
  // only the hour.
  const timeButton = (slot: Slot, label: string) => {
    const time = selection[slot];
    return (
      <Button
        testID={`hours.${slot}`}
        mode="outlined"
        compact
        accessibilityLabel={`${label}: ${time ? displayTime(time, l10n.localeName) : l10n.profileHoursSetTime}`}
        onPress={() => {
          // Both updates land in one render, so the picker created by the new key starts with this
          // slot's time.
          setPickerOpenings((n) => n + 1);
          setPicking(slot);
        }}
        style={styles.timeButton}
        contentStyle={styles.touch}
        labelStyle={styles.timeLabel}
      >
        {time ? displayTime(time, l10n.localeName) : l10n.profileHoursSetTime}
      </Button>
    );
  };

  const shiftRow = (open: Slot, close: Slot) => (
    <View style={styles.shift}>
      {timeButton(open, l10n.profileHoursOpeningTime)}
      <Text style={styles.dash}>{FixedTexts.hoursRangeSeparator}</Text>
      {timeButton(close, l10n.profileHoursClosingTime)}
    </View>
  );

  const pickerLabel =
    picking === 'close' || picking === 'close2' ? l10n.profileHoursClosingTime : l10n.profileHoursOpeningTime;
  useDialogName(picking !== null, pickerLabel);

  return (
    <View style={styles.field} testID="hours.field">
      <Text style={styles.label}>{l10n.profileWorkingHoursLabel}</Text>
      <View style={styles.wrap}>
        {WORKING_HOURS_SUGGESTIONS.map((text, index) => (
          <Chip
            key={text}
            testID={`hours.suggestion.${index}`}
            compact
            onPress={() => _applySuggestion(text)}
            style={styles.suggestion}
            textStyle={styles.suggestionText}
          >
            {text}
          </Chip>
        ))}
      </View>
      <View style={styles.wrap}>
        {DAY_NAMES.map((name, day) => {
          const on = selection.days.includes(day);
          return (
            <Pressable
              key={name}
              testID={`hours.day.${day}`}
              role="checkbox"
              aria-checked={on}
              onPress={() => _toggleDay(day)}
              style={[styles.day, on && styles.daySelected]}
            >
              <Text style={[AppTheme.components.chip.label, on && styles.dayTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      {shiftRow('open', 'close')}
      {selection.secondShift && shiftRow('open2', 'close2')}
      <Button
        testID="hours.toggleShift"
        mode="text"
        icon={selection.secondShift ? 'minus-circle-outline' : 'plus-circle-outline'}
        onPress={_toggleSecondShift}
        style={styles.toggle}
        contentStyle={styles.touch}
        labelStyle={AppTheme.components.textButton.label}
      >
        {selection.secondShift ? l10n.profileHoursRemoveShift : l10n.profileHoursAddShift}
      </Button>
      <View style={styles.preview}>
        <Text testID="hours.preview" style={value === '' ? styles.hint : styles.previewText}>
          {value === '' ? l10n.profileWorkingHoursHint : value}
        </Text>
      </View>
      <ThemeProvider theme={pickerTheme}>
        <TimePickerDialog
          key={pickerOpenings}
          visible={picking !== null}
          locale={l10n.localeName}
          label={pickerLabel}
          cancelLabel={l10n.commonCancel}
          confirmLabel={l10n.profileHoursPickerConfirm}
          keyboardLabel={l10n.profileHoursPickerTypeTime}
          clockLabel={l10n.profileHoursPickerUseClock}
          hours={pickerTime.hour}
          minutes={pickerTime.minute}
          onDismiss={() => setPicking(null)}
          onConfirm={({ hours, minutes }) => {
            const slot = picking;
            setPicking(null);
            // With Mon to Sat and 9:00 already chosen, confirming 19:00 for close completes the
            // selection and reports "Mon-Sat, 9:00 AM - 7:00 PM".
            if (slot) _change({ ...selection, [slot]: { hour: hours, minute: minutes } });
          }}
        />
      </ThemeProvider>
    </View>
  );
}

// The picker draws on a grey-lilac surface where the theme's grey and bright blue read below
// 4.5:1; a darker grey and the deep brand blue read at AA.
const pickerTheme = {
  ...AppTheme.light,
  colors: { ...AppTheme.light.colors, onSurfaceVariant: '#4B5563', primary: AppTheme.decor.deepBlue },
};

/**
 * A radius of half MIN_TOUCH gives the day chips fully round ends at their minimum height.
 */
const styles = StyleSheet.create({
  field: { gap: 10 },
  label: inter('semiBold', 15),
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  suggestion: { backgroundColor: AppTheme.components.chip.background },
  // The label's margins make the chip's pressable part 48 high.
  suggestionText: inter('medium', 12, { lineHeight: 20, marginVertical: 14 }),
  day: {
    minWidth: 52,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.components.chip.background,
  },
  daySelected: { backgroundColor: AppTheme.colors.primary },
  dayTextSelected: { color: '#FFFFFF' },
  shift: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeButton: { flex: 1, borderRadius: 10 },
  timeLabel: inter('medium', 14),
  dash: inter('semiBold', 16),
  toggle: { alignSelf: 'flex-start' },
  touch: { minHeight: MIN_TOUCH },
  preview: { borderRadius: 10, backgroundColor: PREVIEW_BACKGROUND, padding: 12 },
  previewText: inter('semiBold', 14),
  hint: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant }),
});
