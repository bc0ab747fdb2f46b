import React from 'react';
import { RefreshControl } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour; the platform's own when absent. */
  tint?: string;
}

/**
 * What a scroll's `refreshControl` takes for pull-to-refresh: on a phone its
 * own pull gesture (the browser's twin draws a refresh control instead).
 */
export function pullToRefresh({ refreshing, onRefresh, tint }: PullToRefreshOptions) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={tint ? [tint] : undefined}
      tintColor={tint}
    />
  );
}
