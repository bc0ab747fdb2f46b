import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, RefreshControl, StyleSheet, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { useLanguage } from '../../core/language/LanguageContext';
import { text2 } from '../../core/language/inline';
import type { Field, NavigateFn, ScreenName, User } from '../../core/types';
import { calculateDistance } from '../../domain/distance';
import { NotificationsSheet } from '../../ui/NotificationsSheet';
import { FieldCard } from './FieldCard';
import { FilterDock } from './FilterDock';
import { fontsFor } from '../../core/language/fonts';
import { HomeHeader, nextLanguage } from './HomeHeader';
import { HomeListHeader } from './HomeListHeader';
import { isFavourite, isPinned } from './homeOrder';
import { NavDock } from './NavDock';
import { useHomeScreen } from './useHomeScreen';

export interface DashboardScreenProps {
  user: User;
  onNavigate: NavigateFn;
  /** Accepted from the root; the player's home has no log-out control. */
  onLogout: () => void;
  onSelectField: (field: Field) => void;
}

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The player's home: the organisation's fields, filtered and ordered, with the next match. */
export function DashboardScreen({ user, onNavigate, onSelectField }: DashboardScreenProps) {
  const { locale, t, changeLanguage } = useLanguage();
  const { primaryColor } = useBranding();
  const home = useHomeScreen(locale, primaryColor);
  const fonts = useMemo(() => fontsFor(locale), [locale]);
  const [dockOpen, setDockOpen] = useState(false);
  const [filterDockOpen, setFilterDockOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const toggleDock = () => {
    animateNextLayout();
    setDockOpen((open) => !open);
  };
  const toggleFilterDock = () => {
    animateNextLayout();
    setFilterDockOpen((open) => !open);
  };
  const handleDockEntry = (screen: ScreenName) => {
    animateNextLayout();
    setDockOpen(false);
    onNavigate(screen);
  };
  const handleLanguageSwitch = () => changeLanguage(nextLanguage(locale).code);

  const { position, favoriteId, pinnedIds } = home;
  const renderFieldCard = useCallback(
    ({ item }: { item: Field }) => (
      <FieldCard
        field={item}
        locale={locale}
        primaryColor={primaryColor}
        fonts={fonts}
        favourite={isFavourite(favoriteId, item.id)}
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
    [locale, primaryColor, fonts, favoriteId, pinnedIds, position, onSelectField],
  );

  return (
    <View style={styles.root} testID="player-home">
      <HomeHeader
        user={user}
        locale={locale}
        welcome={t('welcome')}
        primaryColor={primaryColor}
        fonts={fonts}
        unreadCount={home.unreadCount}
        onLanguageSwitch={handleLanguageSwitch}
        onOpenNotifications={() => setSheetOpen(true)}
        onOpenProfile={() => onNavigate('PROFILE')}
      />
      <FlatList
        testID="field-list"
        data={home.shownFields}
        keyExtractor={(field) => String(field.id)}
        renderItem={renderFieldCard}
        initialNumToRender={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <HomeListHeader
            locale={locale}
            primaryColor={primaryColor}
            fonts={fonts}
            nextMatch={home.nextMatch}
            bannerTitle={t('tournamentsAcademies')}
            search={home.search}
            onSearchChange={home.setSearch}
            onOpenTournaments={() => onNavigate('ACADEMIES_AND_TOURNAMENTS')}
          />
        }
        ListFooterComponent={<View style={styles.end} />}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            colors={[primaryColor]}
            tintColor={primaryColor}
          />
        }
      />
      {/* The filter tab sits below the navigation tab, and below its panel while open. */}
      <View style={styles.docks} pointerEvents="box-none">
        <NavDock
          open={dockOpen}
          locale={locale}
          primaryColor={primaryColor}
          fonts={fonts}
          onToggle={toggleDock}
          onEntry={handleDockEntry}
        />
        <FilterDock
          open={filterDockOpen}
          locale={locale}
          primaryColor={primaryColor}
          fonts={fonts}
          states={home.states}
          hoods={home.hoods}
          selectedState={home.selectedState}
          selectedCounty={home.selectedCounty}
          selectedHood={home.selectedHood}
          locating={home.locating}
          onToggle={toggleFilterDock}
          onRefreshPosition={home.getUserLocation}
          onSetState={home.handleSetState}
          onSetCounty={home.handleSetCounty}
          onSetHood={home.handleSetHood}
        />
      </View>
      <NotificationsSheet
        visible={sheetOpen}
        notifications={home.notifications}
        title={text2(locale, 'الإشعارات 🔔', 'Notifications 🔔')}
        emptyText={text2(locale, 'لا توجد إشعارات حالياً', 'No notifications yet')}
        onClose={() => setSheetOpen(false)}
        onMarkRead={home.markNotifRead}
        fontFamily={fonts.regular}
        boldFontFamily={fonts.bold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F4F6' },
  end: { height: 120 },
  docks: { position: 'absolute', left: 0, top: '40%', gap: 14 },
});
