import React from 'react';
import { View } from 'react-native';

import { pullToRefresh } from '../../platform/pullToRefresh';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';

/**
 * What every main scroll of the home shares, spread on its virtualized list: room
 * under the bottom bar, the window sizes, and the home's pull-to-refresh.
 */
export function useHomeScroll(refreshing: boolean, onRefresh: () => void) {
  const { brand } = useTheme();
  return {
    ListFooterComponent: <View style={styles.barSpace} />,
    contentContainerStyle: styles.listContent,
    initialNumToRender: 8,
    windowSize: 7,
    keyboardShouldPersistTaps: 'handled' as const,
    refreshControl: pullToRefresh({ refreshing, onRefresh, tint: brand }),
  };
}
