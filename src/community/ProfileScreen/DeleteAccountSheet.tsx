/*
 * Shows a centred sheet that collects a password and hands it to the owner, which does the
 * deleting. The outer component draws the frame and title, and the inner one holds the typed text
 * and the buttons. The sheet never closes itself: the owner decides through visible, so after a
 * failed attempt the text stays as long as visible stays true.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, spacing } from '../../ui/theme';
import { Sheet } from '../../ui/Sheet';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { profileStyles } from './styles';
import type { ProfileTexts } from './texts';
import { TextField } from '../../ui/TextField';

interface Props {
  visible: boolean;
  /**
   * Marks the confirm button busy while the request runs; the cancel button does not depend on it.
   */
  deleting: boolean;
  tx: ProfileTexts;
  /**
   * Receives the text exactly as typed, even when it is empty, so any check is up to the owner.
   */
  onConfirm: (password: string) => void;
  onCancel: () => void;
}

/** Asks for the password before the account is deleted. */
export function DeleteAccountSheet({ visible, deleting, tx, onConfirm, onCancel }: Props) {
  const { fonts } = useTheme();
  return (
    <Sheet visible={visible} label={tx.deleteTitle} centered testID="delete-sheet">
      <Text accessibilityRole="header" style={[styles.title, { fontFamily: fonts.bold }]}>
        {tx.deleteTitle}
      </Text>
      {/* Drawn only while open, so the typed password goes when the sheet closes. */}
      {visible ? (
        <PasswordStep deleting={deleting} tx={tx} onConfirm={onConfirm} onCancel={onCancel} />
      ) : null}
    </Sheet>
  );
}

function PasswordStep({ deleting, tx, onConfirm, onCancel }: Omit<Props, 'visible'>) {
  // Kept here and not in DeleteAccountSheet, because this component is unmounted on closing and
  // its state goes with it. Moved up, the password would still be there at the next opening.
  const [password, setPassword] = useState('');
  const { fonts } = useTheme();
  return (
    <View style={styles.body}>
      <Text style={[styles.line, { fontFamily: fonts.regular }]}>{tx.deleteLine}</Text>
      <TextField
        label={tx.password}
        labelStyle={[styles.label, { fontFamily: fonts.bold }]}
        value={password}
        onChangeText={setPassword}
        placeholder={tx.passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        style={[profileStyles.input, { fontFamily: fonts.regular }]}
        testID="delete-password"
      />
      <View style={styles.actions}>
        <SheetButton label={tx.cancel} tone="secondary" onPress={onCancel} testID="delete-cancel" />
        <SheetButton
          label={tx.deleteButton}
          tone="danger"
          busy={deleting}
          onPress={() => onConfirm(password)}
          testID="delete-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Font families are absent here because they come from useTheme at render and are added inline.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.lg,
    color: palette.dangerDark,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  body: { gap: spacing.sm },
  line: { fontSize: fontSizes.body, color: palette.inkSoft, lineHeight: 22 },
  label: { fontSize: fontSizes.body, color: palette.inkSoft, marginTop: spacing.sm },
  actions: { flexDirection: 'row', gap: spacing.sm + 2, marginTop: spacing.md },
});
