import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';

import type { PullProps, PullToRefreshProps } from './pull_to_refresh_props';

export type { PullProps, PullToRefreshProps } from './pull_to_refresh_props';

/**
 * A list area that reloads on a downward pull, through the platform's own refresh control.
 * The screen shows its own progress in place of the list while the reload runs, or passes `refreshing`.
 */
export function PullToRefresh({
  onRefresh,
  refreshing = false,
  scrollProps,
  children,
}: PullToRefreshProps): ReactElement {
  const props: PullProps = {
    ...scrollProps,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppTheme.colors.primary]} />,
  };
  return children(props);
}
