import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/language/useTexts';
import type { NavigateFn } from '../../core/types';
import type { Field } from '../../core/records/field';
import type { User } from '../../core/records/user';
import { calculateDistance } from '../../domain/distance';
import { alignToLeftSide } from '../../platform/direction';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { NotificationsSheet } from '../../ui/NotificationsSheet';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { FieldCard } from './FieldCard';
import { FilterDock } from './FilterDock';
import { HomeHeader } from './HomeHeader';
import { HomeListHeader } from './HomeListHeader';
import { isFavorite, isPinned } from './homeOrder';
import { DOCK_TAB_WIDTH, NavDock } from './NavDock';
import { homeTexts } from './texts';
import { useDocks } from './useDocks';
import { useHomeScreen } from './useHomeScreen';

export interface DashboardScreenProps {
  user: User;
  onNavigate: NavigateFn;
  /** Accepted from the root; the player's home has no log-out control. */
  onLogout: () => void;
  onSelectField: (field: Field) => void;
}

const fieldKey = (field: Field) => String(field.id);

/** The player's home: the organisation's fields, filtered and ordered, with the next match. */
export function DashboardScreen({ user, onNavigate, onSelectField }: DashboardScreenProps) {
  const { brand } = useTheme();
  const tx = useTexts(homeTexts);
  const home = useHomeScreen();
  const docks = useDocks(onNavigate);

  const { position, favoriteId, pinnedIds } = home;
  const renderFieldCard = useCallback(
    ({ item }: { item: Field }) => (
      <FieldCard
        field={item}
        favorite={isFavorite(favoriteId, item.id)}
        pinned={isPinned(pinnedIds, item.id)}
        distanceKm={
          position
            ? calculateDistance(
                position.latitude,
                position.longitude,
                item.latitude,
                item.longitude,
              )
            : undefined
        }
        onPress={onSelectField}
      />
    ),
    [favoriteId, pinnedIds, position, onSelectField],
  );

  // Stable parts, so a dock or the sheet opening redraws neither the header nor the list.
  const openProfile = useCallback(() => onNavigate('PROFILE'), [onNavigate]);
  const openTournaments = useCallback(() => onNavigate('ACADEMIES_AND_TOURNAMENTS'), [onNavigate]);
  const { nextMatch, search, setSearch, refreshing, onRefresh } = home;
  const listHeader = useMemo(
    () => (
      <HomeListHeader
        nextMatch={nextMatch}
        search={search}
        onSearchChange={setSearch}
        onOpenTournaments={openTournaments}
      />
    ),
    [nextMatch, search, setSearch, openTournaments],
  );
  const refreshControl = useMemo(
    () => pullToRefresh({ refreshing, onRefresh, tint: brand }),
    [refreshing, onRefresh, brand],
  );

  return (
    <View style={styles.root} testID="player-home">
      <HomeHeader
        user={user}
        unreadCount={home.unreadCount}
        onOpenNotifications={docks.openSheet}
        onOpenProfile={openProfile}
      />
      <FlatList
        testID="field-list"
        data={home.shownFields}
        keyExtractor={fieldKey}
        renderItem={renderFieldCard}
        initialNumToRender={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={listHeader}
        ListFooterComponent={LIST_END}
        refreshControl={refreshControl}
      />
      {/* The filter tab sits below the navigation tab, and below its panel while open. */}
      <View style={styles.docks} pointerEvents="box-none">
        <NavDock open={docks.navOpen} onToggle={docks.toggleDock} onEntry={docks.handleDockEntry} />
        <FilterDock
          open={docks.filterOpen}
          states={home.states}
          hoods={home.hoods}
          selectedState={home.selectedState}
          selectedCounty={home.selectedCounty}
          selectedHood={home.selectedHood}
          locating={home.locating}
          onToggle={docks.toggleFilterDock}
          onRefreshPosition={home.getUserLocation}
          onSetState={home.handleSetState}
          onSetCounty={home.handleSetCounty}
          onSetHood={home.handleSetHood}
        />
      </View>
      <NotificationsSheet
        visible={docks.sheetOpen}
        notifications={home.notifications}
        title={tx.notificationsTitle}
        emptyText={tx.noNotifications}
        onClose={docks.closeSheet}
        onMarkRead={home.markNotifRead}
      />
    </View>
  );
}

// The tabs stand over the list's edge: the cards and the search box keep clear of
// that strip, so no scroll brings a price tag or a booking link under a tab.
// `left` here and on the docks: both follow the platform's flip under right to left.
const LIST_EDGE = 16;
const DOCK_GUTTER = DOCK_TAB_WIDTH + 8 - LIST_EDGE;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.page },
  listContent: { paddingLeft: DOCK_GUTTER },
  end: { height: 120 },
  // Each dock keeps its own width at the edge, so an open panel never pulls the other tab inward.
  docks: { position: 'absolute', left: 0, top: '40%', gap: 14, alignItems: alignToLeftSide },
});

const LIST_END = <View style={styles.end} />;
