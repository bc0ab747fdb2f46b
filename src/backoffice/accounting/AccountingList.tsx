import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useHomeScroll } from '../OwnerDashboardScreen/useHomeScroll';

export interface AccountingListProps<T> {
  testID: string;
  head: React.ReactElement;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** Under the head when the list is empty; none while there is nothing to list yet. */
  empty?: React.ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The tab's main scroll: its head, then its rows virtualized, with the home's pull-to-refresh. */
export function AccountingList<T>({
  testID,
  head,
  data,
  renderItem,
  keyOf,
  empty = null,
  refreshing,
  onRefresh,
}: AccountingListProps<T>) {
  const scroll = useHomeScroll(refreshing, onRefresh);
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      {...scroll}
    />
  );
}
