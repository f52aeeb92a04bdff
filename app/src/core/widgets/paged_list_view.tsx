import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { PullToRefresh, type PullProps } from './pull_to_refresh';
import type { PagedList } from './use_paged_list';

type Props<T> = {
  list: PagedList<T>;
  /** Prefix of the parts' test ids: `.loading`, `.error`, `.empty`, `.list`, `.loadingMore`, `.emptyArea`. */
  testID: string;
  /** Shown in place of the list when its first page failed. */
  errorText: string;
  /** Shown when the first page came back without a row. */
  emptyText: string;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** With it, a downward pull reloads the list, from its rows and from the empty text alike. */
  onRefresh?: () => void;
};

/**
 * A paged list's states in one place: a spinner while the first page comes, its failure text,
 * the empty text, or the rows with a spinner under them while there is more to come.
 */
export function PagedListView<T>({
  list,
  testID,
  errorText,
  emptyText,
  renderItem,
  keyOf,
  contentContainerStyle,
  onRefresh,
}: Props<T>): ReactElement {
  const l10n = useAppLocalizations();

  if (list.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${testID}.loading`} accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  }
  if (list.error !== null) {
    return (
      <View style={styles.centre}>
        <Text testID={`${testID}.error`} style={[styles.centredText, styles.errorText]}>
          {errorText}
        </Text>
      </View>
    );
  }
  if (list.items.length === 0) {
    const empty = (
      <Text testID={`${testID}.empty`} style={styles.centredText}>
        {emptyText}
      </Text>
    );
    if (!onRefresh) return <View style={styles.centre}>{empty}</View>;
    // A block of fixed height inside the scroll view, so there is something to pull.
    return (
      <PullToRefresh onRefresh={onRefresh}>
        {(pull) => (
          <ScrollView testID={`${testID}.emptyArea`} {...pull}>
            <View style={styles.emptyBlock}>{empty}</View>
          </ScrollView>
        )}
      </PullToRefresh>
    );
  }

  const rows = (scrollProps: PullProps) => (
    <FlatList
      testID={`${testID}.list`}
      data={list.items}
      keyExtractor={keyOf}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListFooterComponent={
        list.hasMore ? (
          <View style={styles.more}>
            <ActivityIndicator testID={`${testID}.loadingMore`} accessibilityLabel={l10n.commonLoading} />
          </View>
        ) : null
      }
      {...scrollProps}
    />
  );
  if (!onRefresh) return rows(list.scrollProps);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollProps={list.scrollProps}>
      {rows}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: inter('regular', 16, { color: AppTheme.colors.onSurfaceVariant, textAlign: 'center' }),
  errorText: { color: AppTheme.light.colors.error },
  more: { paddingVertical: 16, alignItems: 'center' },
  emptyBlock: { height: 300, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
