import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { BRAND } from '../theme/colors';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Draws the scrolling list; on the phone it is given the refresh control to put on it. */
  children: (refreshControl: React.ReactElement<RefreshControlProps> | undefined) => React.ReactNode;
};

/**
 * Pull down at the top of a list to refresh it. Android and iOS have the system's own control;
 * the web build has its own gesture (PullToRefresh.web.tsx), since react-native-web's control is inert.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND]} />)}</>;
}
