import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** The scroll watch a list already has (a paged list's), kept and extended by the pull. */
export type ScrollWatch = {
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout?(event: LayoutChangeEvent): void;
  onContentSizeChange?(width: number, height: number): void;
  scrollEventThrottle?: number;
};

/** What the scrolling view gets: its scroll watch, plus a refresh control where the platform has one. */
export type PullProps = ScrollWatch & { refreshControl?: ReactElement<RefreshControlProps> };

export type PullToRefreshProps = {
  onRefresh: () => void;
  /** A reload is on its way while the rows stay shown: the pull's spinner shows until it is done. */
  refreshing?: boolean;
  scrollProps?: ScrollWatch;
  /** Renders the scrolling view (a FlatList or ScrollView) with the given props. */
  children: (props: PullProps) => ReactElement;
};
