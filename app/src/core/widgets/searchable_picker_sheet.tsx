import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';

import { ModalSheet, type SheetControl, type SheetHostHandle } from './sheet_host';
import { SheetSearchHeader } from './sheet_search_header';

const CHECK_GREEN = '#16A34A';

export type SearchablePickerOptions<T> = {
  title: string;
  /** All items, in the order to show. */
  items: readonly T[];
  /** The display text of an item: the row, the filter and the selected mark all use it. */
  label: (item: T) => string;
  /** The current choice; every row with the same label carries the check mark. */
  selected?: T | null;
  /** Names a row in test ids and list keys; the item's position in `items` when not given. */
  itemKey?: (item: T) => string;
  /** Further texts the search matches besides the label (a city's English name). */
  searchTexts?: (item: T) => readonly string[];
};

type Entry<T> = { item: T; key: string; label: string; searchTexts?: readonly string[] };

// Lower case without Latin accents, so "Chennai" finds "Chennaï" and "sao" finds "São".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase();

/** The entries whose label (or another search text) holds the trimmed query; all of them for an empty query. */
export function filterByLabel<T>(entries: readonly Entry<T>[], text: string): readonly Entry<T>[] {
  const query = folded(text.trim());
  if (query === '') return entries;
  return entries.filter((entry) =>
    [entry.label, ...(entry.searchTexts ?? [])].some((candidate) => folded(candidate).includes(query)),
  );
}

/**
 * Opens a bottom sheet over `items` with a search field; yields the tapped item, or null when
 * the sheet is dismissed.
 */
export function showSearchablePicker<T>(host: SheetHostHandle, options: SearchablePickerOptions<T>): Promise<T | null> {
  return new Promise((resolve) => {
    // A promise settles once: a tap resolves with the item before the dismissal resolves null.
    const opened = host.open((closed) => (
      <SearchablePickerSheet<T> {...options} onResult={resolve} onClosed={closed} />
    ));
    // Already open (a second tap): this tap chooses nothing.
    if (!opened) resolve(null);
  });
}

type SheetProps<T> = SearchablePickerOptions<T> & {
  onResult: (item: T | null) => void;
  onClosed: () => void;
};

function SearchablePickerSheet<T>({
  title,
  items,
  label,
  selected,
  itemKey,
  searchTexts,
  onResult,
  onClosed,
}: SheetProps<T>) {
  const l10n = useAppLocalizations();
  const sheet = useRef<SheetControl>(null);
  const search = useRef<NativeTextInput>(null);
  const [query, setQuery] = useState('');

  const entries = useMemo(
    () =>
      items.map((item, index) => ({
        item,
        key: itemKey ? itemKey(item) : String(index),
        label: label(item),
        searchTexts: searchTexts?.(item),
      })),
    [items, label, itemKey, searchTexts],
  );
  const shown = useMemo(() => filterByLabel(entries, query), [entries, query]);
  const selectedLabel = selected === undefined || selected === null ? null : label(selected);

  const _choose = (item: T) => {
    onResult(item);
    sheet.current?.dismiss();
  };

  return (
    <ModalSheet
      sheetRef={sheet}
      label={title}
      // Focused once the sheet is up: a browser scrolls a field focused mid-animation into view.
      onOpened={() => search.current?.focus()}
      onDismissed={() => {
        onResult(null);
        onClosed();
      }}
    >
      <SheetSearchHeader
        title={title}
        inputRef={search}
        testID="searchablePicker.search"
        searchLabel={l10n.commonSearch}
        value={query}
        onChangeText={setQuery}
      />
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(entry: Entry<T>) => entry.key}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text testID="searchablePicker.noMatches">{l10n.searchablePickerNoMatches}</Text>
          </View>
        }
        renderItem={({ item: entry }: { item: Entry<T> }) => {
          const isSelected = entry.label === selectedLabel;
          return (
            <TouchableRipple
              testID={`searchablePicker.option.${entry.key}`}
              accessibilityRole="radio"
              aria-checked={isSelected}
              onPress={() => _choose(entry.item)}
              style={styles.row}
            >
              <View style={styles.rowInner}>
                <Text variant="bodyLarge" style={styles.rowLabel}>
                  {entry.label}
                </Text>
                {isSelected ? <Icon source="check" size={22} color={CHECK_GREEN} /> : null}
              </View>
            </TouchableRipple>
          );
        }}
      />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  listContent: { flexGrow: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1, paddingVertical: 12 },
});
