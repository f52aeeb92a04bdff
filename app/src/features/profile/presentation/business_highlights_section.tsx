/*
 * Draws the headline-number rows of the profile form as a controlled section. The rows and the
 * load state come from the parent, and each edit goes back through onChange as a whole new array,
 * so a change shows once the parent passes the new rows down. The load state decides what is
 * drawn: the heading alone while loading, a message with a retry after a failure, the editable
 * rows once loaded. The kind picker is narrowed by what the other rows hold, which keeps a kind
 * from being picked twice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, IconButton, Text } from 'react-native-paper';

import { AppTheme, inter, iconButtonTarget, MIN_TOUCH } from '@/core/theme/app_theme';
import { asciiDigits } from '@/core/utils/digits';
import { showSearchablePicker } from '@/core/widgets/searchable_picker_sheet';
import { useSheetHost } from '@/core/widgets/sheet_host';
import { OutlinedField } from '@/features/auth/presentation/auth_form_parts';
import { BusinessStatType, businessStatKinds, type BusinessStatKind } from '@/features/auth/data/business_stat_model';
import type { HighlightRow } from '@/features/profile/data/profile_save';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { SectionHeading } from './profile_parts';

/**
 * Limits adding, not drawing: if the parent passes more rows than this, they are all shown and the
 * add button stays away until enough are removed.
 */
export const MAX_HIGHLIGHTS = 4;
const input = AppTheme.components.input;

export type HighlightsState = 'loading' | 'loaded' | 'failed';

/** The kinds a row may choose: its own and every kind no other row has. */
export function kindsOffered(rows: readonly HighlightRow[], index: number): BusinessStatKind[] {
  // The row's own kind is left out of the set so that it stays on offer. A row without a kind adds
  // null, which matches no kind. With AwardsWon in row 0 and TeamMembers in row 1, row 0 is
  // offered everything except TeamMembers.
  const taken = new Set(rows.filter((_, i) => i !== index).map((row) => row.kind));
  return businessStatKinds.filter((kind) => !taken.has(kind));
}

/**
 * The kind of a row: drawn as an outlined field whose label and value wrap rather than being cut,
 * and pressed as one named button (no text box inside it).
 */
function KindField({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Null means no kind is chosen yet: the label then takes the value's place and is read out
   * alone.
   */
  value: string | null;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value === null ? label : `${label} ${value}`}
      onPress={onPress}
      style={styles.kind}
    >
      <View style={styles.kindTexts}>
        {value === null ? (
          <Text style={styles.kindPlaceholder}>{label}</Text>
        ) : (
          // One text, so what is read out is what shows: the label, a line break, the kind.
          <Text style={styles.kindValue}>
            <Text style={styles.kindLabel}>{label}</Text>
            {'\n'}
            <Text testID={`${testID}.value`}>{value}</Text>
          </Text>
        )}
      </View>
      <Icon source="menu-down" size={24} color={AppTheme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/** Up to four headline numbers; rows are offered only once the stored ones were read. */
export function BusinessHighlightsSection({
  rows,
  state,
  onChange,
  onRetry,
}: {
  rows: readonly HighlightRow[];
  state: HighlightsState;
  onChange: (rows: HighlightRow[]) => void;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const sheets = useSheetHost();

  // The index is the row's position, not its key. The kinds on offer are worked out at the press,
  // from the rows of the current render.
  const _pickKind = async (index: number) => {
    const row = rows[index]!;
    const kinds = kindsOffered(rows, index);
    const chosen = await showSearchablePicker(sheets, {
      title: l10n.profileHighlightLabel,
      items: kinds,
      label: (kind) => BusinessStatType[kind].label,
      selected: row.kind,
      itemKey: (kind) => kind,
    });
    // Without a choice the rows stay untouched. Otherwise one row is copied with the new kind,
    // keeping its key and its number, and the others are passed on as they are.
    if (chosen) onChange(rows.map((r, i) => (i === index ? { ...r, kind: chosen } : r)));
  };

  const _addStatRow = () => {
    // The button is hidden at the limit as well; this check keeps the rule in the handler itself.
    if (rows.length >= MAX_HIGHLIGHTS) return;
    // One above the highest key in use, so the key is unique among the current rows even after
    // removals: keys 1 and 4 give 5. The leading 0 covers an empty list, where Math.max without
    // arguments would give -Infinity; the first key is then 1.
    const key = Math.max(0, ...rows.map((row) => row.key)) + 1;
    onChange([...rows, { key, kind: null, number: '' }]);
  };

  // Later rows move up one index but keep their keys, so React keeps each row's field with its own
  // data.
  const _removeStatRow = (index: number) => onChange(rows.filter((_, i) => i !== index));

  return (
    <View style={styles.section} testID="highlights.section">
      <SectionHeading title={l10n.profileHighlightsSectionTitle} subtitle={l10n.profileHighlightsSectionSubtitle} />
      {state === 'failed' && (
        <View style={styles.failed}>
          <Text testID="highlights.loadFailed" style={styles.failedText}>
            {l10n.profileHighlightsLoadFailed}
          </Text>
          <Button testID="highlights.retry" mode="text" icon="refresh" onPress={onRetry} contentStyle={styles.touch}>
            {l10n.profileRetry}
          </Button>
        </View>
      )}
      {state === 'loaded' &&
        rows.map((row, index) => (
          <View key={row.key} style={styles.row} testID={`highlights.row.${index}`}>
            <KindField
              testID={`highlights.kind.${index}`}
              label={l10n.profileHighlightLabel}
              value={row.kind ? BusinessStatType[row.kind].label : null}
              onPress={() => void _pickKind(index)}
            />
            <OutlinedField
              testID={`highlights.number.${index}`}
              label={l10n.profileHighlightNumberLabel}
              accessibilityLabel={l10n.profileHighlightNumberLabel}
              keyboardType="number-pad"
              value={row.number}
              onChangeText={(typed) => {
                // The row stores the converted text, still as a string; turning it into a number
                // is left to the save.
                const number = asciiDigits(typed);
                onChange(rows.map((r, i) => (i === index ? { ...r, number } : r)));
              }}
              style={styles.number}
            />
            <IconButton
              style={iconButtonTarget}
              testID={`highlights.remove.${index}`}
              icon="close"
              accessibilityLabel={l10n.profileRemoveHighlight}
              onPress={() => _removeStatRow(index)}
            />
          </View>
        ))}
      {state === 'loaded' && rows.length < MAX_HIGHLIGHTS && (
        <Button
          testID="highlights.add"
          mode="text"
          icon="plus"
          onPress={_addStatRow}
          style={styles.add}
          contentStyle={styles.touch}
          labelStyle={AppTheme.components.textButton.label}
        >
          {l10n.profileAddHighlight}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  failed: { gap: 4 },
  failedText: inter('regular', 14, { color: '#D32F2F' }),
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kind: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: input.outlineColor,
    borderRadius: input.outline.borderRadius,
    backgroundColor: input.background,
  },
  kindTexts: { flex: 1 },
  kindLabel: inter('regular', 12, { color: AppTheme.colors.onSurfaceVariant }),
  kindValue: inter('regular', 15, { color: AppTheme.colors.onSurface }),
  kindPlaceholder: inter('regular', 15, { color: AppTheme.colors.onSurfaceVariant }),
  // Room for nine digits, the most a highlight holds.
  number: { width: 124 },
  add: { alignSelf: 'flex-start' },
  touch: { minHeight: MIN_TOUCH },
});
