/*
 * Draws one labelled switch per privacy flag and reports each flip to the caller. The switches
 * show the props and no copy is kept here, so a flip lasts only when the caller passes the new
 * value back. Saving, and what follows a failed save, are left to whoever handles onToggle.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { fontSizes, palette } from '../../ui/theme';
import { Sheet } from '../../ui/Sheet';
import { useTheme } from '../../ui/useTheme';
import type { PrivacyKey } from './usePrivacy';
import { PROFILE_COLORS, profileStyles } from './styles';
import type { ProfileTexts } from './texts';

interface Props {
  visible: boolean;
  showStats: boolean;
  showPhone: boolean;
  tx: ProfileTexts;
  /**
   * Gets the value wanted after the tap, not the current one: tapping the stats switch while it is
   * on calls onToggle('showStats', false).
   */
  onToggle: (flag: PrivacyKey, value: boolean) => void;
  onClose: () => void;
}

/** The two privacy switches; each tap saves its one flag. */
export function PrivacySheet({ visible, showStats, showPhone, tx, onToggle, onClose }: Props) {
  const { brand, fonts } = useTheme();
  // Both switches share the markup below through this list. `flag` serves as the React key, the
  // end of the testID and the first argument of onToggle, so it must differ from row to row.
  const rows: { flag: PrivacyKey; on: boolean; label: string; line: string }[] = [
    { flag: 'showStats', on: showStats, label: tx.showStats, line: tx.showStatsLine },
    { flag: 'showPhone', on: showPhone, label: tx.showPhone, line: tx.showPhoneLine },
  ];
  return (
    <Sheet
      visible={visible}
      label={tx.privacyTitle}
      testID="privacy-sheet"
      actions={[{ label: tx.done, onPress: onClose, testID: 'privacy-done' }]}
    >
      <View style={profileStyles.handle} />
      <Text
        accessibilityRole="header"
        style={[profileStyles.sheetTitle, { fontFamily: fonts.bold }]}
      >
        {tx.privacyTitle}
      </Text>
      {rows.map((row) => (
        <View key={row.flag} style={profileStyles.sheetRow}>
          <View style={profileStyles.sheetRowText}>
            <Text style={[styles.label, { fontFamily: fonts.bold }]}>{row.label}</Text>
            <Text style={[styles.line, { fontFamily: fonts.regular }]}>{row.line}</Text>
          </View>
          <Switch
            accessibilityLabel={row.label}
            value={row.on}
            onValueChange={() => onToggle(row.flag, !row.on)}
            trackColor={{
              false: PROFILE_COLORS.trackOff,
              true: brand,
            }}
            thumbColor={palette.white}
            testID={`privacy-${row.flag}`}
          />
        </View>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.md, color: palette.ink },
  line: { fontSize: fontSizes.caption, color: palette.inkMuted },
});
