/*
 * Draws the settings rows of the profile and, separately, the buttons for logging out and deleting
 * the account. Which rows exist is decided by the caller; ProfileMenu adds the current language
 * and the support phone to the rows they belong to. Taps are only passed on, so opening a sheet,
 * placing a call or asking for confirmation happens behind the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageContext';
import { settings } from '../../core/settings';
import { fontSizes, latinFonts, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { languageLabel, type MenuRow } from './profileRules';
import { profileStyles } from './styles';
import type { ProfileTexts } from './texts';
import { Press } from '../../ui/Press';

/** The own profile's settings rows; the support row shows the build's support phone. */
export function ProfileMenu({
  rows,
  tx,
  onRow,
}: {
  /**
   * A row's `id` is its React key, the end of its testID and the key of its title in `tx.menu`, so
   * a new row needs a text under the same id.
   */
  rows: readonly MenuRow[];
  tx: ProfileTexts;
  /**
   * Gets the tapped row itself; the caller tells the rows apart by `id`.
   */
  onRow: (row: MenuRow) => void;
}) {
  // Read for the language row alone, which names the current choice and follows it when the locale
  // changes.
  const { locale } = useLanguage();
  const { fonts } = useTheme();
  // Without rows even the card is left out, as an empty box would remain otherwise.
  if (rows.length === 0) return null;
  // The divider goes under each row but the last: with four rows it is drawn for i = 0, 1 and 2.
  // Rows other than support pass undefined as their accessible name, so that name comes from the
  // texts inside them.
  return (
    <View style={profileStyles.card} testID="profile-menu">
      {rows.map((row, i) => (
        <Press
          key={row.id}
          onPress={() => onRow(row)}
          // The name holds what the row shows (its title and the phone); the hint says it calls.
          accessibilityLabel={
            row.id === 'support' ? `${tx.menu.support} ${settings.supportPhoneNumber}` : undefined
          }
          accessibilityHint={
            row.id === 'support' ? tx.callSupport(settings.supportPhoneNumber) : undefined
          }
          style={[styles.row, i < rows.length - 1 && styles.divided]}
          testID={`menu-${row.id}`}
        >
          <View style={styles.iconBox}>
            <Text style={styles.icon}>{row.icon}</Text>
          </View>
          <Text style={[styles.label, { fontFamily: fonts.medium }]}>{tx.menu[row.id]}</Text>
          {row.id === 'language' ? (
            <Text style={[styles.value, { fontFamily: fonts.regular }]}>
              {languageLabel(locale)}
            </Text>
          ) : null}
          {row.id === 'support' ? (
            <Text style={[styles.value, styles.phone]} testID="support-phone">
              {`📞 ${settings.supportPhoneNumber}`}
            </Text>
          ) : null}
          <Text style={styles.arrow}>←</Text>
        </Press>
      ))}
    </View>
  );
}

/** Logout and, under it, the account's deletion. */
export function AccountButtons({
  tx,
  onLogout,
  onDelete,
}: {
  tx: ProfileTexts;
  onLogout: () => void;
  /**
   * Only opens the way to the deletion; the password and the final question come after this press.
   */
  onDelete: () => void;
}) {
  const { fonts } = useTheme();
  return (
    <View style={styles.account}>
      <Press
        onPress={onLogout}
        style={[styles.accountButton, styles.logout]}
        testID="profile-logout"
      >
        <Text style={[styles.logoutText, { fontFamily: fonts.bold }]}>{`🚪 ${tx.logout}`}</Text>
      </Press>
      <Press onPress={onDelete} style={styles.accountButton} testID="profile-delete">
        <Text style={[styles.deleteText, { fontFamily: fonts.bold }]}>{tx.deleteAccount}</Text>
      </Press>
    </View>
  );
}

/**
 * `flex: 1` on the label takes the free width and pushes the value and the arrow to the row's end.
 * The phone number is written left to right in a Latin font, since its groups of digits could
 * otherwise change places within right-to-left text. Both account buttons share the border, and
 * `logout` adds the fill that sets it apart from the deletion.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.surfaceMuted },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: radii.sm,
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: fontSizes.lg },
  label: { flex: 1, fontSize: fontSizes.md, color: palette.ink },
  value: { fontSize: fontSizes.sm, color: palette.inkMuted },
  phone: { fontFamily: latinFonts.bold, color: palette.ink, writingDirection: 'ltr' },
  arrow: { fontSize: fontSizes.bodyLarge, color: palette.inkFaint },
  account: { gap: spacing.sm },
  accountButton: {
    borderRadius: radii.md,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.dangerSoft,
  },
  logout: { backgroundColor: palette.dangerSoft },
  logoutText: { fontSize: fontSizes.md, color: palette.dangerInk },
  deleteText: { fontSize: fontSizes.body, color: palette.dangerDark },
});
