/*
 * Draws the managers list under its header, with one sheet that serves both adding and editing.
 * The list and the fields come from one read, while the sheet hook holds the open mode and the
 * typed values. The save hook joins the two: it sends what the sheet holds and then runs the read
 * again, so a saved change reaches the cards from the server and not through a local edit.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '../../core/language/useTexts';
import type { User } from '../../core/records/user';
import type { Manager } from '../../core/records/manager';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { BackOfficeHeader, type HeaderLook } from '../BackOfficeHeader';
import { ManagerCard } from './ManagerCard';
import { ManagerSheet } from './ManagerSheet';
import { MANAGERS_COLORS, styles } from './styles';
import { managersTexts } from './texts';
import { useManagers } from './useManagers';
import { useManagerSheet } from './useManagerSheet';
import { useSaveManager } from './useSaveManager';
import { Spinner } from '../../ui/Spinner';

/**
 * Built once at module level, so the header gets the same object on each render.
 */
const HEADER_LOOK: HeaderLook = {
  band: styles.header,
  side: styles.headerButton,
  icon: styles.headerIcon,
  title: styles.title,
};

export interface OwnerManagersScreenProps {
  /** Not read: the server decides who may list, add and edit. */
  user: User;
  onBack: () => void;
}

/** "OWNER_MANAGERS": the organisation's managers with their field and rights, added and edited in one sheet. */
export function OwnerManagersScreen({ onBack }: OwnerManagersScreenProps) {
  const tx = useTexts(managersTexts);
  const data = useManagers();
  const sheet = useManagerSheet();
  const { creating, handleSave } = useSaveManager(sheet, data.fetchData, tx);
  // The sheet object is new on each render, but openEditModal is memoised without dependencies.
  // Depending on it alone means renderManager changes only when tx does.
  const { openEditModal } = sheet;

  const renderManager: ListRenderItem<Manager> = useCallback(
    ({ item }) => <ManagerCard manager={item} tx={tx} onEdit={openEditModal} />,
    [openEditModal, tx],
  );

  // A load that pull-to-refresh started keeps the list in place under its indicator.
  const spinner = data.loading && !data.refreshing;

  // The list gets no rows while the spinner shows, because FlatList draws ListEmptyComponent only
  // for empty data. The sheet's saving flag follows creates only; an edit does not raise it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="owner-managers">
      <StatusBar style="light" />
      <BackOfficeHeader
        title={tx.title}
        look={HEADER_LOOK}
        colors={MANAGERS_COLORS.header}
        back={{ label: tx.back, onPress: onBack, testID: 'managers-back' }}
        add={{ label: tx.addTitle, onPress: sheet.openAddModal, testID: 'managers-add' }}
      />
      <FlatList
        testID="managers-list"
        data={spinner ? [] : data.managers}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderManager}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          spinner ? (
            <Spinner
              size="large"
              color={MANAGERS_COLORS.chosen}
              style={styles.loading}
              testID="managers-loading"
            />
          ) : null
        }
        refreshControl={pullToRefresh({
          refreshing: data.refreshing,
          onRefresh: data.handleRefresh,
        })}
      />
      <ManagerSheet
        tx={tx}
        sheet={sheet}
        fields={data.fields}
        saving={creating}
        onSave={handleSave}
      />
    </SafeAreaView>
  );
}
