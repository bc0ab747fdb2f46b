/*
 * Joins the profile's separate hooks into one object for the screen. The order of calls follows
 * the data: the edit texts and privacy switches come first because the record hook fills them
 * through `onOwnRecord`, and the edit, privacy and picture hooks come after it because they call
 * its reload once a save succeeds. Menu taps end in a sheet, a dialog, a phone link or a
 * navigation.
 */
import { useCallback, useMemo } from 'react';

import { useLanguage } from '../../core/language/LanguageContext';
import { useTexts } from '../../core/language/useTexts';
import type { NavigateFn, User } from '../../core/types';
import { describeError } from '../../core/api/apiClient';
import { settings } from '../../core/settings';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { profileTarget, profileView, supportLink, type MenuRow } from './profileRules';
import { profileTexts } from './texts';
import { useAccountDeletion } from './useAccountDeletion';
import { usePrivacySheet, usePrivacySwitches } from './usePrivacy';
import { useEditSheet, useProfileDetails } from './useProfileDetails';
import { useProfilePicture } from './useProfilePicture';
import { useProfileRecord } from './useProfileRecord';
import { useWalletHistory } from './useWalletHistory';

export interface ProfileScreenProps {
  user: User;
  /** The other player "PLAYER_PROFILE" shows; null for the own profile. */
  viewedUser?: User | null;
  onNavigate: NavigateFn;
  onBack: () => void;
  onLogout: () => void;
  onUpdateUser?: (user: User) => void;
}

/** Every concern of the profile, wired together; the screen only draws them. */
export function useProfileScreen({
  user,
  viewedUser,
  onNavigate,
  onLogout,
  onUpdateUser,
}: ProfileScreenProps) {
  const tx = useTexts(profileTexts);
  const { changeLanguage } = useLanguage();

  const details = useProfileDetails(user);
  // A change of this key restarts the switches from the record handed over, where an absent flag
  // counts as on.
  const switches = usePrivacySwitches(profileTarget(user, viewedUser).key, viewedUser ?? user);
  const { fill: fillDetails } = details;
  const { fill: fillSwitches } = switches;
  // Stays the same function across renders, since both `fill` functions do.
  const onOwnRecord = useCallback(
    (record: User, exact: boolean) => {
      fillDetails(record);
      // A synced record may leave the flags out, and `fillSwitches` would read that as off, so
      // only a fresh read sets the switches.
      if (exact) fillSwitches(record);
    },
    [fillDetails, fillSwitches],
  );
  const record = useProfileRecord({ user, viewedUser, onUpdateUser, onOwnRecord });
  const { fetchLatestProfile } = record;

  const edit = useEditSheet(details, fetchLatestProfile, tx);
  const privacy = usePrivacySheet(switches, fetchLatestProfile, tx);
  const picture = useProfilePicture({
    own: record.own,
    name: record.shown.name,
    setShown: record.setShown,
    reload: fetchLatestProfile,
    tx,
  });
  const deletion = useAccountDeletion(onLogout, tx);
  const wallet = useWalletHistory();

  const view = useMemo(
    () => profileView(user, viewedUser, record.shown),
    [user, viewedUser, record.shown],
  );

  const handleLanguagePress = useCallback(() => {
    showAlert(
      tx.language,
      tx.chooseLanguage,
      tx.languages.map(({ code, label }) => ({ text: label, onPress: () => changeLanguage(code) })),
    );
  }, [tx, changeLanguage]);

  const handleLogoutPress = useCallback(() => {
    showAlert(tx.logout, `${tx.confirm}?`, [
      { text: tx.cancel, style: 'cancel' },
      { text: tx.logout, style: 'destructive', onPress: onLogout },
    ]);
  }, [tx, onLogout]);

  // Taken out of their objects, which are new on each render, so that `handleMenuRow` can depend
  // on stable functions.
  const { openEdit } = edit;
  const { openPrivacy } = privacy;
  // The phone dials the number; a device that cannot still shows it on the row.
  const callSupport = useCallback(() => {
    // The catch keeps a failed link from becoming an unhandled rejection.
    openLink(supportLink(settings.supportPhoneNumber)).catch((error) =>
      console.warn('support call failed', describeError(error)),
    );
  }, []);

  const handleMenuRow = useCallback(
    (row: MenuRow) => {
      // These four ids act here and ignore `screen`; another row navigates only if it has one.
      if (row.id === 'edit') openEdit();
      else if (row.id === 'privacy') openPrivacy();
      else if (row.id === 'language') handleLanguagePress();
      else if (row.id === 'support') callSupport();
      else if (row.screen) onNavigate(row.screen);
    },
    [openEdit, openPrivacy, handleLanguagePress, callSupport, onNavigate],
  );

  return {
    tx,
    view,
    record,
    details,
    switches,
    edit,
    privacy,
    picture,
    deletion,
    wallet,
    handleMenuRow,
    handleLogoutPress,
  };
}
