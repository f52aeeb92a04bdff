import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/core/theme/app_theme';

const input = AppTheme.components.input;

export type DropdownOption<T> = {
  value: T;
  /** Part of the testIDs: `<prefix>.option.<key>`. */
  key: string;
  label: string;
  /** Drawn at the end of the entry and of the field while it is the value (a colour dot). */
  trailing?: ReactNode;
};

type Props<T> = {
  /** The field is `<prefix>.dropdown`, its entries `<prefix>.option.<key>`. */
  testIDPrefix: string;
  /** What screen readers call the field (with its value) and its list. */
  label: string;
  options: readonly DropdownOption<T>[];
  value: T;
  onChange: (value: T) => void;
};

const OPTION_HEIGHT = 48;
type Frame = { x: number; y: number; width: number; height: number };

/**
 * A full-width outlined drop-down drawn like the other fields; the embedding screen gives the
 * heading. The list is drawn in a transparent Modal under the field (Paper's Menu never shows on
 * the web build), centred until the field is measured. Without options the field opens nothing.
 */
export function OutlinedDropdown<T>({ testIDPrefix, label, options, value, onChange }: Props<T>) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const current = options.find((option) => option.value === value) ?? options[0];

  const open = () => {
    if (options.length === 0) return;
    setFrame(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (option: DropdownOption<T>) => {
    close();
    onChange(option.value);
  };

  // Below the field when the list fits there, else above it; centred until the field is measured.
  const listHeight = Math.min(options.length * OPTION_HEIGHT + 16, window.height - 32);
  const place = frame ?? { x: 16, y: (window.height - listHeight) / 2, width: window.width - 32, height: 0 };
  const below = place.y + place.height + listHeight <= window.height - 8;
  const top = below ? place.y + place.height : Math.max(8, place.y - listHeight);

  return (
    <>
      <Pressable
        ref={field}
        testID={`${testIDPrefix}.dropdown`}
        accessibilityRole="button"
        accessibilityLabel={current ? `${label}: ${current.label}` : label}
        aria-expanded={isOpen}
        aria-disabled={options.length === 0}
        onPress={open}
        style={styles.field}
      >
        <Text variant="bodyLarge" style={styles.value}>
          {current?.label ?? ''}
        </Text>
        {current?.trailing}
        <View aria-hidden>
          <Icon source={isOpen ? 'menu-up' : 'menu-down'} size={24} />
        </View>
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none" aria-label={label}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testIDPrefix}.dismiss`} />
        <Surface
          elevation={2}
          style={[
            styles.list,
            {
              top,
              left: place.x,
              width: place.width,
              maxHeight: listHeight,
              backgroundColor: theme.colors.elevation.level2,
            },
          ]}
        >
          <ScrollView>
            {/* Menu items need a menu around them; a radio group also says which one is chosen. */}
            <View role="radiogroup" aria-label={label}>
              {options.map((option) => {
                const chosen = option === current;
                return (
                  <TouchableRipple
                    key={option.key}
                    testID={`${testIDPrefix}.option.${option.key}`}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => choose(option)}
                    style={[styles.option, chosen && styles.optionChosen]}
                  >
                    <View style={styles.optionRow}>
                      <Text variant="bodyLarge" style={[styles.value, chosen && styles.optionChosenText]}>
                        {option.label}
                      </Text>
                      {option.trailing}
                    </View>
                  </TouchableRipple>
                );
              })}
            </View>
          </ScrollView>
        </Surface>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    // Drawn like the other fields: the same corner, border colour and fill.
    minHeight: 56,
    borderWidth: 1,
    borderRadius: input.outline.borderRadius,
    borderColor: input.outlineColor,
    backgroundColor: input.background,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1 },
  list: { position: 'absolute', borderRadius: input.outline.borderRadius, paddingVertical: 8 },
  // A long name wraps: the entry grows rather than cutting it.
  option: { minHeight: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  optionChosen: { backgroundColor: withOpacity(AppTheme.colors.primary, 0.12) },
  // The deep blue stays readable (AA) on the tint.
  optionChosenText: { color: AppTheme.decor.deepBlue, fontWeight: '600' },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
