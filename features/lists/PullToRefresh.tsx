import { type PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshProps, RefreshListProps } from './pullToRefreshTypes';

/** The platform's own pull to refresh: the list draws the indicator. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return <>{children({ refreshing, onRefresh })}</>;
}
