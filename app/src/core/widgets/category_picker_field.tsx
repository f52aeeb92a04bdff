/*
 * Draws a form field that loads the category tree when it mounts and, when tapped, opens a sheet
 * to pick one subcategory from it. The owner holds the chosen id; the field looks up the name to
 * show in the loaded tree and reports a tap through onChanged. The sheet turns the tree, the typed
 * query and the expanded family into one flat list of rows, which is rebuilt when one of them
 * changes. Its result comes back as a promise that settles once, so a choice has to be reported
 * before the null that goes with a dismissal.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { AppTheme, inter, withOpacity } from '@/core/theme/app_theme';
import { CategoryApi } from '@/features/categories/data/category_api';
import { CategoryLeafOption, type CategoryTreeNode } from '@/features/categories/data/category_model';
import { categoryIcon } from '@/features/categories/category_icons';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { ModalSheet, type SheetControl, type SheetHostHandle, useSheetHost } from './sheet_host';
import { SheetSearchHeader } from './sheet_search_header';
import { useStillShown } from './use_still_shown';

const input = AppTheme.components.input;
/**
 * Diameter of the family badge in layout units. The indent of the child rows is computed from it
 * as well, so changing it here keeps the names aligned.
 */
const BADGE = 40;
/**
 * Milliseconds the chevron takes for its half turn.
 */
const CHEVRON_MS = 150;

/** One line of the sheet's list. */
export type CategoryRow =
  | { kind: 'family'; family: CategoryTreeNode; expanded: boolean }
  | { kind: 'label'; familyName: string }
  | { kind: 'child'; option: CategoryLeafOption };

/** The subcategory with that id, with its family's name; the first one in tree order. */
export function findCategoryOption(
  families: readonly CategoryTreeNode[],
  selectedId: string | null | undefined,
): CategoryLeafOption | null {
  // No choice is settled here, before the tree is walked. An id that is set but not found gives
  // the same null at the end, so callers cannot tell the two apart.
  if (selectedId === null || selectedId === undefined) return null;
  for (const family of families) {
    for (const child of family.children) {
      if (child.id === selectedId) return new CategoryLeafOption(child.id, child.name, family.name);
    }
  }
  return null;
}

/**
 * Each option carries its family's name, because once it is handed out as a row or a result
 * nothing links it back to its node.
 */
const optionsOf = (family: CategoryTreeNode) =>
  family.children.map((child) => new CategoryLeafOption(child.id, child.name, family.name));

/**
 * The accordion (empty query: every family, the expanded one followed by its subcategories) or
 * the matches grouped under their family's label; a family whose name matches brings all of its
 * subcategories. `query` is already trimmed and lower-cased.
 */
export function _buildRows(
  families: readonly CategoryTreeNode[],
  query: string,
  expandedId: string | null,
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const family of families) {
    // An empty query means browsing: every family gets a tile, also one without children, and
    // expandedId matters only in this branch.
    if (query === '') {
      const expanded = family.id === expandedId;
      rows.push({ kind: 'family', family, expanded });
      if (expanded) for (const option of optionsOf(family)) rows.push({ kind: 'child', option });
      continue;
    }
    const all = optionsOf(family);
    // A hit in the family name takes all children without testing them: "bak" hits "Food & Bakery"
    // and brings "Sweets & Namkeen", which does not contain it. Otherwise "paint" keeps "Paints &
    // Hardware" and drops "Tiles & Sanitaryware".
    const matches = family.name.toLowerCase().includes(query)
      ? all
      : all.filter((option) => option.name.toLowerCase().includes(query));
    // Comes before the label is pushed, so no label stands without children under it. If this
    // skips every family the list is empty and the sheet shows its "no matches" text.
    if (matches.length === 0) continue;
    rows.push({ kind: 'label', familyName: family.name });
    for (const option of matches) rows.push({ kind: 'child', option });
  }
  return rows;
}

/**
 * The name split around the first occurrence of the query, for the bold part. A name whose
 * lower-cased form has another length (some letters become two) cannot be split at the same
 * positions, so it stays plain rather than emphasising the wrong letters.
 */
export function _highlighted(name: string, query: string): { before: string; match: string; after: string } | null {
  // Needed because indexOf finds an empty string at 0, which would give an empty bold part instead
  // of a plain name.
  if (query === '') return null;
  const lower = name.toLowerCase();
  if (lower.length !== name.length) return null;
  const at = lower.indexOf(query);
  // Happens in normal use: when the family name matched, its children are listed although their
  // own names may not contain the query.
  if (at < 0) return null;
  // The position found in the lower-cased text is applied to the original, so capitals survive.
  // For "Paints & Hardware" and "paint" the position is 0 and the length 5, giving "", "Paint" and
  // "s & Hardware". The three parts joined always give the name back.
  return { before: name.slice(0, at), match: name.slice(at, at + query.length), after: name.slice(at + query.length) };
}

/**
 * What a caller supplies. The tree must be loaded already, as the sheet fetches nothing itself;
 * without a selectedId it opens with all families collapsed and nothing ticked.
 */
export type CategoryPickerOptions = {
  title: string;
  families: readonly CategoryTreeNode[];
  selectedId?: string | null;
};

/** Opens the category sheet; yields the tapped subcategory, or null when the sheet is dismissed. */
export function showCategoryPicker(
  host: SheetHostHandle,
  options: CategoryPickerOptions,
): Promise<CategoryLeafOption | null> {
  // The resolve function may be called more than once, and only the first call counts. The sheet
  // relies on that: it reports null on every dismissal, also after a choice.
  return new Promise((resolve) => {
    // The host passes in a callback that the sheet must call once it has gone, and its return
    // value tells whether this sheet was accepted.
    const opened = host.open((closed) => <CategoryPickerSheet {...options} onResult={resolve} onClosed={closed} />);
    // Already open (a second tap): this tap chooses nothing.
    if (!opened) resolve(null);
  });
}

type SheetProps = CategoryPickerOptions & {
  /**
   * Can be called twice for one sheet, first with the option and then with null on dismissal; the
   * receiver has to keep the first.
   */
  onResult: (option: CategoryLeafOption | null) => void;
  onClosed: () => void;
};

function CategoryPickerSheet({ title, families, selectedId, onResult, onClosed }: SheetProps) {
  const l10n = useAppLocalizations();
  const sheet = useRef<SheetControl>(null);
  const search = useRef<NativeTextInput>(null);
  const [text, setText] = useState('');
  // The function form runs on the first render only, so the sheet starts with the chosen child's
  // family open and later taps are not overridden. With no selectedId, or one not in the tree, no
  // family is found and the value is null.
  const [expandedId, setExpandedId] = useState<string | null>(
    () => families.find((family) => family.children.some((child) => child.id === selectedId))?.id ?? null,
  );
  // Normalised once for both uses, the row filter and the bold part; both expect a query in this
  // form. Typing only spaces gives an empty query and so keeps the accordion.
  const query = text.trim().toLowerCase();
  // Toggling a family or changing the normalised query builds a new list; typing a trailing space
  // does not, because the trimmed query is the same.
  const rows = useMemo(() => _buildRows(families, query, expandedId), [families, query, expandedId]);

  // The order matters: onDismissed reports null, and since the promise keeps the first result,
  // dismissing before reporting could lose the choice.
  const _choose = (option: CategoryLeafOption) => {
    onResult(option);
    sheet.current?.dismiss();
  };

  // Holding a single id is what keeps at most one family open: another family replaces it, and the
  // same one clears it. The updater form works from the latest id even if two taps come before a
  // render.
  const _toggle = (family: CategoryTreeNode) => setExpandedId((id) => (id === family.id ? null : family.id));

  return (
    <ModalSheet
      sheetRef={sheet}
      label={title}
      testID="categoryPicker.sheet"
      onOpened={() => search.current?.focus()}
      onDismissed={() => {
        // For a sheet closed without a choice this null is the result that ends the caller's wait;
        // after a choice it has no effect.
        onResult(null);
        onClosed();
      }}
    >
      <SheetSearchHeader
        title={title}
        titleIsHeader
        inputRef={search}
        testID="categoryPicker.search"
        dense
        value={text}
        onChangeText={setText}
      />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(row: CategoryRow) =>
          row.kind === 'family' ? `f:${row.family.id}` : row.kind === 'label' ? `l:${row.familyName}` : row.option.id
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text testID="categoryPicker.noMatches">{l10n.searchablePickerNoMatches}</Text>
          </View>
        }
        renderItem={({ item: row }: { item: CategoryRow }) =>
          row.kind === 'family' ? (
            <FamilyTile family={row.family} expanded={row.expanded} onPress={() => _toggle(row.family)} />
          ) : row.kind === 'label' ? (
            <FamilyLabel name={row.familyName} />
          ) : (
            <ChildTile
              option={row.option}
              query={query}
              selected={row.option.id === selectedId}
              onPress={() => _choose(row.option)}
            />
          )
        }
      />
    </ModalSheet>
  );
}

/**
 * An accordion header. It holds no open state of its own: the press goes up to the sheet, and the
 * new expanded value comes back with the rebuilt rows.
 */
function FamilyTile({
  family,
  expanded,
  onPress,
}: {
  family: CategoryTreeNode;
  expanded: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  // Starts at the end position that fits the first render, so a family that is open from the start
  // shows its chevron already turned. The ref keeps the same animated value across renders.
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  // Runs after the first render too, where start and target are equal and nothing moves. On a
  // change it animates from wherever the chevron is, so a quick second tap turns it back from
  // there.
  useEffect(() => {
    Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: CHEVRON_MS, useNativeDriver: false }).start();
  }, [expanded, turn]);
  // Maps 0 to pointing down and 1 to pointing up; halfway, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableRipple
      testID={`categoryPicker.family.${family.id}`}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.familyRow}
    >
      <View style={styles.rowInner}>
        <View style={[styles.badge, { backgroundColor: withOpacity(primary, expanded ? 0.2 : 0.08) }]}>
          <Icon source={categoryIcon(family.name)} size={22} color={primary} />
        </View>
        <Text style={[styles.familyName, expanded && { color: primary }]}>{family.name}</Text>
        <View style={[styles.count, { backgroundColor: withOpacity(primary, 0.1) }]}>
          <Text style={[styles.countText, { color: primary }]}>{family.children.length}</Text>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon source="chevron-down" size={24} color={theme.colors.onSurfaceVariant} />
        </Animated.View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The heading above search matches. It takes no press, since a search has nothing to expand, and
 * it picks its icon by the same family name as the tile does.
 */
function FamilyLabel({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View style={styles.labelRow}>
      <Icon source={categoryIcon(name)} size={16} color={theme.colors.onSurfaceVariant} />
      <Text style={[styles.labelText, { color: theme.colors.onSurfaceVariant }]}>{name}</Text>
    </View>
  );
}

/**
 * One selectable subcategory. It is used both under an open family and among search matches; while
 * browsing the query is empty, so no part of the name is bold.
 */
function ChildTile({
  option,
  query,
  selected,
  onPress,
}: {
  option: CategoryLeafOption;
  query: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  // Null means plain text. Otherwise the three parts are nested in one Text, so the name still
  // wraps as a single run.
  const parts = _highlighted(option.name, query);
  return (
    <TouchableRipple
      testID={`categoryPicker.option.${option.id}`}
      // A choice among the subcategories: a button may not carry a selected state in a browser.
      accessibilityRole="radio"
      accessibilityLabel={`${option.name}, ${option.familyName}`}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.childRow, selected && { backgroundColor: withOpacity(primary, 0.08) }]}
    >
      <View style={styles.rowInner}>
        <Text style={[styles.childName, selected && { ...inter('semiBold', 15), color: primary }]}>
          {parts === null ? (
            option.name
          ) : (
            <>
              {parts.before}
              <Text testID="categoryPicker.match" style={styles.match}>
                {parts.match}
              </Text>
              {parts.after}
            </>
          )}
        </Text>
        {selected && <Icon source="check-circle" size={20} color={primary} />}
      </View>
    </TouchableRipple>
  );
}

export type CategoryPickerFieldProps = {
  /** The chosen subcategory's id; the owning screen keeps it. */
  selectedId?: string | null;
  /** Called with the tapped subcategory, also when it was already the chosen one. */
  onChanged: (option: CategoryLeafOption) => void;
  /**
   * Also the prefix for the ids of the shown name and the placeholder, so two fields on one screen
   * need different values to be told apart.
   */
  testID?: string;
};

/** An outlined field that loads the category tree itself and opens the category sheet over it. */
export function CategoryPickerField({
  selectedId,
  onChanged,
  testID = 'categoryPicker.field',
}: CategoryPickerFieldProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const sheets = useSheetHost();
  const stillShown = useStillShown();
  // Null while loading, 'failed' after a load that failed: that is said in the field (never as "no
  // categories"), and a tap loads again.
  const [families, setFamilies] = useState<readonly CategoryTreeNode[] | 'failed' | null>(null);

  // Used for the first load and for each retry. It catches its own failure and turns it into a
  // state, which is why callers can start it without awaiting it.
  const _load = useCallback(async () => {
    // Back to the loading state first: after a failure this replaces the error text and disables
    // the field, so further taps do not start more loads meanwhile.
    setFamilies(null);
    let loaded: readonly CategoryTreeNode[] | 'failed';
    try {
      loaded = await new CategoryApi().getCategoryTree();
    } catch {
      loaded = 'failed';
    }
    // The answer may arrive after the field has left the screen, so this is asked after the await
    // and not before it.
    if (stillShown()) setFamilies(loaded);
  }, [stillShown]);

  // The identity of _load follows stillShown, so this loads on mount and would load again only if
  // that function changed.
  useEffect(() => {
    void _load();
  }, [_load]);

  // Worked out on each render instead of being stored, so it follows a new selectedId from the
  // owner at once. An id missing from the tree gives null and the placeholder shows.
  const selected = families === null || families === 'failed' ? null : findCategoryOption(families, selectedId);
  // The loading and failed states are ruled out before length is read, because 'failed' is a
  // string with a length of its own and would pass for a filled list.
  const placeholder =
    families === null
      ? l10n.commonLoading
      : families === 'failed'
        ? l10n.categoryPickerLoadFailed
        : families.length === 0
          ? l10n.categoryPickerEmpty
          : l10n.categoryPickerPlaceholder;

  const _open = async () => {
    // A tap after a failure only loads again; the sheet needs one more tap once the tree is there.
    if (families === 'failed') {
      void _load();
      return;
    }
    // An empty tree does not disable the field, so the tap arrives here and ends without opening a
    // sheet.
    if (families === null || families.length === 0) return;
    const chosen = await showCategoryPicker(sheets, {
      title: l10n.categoryPickerSelectTitle,
      families,
      selectedId,
    });
    // Null covers both a dismissed sheet and a second tap that was refused, and neither may reach
    // the owner. The sheet can stay open for long, so the field checks again that it is still
    // shown.
    if (chosen && stillShown()) onChanged(chosen);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, label then value: a name of its own would leave out the icon glyphs it draws.
      aria-disabled={families === null}
      disabled={families === null}
      onPress={() => void _open()}
      style={[styles.field, { borderColor: input.outlineColor }]}
    >
      <Text style={[styles.fieldLabel, { color: theme.colors.onSurfaceVariant }]}>{l10n.categoryPickerLabel}</Text>
      <View style={styles.fieldValue}>
        {selected ? (
          <>
            <Icon source={categoryIcon(selected.familyName)} size={20} color={theme.colors.primary} />
            <View style={styles.fieldTexts}>
              <Text testID={`${testID}.name`} style={styles.fieldName}>
                {selected.name}
              </Text>
              <Text style={[styles.fieldFamily, { color: theme.colors.onSurfaceVariant }]}>{selected.familyName}</Text>
            </View>
          </>
        ) : (
          <Text
            testID={`${testID}.placeholder`}
            style={[
              styles.fieldTexts,
              { color: families === 'failed' ? theme.colors.error : theme.colors.onSurfaceVariant },
            ]}
          >
            {placeholder}
          </Text>
        )}
        <Icon source="menu-down" size={24} color={theme.colors.onSurfaceVariant} />
      </View>
    </Pressable>
  );
}

/**
 * Child rows are indented by 16 + 40 + 12 = 68: the family row's padding, its badge and the gap
 * after it, which puts a subcategory's name right under its family's name. The list content grows
 * to the full height so that the "no matches" text can sit in the middle of the sheet.
 */
const styles = StyleSheet.create({
  listContent: { flexGrow: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  familyRow: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, justifyContent: 'center' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  familyName: inter('medium', 15, { flex: 1 }),
  count: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: inter('semiBold', 12),
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  labelText: inter('bold', 12, { letterSpacing: 0.6, flexShrink: 1 }),
  childRow: { paddingLeft: 16 + BADGE + 12, paddingRight: 16, minHeight: 48, justifyContent: 'center' },
  childName: inter('regular', 15, { flex: 1, paddingVertical: 12 }),
  // The heaviest Inter face bundled.
  match: inter('bold', 15),
  field: {
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: input.background,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 10,
    minHeight: 56,
  },
  fieldLabel: inter('regular', 12),
  fieldValue: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 2 },
  fieldTexts: { flex: 1 },
  fieldName: inter('semiBold', 15),
  fieldFamily: inter('regular', 12),
});
