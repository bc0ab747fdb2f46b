/*
 * Lays out the profile: a header and a bottom bar around a scrolling body, with four sheets beside
 * them. It keeps no state of its own; `useProfileScreen` supplies the record, the texts, the
 * handlers and each sheet's open flag. `view` decides which parts appear, and `record.shown`
 * supplies what they display. A tap calls a handler from the hook, and the changed state comes
 * back through the next render.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBranding } from '../../core/branding/BrandingContext';
import { APP_VERSION } from '../../core/settings';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { useTheme } from '../../ui/useTheme';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { EditProfileSheet } from './EditProfileSheet';
import { PrivacySheet } from './PrivacySheet';
import { ProfileBottomBar } from './ProfileBottomBar';
import { StatsCard, WalletCard } from './ProfileCards';
import { ProfileHeader } from './ProfileHeader';
import { AccountButtons, ProfileMenu } from './ProfileMenu';
import { PROFILE_COLORS, profileStyles as styles } from './styles';
import { useProfileScreen, type ProfileScreenProps } from './useProfileScreen';
import { WalletHistorySheet } from './WalletHistorySheet';

export type { ProfileScreenProps } from './useProfileScreen';

/**
 * "PROFILE" and "PLAYER_PROFILE": the signed-in user's own profile, or
 * another player's as his privacy allows. Whose it is comes from the props
 * alone, never from the screen name.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  // Called once, so that the cards and the sheets share one state. The wallet card's press runs
  // `fetchWalletTransactions`, for example, and the history sheet reads `open`, `loading` and
  // `transactions` from that same `wallet` object.
  const p = useProfileScreen(props);
  // Visibility is settled in `view` and not tested again here. The wallet card and the account
  // buttons are left out when their flags are false, while the statistics card and the menu are
  // mounted in every case and get `view` or its rows, which may be empty.
  const { tx, view, record } = p;
  const { brand, fonts } = useTheme();
  const { appName } = useBranding();
  // The header, the wallet card and the statistics card all read this one record, so a reload
  // changes them together.
  const shown = record.shown;

  // The sheets sit outside the scroll view and stay in the tree, shown or hidden by `visible`
  // alone. An empty brand colour falls back to the profile's own, so the refresh control has a
  // tint in either case.
  return (
    <View style={styles.root} testID="profile-screen">
      <ProfileHeader
        shown={shown}
        view={view}
        uploading={p.picture.uploading}
        tx={tx}
        onPickImage={p.picture.pickImage}
        onBack={props.onBack}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="profile-scroll"
        refreshControl={pullToRefresh({
          refreshing: record.refreshing,
          onRefresh: record.onRefresh,
          tint: brand || PROFILE_COLORS.brandFallback,
        })}
      >
        {view.wallet ? (
          <WalletCard
            shown={shown}
            loading={p.wallet.loading}
            tx={tx}
            onPress={p.wallet.fetchWalletTransactions}
          />
        ) : null}
        <StatsCard shown={shown} view={view} tx={tx} />
        <ProfileMenu rows={view.menu} tx={tx} onRow={p.handleMenuRow} />
        {view.accountButtons ? (
          <AccountButtons
            tx={tx}
            onLogout={p.handleLogoutPress}
            onDelete={p.deletion.handleDeleteAccount}
          />
        ) : null}
        <View style={styles.footer} testID="profile-footer">
          <Text style={[styles.footerName, { fontFamily: fonts.bold }]}>{appName}</Text>
          <Text style={[styles.footerVersion, { fontFamily: fonts.regular }]}>
            {tx.footerVersion(APP_VERSION)}
          </Text>
        </View>
      </ScrollView>
      <ProfileBottomBar onNavigate={props.onNavigate} />

      <EditProfileSheet
        visible={p.edit.open}
        name={p.details.name}
        email={p.details.email}
        saving={p.edit.saving}
        tx={tx}
        onChangeName={p.details.setName}
        onChangeEmail={p.details.setEmail}
        onSave={p.edit.handleUpdateProfile}
        onCancel={p.edit.close}
      />
      <PrivacySheet
        visible={p.privacy.open}
        showStats={p.switches.showStats}
        showPhone={p.switches.showPhone}
        tx={tx}
        onToggle={p.privacy.handleUpdatePrivacy}
        onClose={p.privacy.close}
      />
      <DeleteAccountSheet
        visible={p.deletion.open}
        deleting={p.deletion.deleting}
        tx={tx}
        onConfirm={p.deletion.confirmDeleteAccount}
        onCancel={p.deletion.close}
      />
      <WalletHistorySheet
        visible={p.wallet.open}
        loading={p.wallet.loading}
        transactions={p.wallet.transactions}
        tx={tx}
        onClose={p.wallet.close}
      />
    </View>
  );
}

/**
 * The same component as the named export; the folder's index passes on both, so either form of
 * import keeps working.
 */
export default ProfileScreen;
