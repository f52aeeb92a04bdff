import { useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { OfflineLine } from './offline_line';
import { PullToRefresh, type PullProps } from './pull_to_refresh';
import type { PagedList } from './use_paged_list';

type Props<T> = {
  list: PagedList<T>;
  /**
   * Prefix of the parts' test ids: `.loading`, `.error`, `.empty`, `.list`, `.loadingMore`, `.loadMoreFailed`,
   * `.loadMoreRetry`, `.emptyArea`.
   */
  testID: string;
  /** Shown in place of the list when its first page failed. */
  errorText: string;
  /** Shown when the first page came back without a row. */
  emptyText: string;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The rows as shown, when the screen changes some of the list's (marked read); the list's own by default. */
  items?: readonly T[];
  /** Drawn between rows. */
  separator?: ComponentType;
  /** A failed reload of a list with rows keeps showing them, without the failure text. */
  keepsRowsOnError?: boolean;
  /** With it, a downward pull reloads the list, from its rows, the empty text and the failure text alike. */
  onRefresh?: () => void;
  /** Drawn above the list in every state (an offline line, entries still waiting to be sent). */
  header?: ReactElement | null;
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
  items = list.items,
  separator,
  keepsRowsOnError = false,
  onRefresh,
  header,
}: Props<T>): ReactElement {
  const content = (
    <PagedListContent
      list={list}
      testID={testID}
      errorText={errorText}
      emptyText={emptyText}
      renderItem={renderItem}
      keyOf={keyOf}
      contentContainerStyle={contentContainerStyle}
      items={items}
      separator={separator}
      keepsRowsOnError={keepsRowsOnError}
      onRefresh={onRefresh}
    />
  );
  if (!header && list.offlineAt === null) return content;
  return (
    <View style={styles.withHeader}>
      {list.offlineAt !== null && <OfflineLine at={list.offlineAt} testID={`${testID}.offline`} />}
      {header}
      {content}
    </View>
  );
}

function PagedListContent<T>({
  list,
  testID,
  errorText,
  emptyText,
  renderItem,
  keyOf,
  contentContainerStyle,
  items = list.items,
  separator,
  keepsRowsOnError = false,
  onRefresh,
}: Omit<Props<T>, 'header'>): ReactElement {
  const l10n = useAppLocalizations();
  // The rows of the first page, counted when the rows appear (a FlatList reads it once, when it mounts).
  const firstPageRows = useRef(0);
  const listRef = useRef<FlatList<T>>(null);
  const position = useRef({ offset: 0, hidden: false });
  if (list.loading || items.length === 0) firstPageRows.current = 0;
  else if (firstPageRows.current === 0) firstPageRows.current = Math.max(10, items.length);

  if (list.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${testID}.loading`} accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  }
  const failed = list.error !== null && !(keepsRowsOnError && items.length > 0);
  if (failed || items.length === 0) {
    const text = (
      <Text testID={`${testID}.${failed ? 'error' : 'empty'}`} style={[styles.centredText, failed && styles.errorText]}>
        {failed ? errorText : emptyText}
      </Text>
    );
    if (!onRefresh) return <View style={styles.centre}>{text}</View>;
    // A block of fixed height inside the scroll view, so there is something to pull, also after a failure.
    return (
      <PullToRefresh onRefresh={onRefresh}>
        {(pull) => (
          <ScrollView testID={`${testID}.emptyArea`} {...pull}>
            <View style={styles.emptyBlock}>{text}</View>
          </ScrollView>
        )}
      </PullToRefresh>
    );
  }

  // A browser forgets the scroll offset of a list hidden with its screen (a screen pushed over it, another
  // tab): the offset is kept and put back once the list is shown again.
  const keepPosition = (scrollProps: PullProps): PullProps => ({
    ...scrollProps,
    onScroll: (event) => {
      if (!position.current.hidden) position.current.offset = event.nativeEvent.contentOffset.y;
      scrollProps.onScroll?.(event);
    },
    onLayout: (event) => {
      const shown = event.nativeEvent.layout.height > 0;
      if (!shown) position.current.hidden = true;
      else if (position.current.hidden) {
        position.current.hidden = false;
        listRef.current?.scrollToOffset({ offset: position.current.offset, animated: false });
      }
      scrollProps.onLayout?.(event);
    },
  });

  const rows = (scrollProps: PullProps) => (
    <FlatList
      ref={listRef}
      testID={`${testID}.list`}
      data={items}
      keyExtractor={keyOf}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={separator}
      // The whole first page at once: rows drawn in batches would read as a page shorter than the list.
      initialNumToRender={firstPageRows.current}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListFooterComponent={<PagedListFoot list={list} testID={testID} />}
      {...keepPosition(scrollProps)}
    />
  );
  if (!onRefresh) return rows(list.scrollProps);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollProps={list.scrollProps}>
      {rows}
    </PullToRefresh>
  );
}

/**
 * The foot of a paged list: a spinner while a further page is on its way, the failure of the last one
 * with a way to ask it again, or room for the spinner while there is more to come.
 */
export function PagedListFoot<T>({ list, testID }: { list: PagedList<T>; testID: string }): ReactElement | null {
  const l10n = useAppLocalizations();
  if (list.loadingMore) {
    return (
      <View style={styles.more}>
        <ActivityIndicator testID={`${testID}.loadingMore`} accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  }
  if (list.loadMoreFailed) {
    return (
      <View style={[styles.more, styles.moreFailed]}>
        <Text testID={`${testID}.loadMoreFailed`} role="alert" style={[styles.centredText, styles.errorText]}>
          {l10n.commonLoadMoreFailed}
        </Text>
        <Button mode="outlined" onPress={() => void list.retryMore()} testID={`${testID}.loadMoreRetry`}>
          {l10n.commonTryAgain}
        </Button>
      </View>
    );
  }
  return list.hasMore ? <View style={[styles.more, styles.moreRoom]} /> : null;
}

const styles = StyleSheet.create({
  withHeader: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: inter('regular', 16, { color: AppTheme.colors.onSurfaceVariant, textAlign: 'center' }),
  errorText: { color: AppTheme.light.colors.error },
  more: { paddingVertical: 16, alignItems: 'center' },
  moreFailed: { gap: 8, paddingHorizontal: 24 },
  // As tall as the spinner, so the list's length does not jump when a page is asked.
  moreRoom: { minHeight: 56 },
  emptyBlock: { height: 300, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
