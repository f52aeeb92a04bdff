/*
 * Shows a modal card on which a time of day is picked on a clock face or typed, and reports it
 * only when OK is pressed. The outer dialog draws the backdrop and mounts the card just while it
 * is visible; the card holds the draft time in its own state. Hours are kept on the 24-hour scale
 * throughout and converted on the way into the fields and the clock and back out, so the language
 * changes only what is shown. The fields, the clock and the AM/PM buttons all write through one
 * change function, which keeps them showing the same time.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TouchableRipple, useTheme } from 'react-native-paper';
// The picker's own drawing parts: its dialog and its AM/PM switch have controls under 48 dp and
// take no styles, so this dialog puts the parts together with controls of that size.
import AnalogClock from 'react-native-paper-dates/src/Time/AnalogClock';
import TimeInput from 'react-native-paper-dates/src/Time/TimeInput';
import {
  clockTypes,
  inputTypes,
  toHourInputFormat,
  toHourOutputFormat,
  useSwitchColors,
  type PossibleClockTypes,
  type PossibleInputTypes,
} from 'react-native-paper-dates/src/Time/timeUtils';
import { DisplayModeContext } from 'react-native-paper-dates/src/contexts/DisplayModeContext';
import { getTranslation } from 'react-native-paper-dates/src/translations/utils';

import { FixedTexts } from '@/core/constants/fixed_texts';
import { iconButtonTarget, MIN_TOUCH } from '@/core/theme/app_theme';

/**
 * A new draft time. `focused` is given only when the selection should also move to the hour or the
 * minute field.
 */
type Change = { hours: number; minutes: number; focused?: PossibleClockTypes };

/** Whether the language writes times on the 24-hour clock. */
function uses24Hours(locale: string): boolean {
  try {
    // An hour past noon tells the two clocks apart: 23:00 is written with "23" on a 24-hour clock
    // and as 11 on a 12-hour one. Building and formatting the date both in UTC keeps the device's
    // time zone from shifting that hour.
    const at = new Date(Date.UTC(2020, 1, 1, 23));
    return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' })
      .format(at)
      .includes('23');
  } catch {
    // `Intl` throws on a malformed language code; the picker then falls back to the 12-hour clock
    // with its AM/PM buttons.
    return false;
  }
}

export type TimePickerDialogProps = {
  /**
   * Held by the owner: neither OK nor Cancel hides the dialog by itself. Turning this false
   * unmounts the card and drops its draft.
   */
  visible: boolean;
  /** The language's code, for the 12- or 24-hour clock. */
  locale: string;
  label: string;
  /**
   * The start time, with the hour on the 24-hour scale. Read when the card mounts; a change while
   * the dialog is open does not move the draft.
   */
  hours: number;
  minutes: number;
  cancelLabel: string;
  confirmLabel: string;
  /** Names of the button that switches between the clock and typing the time. */
  keyboardLabel: string;
  clockLabel: string;
  /**
   * Called on Cancel, a tap on the backdrop, and system back.
   */
  onDismiss: () => void;
  /**
   * Called on OK alone, without `onDismiss`, so the owner has to hide the dialog here too.
   */
  onConfirm: (time: { hours: number; minutes: number }) => void;
};

/** A time of day picked on a clock face or typed; every control has a touch area of 48 dp. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  const theme = useTheme();
  // The card's full-size wrapper lies over the backdrop, and `box-none` lets taps beside the card
  // through to it. The backdrop is kept out of screen reader and Tab order, as Cancel in the card
  // does the same thing.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="none"
      onRequestClose={props.onDismiss}
      statusBarTranslucent
      supportedOrientations={['portrait']}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
        onPress={props.onDismiss}
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {props.visible && <PickerCard {...props} />}
      </View>
    </Modal>
  );
}

/**
 * Mounted afresh for each opening, which is what makes the `useState` calls below start again from
 * the given time, on the clock face and with the hour selected.
 */
function PickerCard({
  locale,
  label,
  hours: startHours,
  minutes: startMinutes,
  cancelLabel,
  confirmLabel,
  keyboardLabel,
  clockLabel,
  onDismiss,
  onConfirm,
}: TimePickerDialogProps) {
  const theme = useTheme();
  const is24Hour = useMemo(() => uses24Hours(locale), [locale]);
  const [inputType, setInputType] = useState<PossibleInputTypes>(inputTypes.picker);
  const [focused, setFocused] = useState<PossibleClockTypes>(clockTypes.hours);
  const [hours, setHours] = useState(startHours);
  const [minutes, setMinutes] = useState(startMinutes);
  // Noon counts as PM and midnight as AM: 12 gives PM, 0 gives AM. This is state beside `hours`,
  // so code that moves the time to the other half must set both.
  const [mode, setMode] = useState<'AM' | 'PM' | undefined>(startHours >= 12 ? 'PM' : 'AM');
  // Shares the half and its setter with the library parts inside the provider. Memoised so that
  // they get a new context value only when the half changes.
  const displayMode = useMemo(() => ({ mode, setMode }), [mode]);
  const typing = inputType === inputTypes.keyboard;

  // Sets the hour and the minute together, so a caller that changes one passes the other as it
  // stands. Without `focused` the selection stays where it is.
  const _change = (change: Change) => {
    if (change.focused) setFocused(change.focused);
    setHours(change.hours);
    setMinutes(change.minutes);
  };

  // Moves the draft to the other half of the day by twelve hours: 14 becomes 2 and 12 becomes 0
  // for AM, 9 becomes 21 and 0 becomes 12 for PM. The checks on `hours` make a press on the
  // current half harmless; without them, PM at 21 would give 33.
  const _amPm = (next: 'AM' | 'PM') => {
    setMode(next);
    if (next === 'AM' && hours >= 12) _change({ hours: hours - 12, minutes, focused: clockTypes.hours });
    if (next === 'PM' && hours < 12) _change({ hours: hours + 12, minutes, focused: clockTypes.hours });
  };

  // On the 12-hour clock a typed or picked hour is converted with the current `hours` at hand,
  // which tells the half it belongs to: 7 typed at 15:00 gives 19. Typed minutes are capped at 59.
  // On the 24-hour clock the AM/PM buttons are left out.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.elevation.level3 }]}>
      <Text style={[styles.label, theme.fonts.labelMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      <DisplayModeContext.Provider value={displayMode}>
        <View style={styles.inputs}>
          <View style={styles.field}>
            <TimeInput
              testID="timePicker.hours"
              placeholder={FixedTexts.timeFieldPlaceholder}
              value={toHourInputFormat(hours, is24Hour)}
              clockType={clockTypes.hours}
              pressed={focused === clockTypes.hours}
              onPress={setFocused}
              inputType={inputType}
              maxFontSizeMultiplier={1.2}
              selectionColor={theme.colors.primary}
              onChanged={(typed) =>
                _change({ hours: typed > 24 ? 24 : toHourOutputFormat(typed, hours, is24Hour), minutes })
              }
            />
            {typing && <Text variant="bodySmall">{getTranslation(locale, 'hour', 'Hour')}</Text>}
          </View>
          <View style={[styles.colon, typing && styles.besideCaption]}>
            <View style={[styles.dot, { backgroundColor: theme.colors.onSurface }]} />
            <View style={[styles.dot, { backgroundColor: theme.colors.onSurface }]} />
          </View>
          <View style={styles.field}>
            <TimeInput
              testID="timePicker.minutes"
              placeholder={FixedTexts.timeFieldPlaceholder}
              value={minutes}
              clockType={clockTypes.minutes}
              pressed={focused === clockTypes.minutes}
              onPress={setFocused}
              inputType={inputType}
              maxFontSizeMultiplier={1.2}
              selectionColor={theme.colors.primary}
              onChanged={(typed) => _change({ hours, minutes: Math.min(typed, 59) })}
            />
            {typing && <Text variant="bodySmall">{getTranslation(locale, 'minute', 'Minute')}</Text>}
          </View>
          {!is24Hour && (
            <View
              style={[
                styles.amPm,
                typing && styles.besideCaption,
                { borderColor: theme.colors.outline, borderRadius: theme.roundness * 2 },
              ]}
            >
              <AmPmButton label={FixedTexts.timeAm} selected={mode === 'AM'} onPress={() => _amPm('AM')} />
              <View style={[styles.amPmLine, { backgroundColor: theme.colors.outline }]} />
              <AmPmButton label={FixedTexts.timePm} selected={mode === 'PM'} onPress={() => _amPm('PM')} />
            </View>
          )}
        </View>
        {!typing && (
          <View style={styles.clock}>
            <AnalogClock
              hours={toHourInputFormat(hours, is24Hour)}
              minutes={minutes}
              focused={focused}
              is24Hour={is24Hour}
              onChange={(change: Change) =>
                _change({ ...change, hours: toHourOutputFormat(change.hours, hours, is24Hour) })
              }
            />
          </View>
        )}
      </DisplayModeContext.Provider>
      <View style={styles.bottom}>
        <IconButton
          testID="timePicker.inputType"
          icon={typing ? 'clock-outline' : 'keyboard-outline'}
          iconColor={theme.colors.onSurface}
          accessibilityLabel={typing ? clockLabel : keyboardLabel}
          onPress={() => {
            // Puts the phone keyboard away before the fields it was typing into change their kind.
            // The draft lives in this component, so the time carries over the switch in both
            // directions.
            Keyboard.dismiss();
            setInputType(typing ? inputTypes.picker : inputTypes.keyboard);
          }}
          style={iconButtonTarget}
        />
        <View style={styles.grow} />
        <Button testID="timePicker.cancel" onPress={onDismiss} contentStyle={styles.touch}>
          {cancelLabel}
        </Button>
        <Button testID="timePicker.confirm" onPress={() => onConfirm({ hours, minutes })} contentStyle={styles.touch}>
          {confirmLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * One half of the AM/PM switch. Its test id is made from the label in lower case, so a change to
 * the label's text also changes the id that tests look for.
 */
function AmPmButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  const { backgroundColor, color } = useSwitchColors(selected);
  return (
    <TouchableRipple
      testID={`timePicker.${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.amPmButton, { backgroundColor }]}
    >
      <Text selectable={false} style={[theme.fonts.titleMedium, { color }]}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

/**
 * The colon is drawn as two 7-wide dots whose radius of 3.5 makes them round. `overflow: 'hidden'`
 * on the AM/PM box clips the buttons' fill to its rounded border, and `grow` pushes Cancel and OK
 * to the far end of the row.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 28, paddingVertical: 8, minWidth: 328, maxWidth: '100%' },
  label: { letterSpacing: 1, fontSize: 13, paddingHorizontal: 24, paddingTop: 16 },
  inputs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 20 },
  field: { alignItems: 'flex-start' },
  // Level with the fields, above their captions.
  besideCaption: { marginBottom: 16 },
  colon: { width: 24, alignItems: 'center', gap: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  amPm: { width: 52, marginLeft: 12, borderWidth: 1, overflow: 'hidden' },
  amPmButton: { height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  amPmLine: { height: 1 },
  clock: { alignItems: 'center', paddingTop: 36, paddingBottom: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  grow: { flex: 1 },
  touch: { minHeight: MIN_TOUCH },
});
