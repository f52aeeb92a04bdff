/*
 * Shows description suggestions in a bottom sheet and hands the chosen text back through a
 * promise. The caller's flat list is grouped by category for display, while each row keeps its
 * position in that list. Choosing a row reports its text and then dismisses the sheet; dismissal
 * reports null, which counts only if nothing was chosen before.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { ModalSheet, type SheetControl, type SheetHostHandle } from '@/core/widgets/sheet_host';
import type { DescriptionTemplateModel } from '@/features/auth/data/description_template_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

const HEADING_GREY = '#374151';

/** A category heading with its templates, each with its position in the given list. */
export type TemplateGroup = {
  category: string;
  /**
   * `index` is the position in the ungrouped list, so it stays unique across groups; the rows use
   * it for their key and testID.
   */
  templates: readonly { template: DescriptionTemplateModel; index: number }[];
};

/** Groups by category text (exact), the groups in order of first appearance, templates in list order. */
export function groupTemplates(templates: readonly DescriptionTemplateModel[]): TemplateGroup[] {
  // Categories A, B, A at positions 0, 1, 2 become A with 0 and 2, then B with 1.
  const groups = new Map<string, { template: DescriptionTemplateModel; index: number }[]>();
  templates.forEach((template, index) => {
    const group = groups.get(template.category);
    // Pushing changes the array already held in the map, so no second `set` is needed.
    if (group) group.push({ template, index });
    else groups.set(template.category, [{ template, index }]);
  });
  // A Map iterates in insertion order, which gives the order of first appearance. Its keys are
  // unique, so the sheet can use the category as a React key.
  return [...groups].map(([category, members]) => ({ category, templates: members }));
}

/**
 * Shows the suggestions grouped by category; yields the full text of the tapped template, or
 * null when the sheet is dismissed. Never calls the service.
 */
export function showDescriptionTemplateSheet(
  host: SheetHostHandle,
  templates: readonly DescriptionTemplateModel[],
): Promise<string | null> {
  // A promise settles once and ignores later calls to `resolve`. The sheet relies on this, since
  // after a choice it still reports null on dismissal.
  return new Promise((resolve) => {
    // The host supplies `closed`; the sheet calls it from its dismissal handler, after reporting
    // its result.
    const opened = host.open((closed) => (
      <DescriptionTemplateSheet templates={templates} onResult={resolve} onClosed={closed} />
    ));
    // Already open (a second tap): this tap chooses nothing.
    if (!opened) resolve(null);
  });
}

/**
 * `onResult` may be called twice, with the text and then with null, so whoever passes it must let
 * the first call win.
 */
type SheetProps = {
  templates: readonly DescriptionTemplateModel[];
  onResult: (text: string | null) => void;
  onClosed: () => void;
};

function DescriptionTemplateSheet({ templates, onResult, onClosed }: SheetProps) {
  const l10n = useAppLocalizations();
  const sheet = useRef<SheetControl>(null);
  const groups = groupTemplates(templates);

  const _choose = (template: DescriptionTemplateModel) => {
    // Must come before the dismissal: if null were reported first, the promise would settle on it
    // and the choice would be lost.
    onResult(template.text);
    sheet.current?.dismiss();
  };

  return (
    <ModalSheet
      sheetRef={sheet}
      label={l10n.descriptionTemplateTitle}
      testID="descriptionTemplates.sheet"
      onDismissed={() => {
        // Settles the promise when the sheet goes away without a choice; otherwise the caller
        // would wait forever. After a choice this call has no effect.
        onResult(null);
        onClosed();
      }}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{l10n.descriptionTemplateTitle}</Text>
        <Text style={[styles.subtitle, { color: AppTheme.colors.onSurfaceVariant }]}>
          {l10n.descriptionTemplateSubtitle}
        </Text>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {groups.map((group) => (
          <Fragment key={group.category}>
            <Text style={styles.heading}>{group.category}</Text>
            {group.templates.map(({ template, index }) => (
              <TouchableRipple
                key={index}
                testID={`descriptionTemplates.option.${index}`}
                accessibilityRole="button"
                onPress={() => _choose(template)}
                style={styles.row}
              >
                <View>
                  <Text style={styles.rowTitle}>{template.title}</Text>
                  <Text numberOfLines={3} ellipsizeMode="tail" style={styles.rowText}>
                    {template.text}
                  </Text>
                </View>
              </TouchableRipple>
            ))}
            <Divider style={styles.divider} />
          </Fragment>
        ))}
      </BottomSheetScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  title: inter('bold', 18),
  subtitle: inter('medium', 13, { marginTop: 4, marginBottom: 4 }),
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: inter('bold', 14, { color: HEADING_GREY, marginTop: 12, marginBottom: 4 }),
  row: { paddingVertical: 8 },
  rowTitle: inter('semiBold', 15, { color: AppTheme.colors.onSurface }),
  rowText: inter('regular', 14, { color: AppTheme.colors.onSurface, marginTop: 2 }),
  divider: { height: 1, marginTop: 8, backgroundColor: AppTheme.components.divider },
});
