import React from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useTheme } from '../../../ui/useTheme';
import { styles as homeStyles } from '../styles';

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
  const { brand } = useTheme();
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={homeStyles.barSpace} />}
      contentContainerStyle={homeStyles.listContent}
      initialNumToRender={8}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[brand]}
          tintColor={brand}
        />
      }
    />
  );
}
