import { type ReactNode } from 'react';

/** What a list needs from its pull to refresh. */
export type RefreshListProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
};

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children: (list: RefreshListProps) => ReactNode;
};

/** The platform's own pull to refresh: the list draws the indicator. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return <>{children({ refreshing, onRefresh })}</>;
}
