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
