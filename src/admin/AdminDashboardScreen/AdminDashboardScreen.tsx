/*
 * Draws the administrator's home: a list of organisation cards under a header of action buttons,
 * with three sheets beside it. State lives in hooks: `useOrganizations` holds the list and its
 * reload, and the warning and version hooks are given that reload, so it has to be called before
 * them. Presses on a card go to these hooks' handlers, and the cards are drawn from the list they
 * refresh. Only tournaments and sign-out leave the screen, through the two callbacks from the
 * root.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import type { NavigateFn } from '../../core/types';
import type { User } from '../../core/records/user';
import type { Organization } from '../../core/records/organization';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { useMovesWith } from '../../ui/settle';
import { AdminHeader } from './AdminHeader';
import { LocationsSheet } from './LocationsSheet';
import { OrgCard } from './OrgCard';
import { inkOn } from '../../ui/theme';
import { ADMIN_COLORS, ADMIN_FONTS, styles } from './styles';
import { adminTexts as T } from './texts';
import { useLocationsSheet } from './useLocationsSheet';
import { useOrganizations } from './useOrganizations';
import { useVersionSheet } from './useVersionSheet';
import { useWarningSheet } from './useWarningSheet';
import { VersionSheet } from './VersionSheet';
import { WarningSheet } from './WarningSheet';
import { Press } from '../../ui/Press';

export interface AdminDashboardScreenProps {
  /** Accepted from the root and not read. */
  user: User;
  onNavigate: NavigateFn;
  onLogout: () => void;
}

const bold = { fontFamily: ADMIN_FONTS.bold };
// A card grows or shrinks with its notice and its owners, which pushes the cards below.
const orgKey = (org: Organization): string =>
  `${org.id}:${org.isActive}:${org.warningMessage ?? ''}`;

/** The platform administrator's home: every organisation, the versions and the places. */
export function AdminDashboardScreen({ onNavigate, onLogout }: AdminDashboardScreenProps) {
  const { primaryColor } = useBranding();
  const orgs = useOrganizations();
  // The key joins id, status and notice: an active organisation 3 with the notice "late" gives
  // `3:true:late`. A reload that changes none of these gives the same key; a field added to the
  // card that alters its height would need adding there too.
  useMovesWith(orgs.orgs, orgKey);
  const warning = useWarningSheet(orgs.fetchOrgs);
  const versions = useVersionSheet(orgs.orgs, orgs.fetchOrgs);
  const locations = useLocationsSheet();

  // The handlers are taken out one by one so that the `useCallback` below depends on the functions
  // themselves and not on the hooks' result objects.
  const { handleToggleStatus, handleDelete } = orgs;
  const { openWarning, clearNotice } = warning;
  // `FlatList` redraws its rows when `renderItem` changes, so the function is kept for as long as
  // all four handlers keep their identity. A handler added to the card must join the dependency
  // list, or rows would go on calling an old one.
  const renderOrgItem = useCallback(
    ({ item }: { item: Organization }) => (
      <OrgCard
        org={item}
        onToggleStatus={handleToggleStatus}
        onWarn={openWarning}
        onClearNotice={clearNotice}
        onDelete={handleDelete}
      />
    ),
    [handleToggleStatus, openWarning, clearNotice, handleDelete],
  );

  // The buttons and the count sit in the list's header, so they scroll with the cards, while the
  // sheets are siblings of the list and stay mounted wherever it is scrolled. `windowSize` counts
  // screen heights: 7 keeps the visible one and about three on either side. The `void` in the
  // sheets' handlers drops the promise, so a failure has to be dealt with inside the hook.
  return (
    <View style={styles.screen} testID="admin-home">
      <AdminHeader brand={primaryColor} onLogout={onLogout} />
      <FlatList
        testID="org-list"
        data={orgs.orgs}
        keyExtractor={(org) => String(org.id)}
        renderItem={renderOrgItem}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={7}
        refreshControl={pullToRefresh({ refreshing: orgs.refreshing, onRefresh: orgs.onRefresh })}
        ListHeaderComponent={
          <View>
            <View style={styles.actionsRow}>
              <ActionButton
                label={T.openLocations}
                color={ADMIN_COLORS.green}
                testID="open-locations"
                onPress={locations.handleOpenLocations}
              />
              <ActionButton
                label={T.openTournaments}
                color={ADMIN_COLORS.purple}
                testID="open-tournaments"
                onPress={() => onNavigate('ADMIN_TOURNAMENTS')}
              />
            </View>
            <ActionButton
              label={T.openVersions}
              color={ADMIN_COLORS.amber}
              testID="open-versions"
              onPress={versions.openVersions}
            />
            <Text style={[styles.sectionTitle, bold]}>{T.listTitle(orgs.orgs.length)}</Text>
          </View>
        }
      />

      <WarningSheet
        visible={warning.sheet.open}
        text={warning.sheet.text}
        sendColor={primaryColor}
        onChangeText={warning.setWarningText}
        onCancel={warning.closeWarning}
        onSend={() => void warning.handleSendWarning()}
      />
      <VersionSheet
        visible={versions.sheet.open}
        current={versions.sheet.current}
        min={versions.sheet.min}
        onChangeCurrent={versions.setCurrentVersion}
        onChangeMin={versions.setMinVersion}
        onCancel={versions.closeVersions}
        onUpdate={() => void versions.handleUpdateVersion()}
      />
      <LocationsSheet model={locations} brand={primaryColor} addColor={primaryColor} />
    </View>
  );
}

/**
 * The label's colour is worked out from the fill through `inkOn`, so a new button needs only its
 * background colour.
 */
function ActionButton(props: {
  label: string;
  color: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Press
      activeOpacity={0.2}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.actionButton, { backgroundColor: props.color }]}
    >
      <Text style={[styles.actionText, bold, { color: inkOn(props.color) }]}>{props.label}</Text>
    </Press>
  );
}
