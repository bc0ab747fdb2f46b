/*
 * Draws the form for a new team from values its parent owns. It holds no state: typing, picking a
 * logo and pressing create go out through callbacks, and the new name, logo and busy flag come
 * back as props.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { LogoPicker } from './LogoPicker';
import { styles } from './styles';
import type { TeamsTexts } from './texts';
import { TextField } from '../../ui/TextField';

/** The create card: its own logo picker, the name and the create button. */
export function CreateTeamCard({
  tx,
  name,
  logo,
  busy,
  onChangeName,
  onPickLogo,
  onCreate,
}: {
  tx: TeamsTexts;
  name: string;
  /**
   * An empty string makes LogoPicker draw the camera sign with the hint; other values are used as
   * the picture's address.
   */
  logo: string;
  /**
   * Reaches the create button only; the name field and logo picker do not receive it.
   */
  busy: boolean;
  onChangeName: (name: string) => void;
  onPickLogo: () => void;
  onCreate: () => void;
}) {
  const { brand, fonts } = useTheme();
  return (
    <View style={styles.card} testID="create-card">
      <View style={styles.cardTitleRow}>
        <Text style={[styles.cardTitle, { fontFamily: fonts.bold }]}>{tx.createTitle}</Text>
        <Text>🛡️</Text>
      </View>
      <LogoPicker
        address={logo}
        hint={tx.logoHint}
        label={tx.logoHint}
        onPress={onPickLogo}
        testID="create-logo"
      />
      <TextField
        label={tx.namePlaceholder}
        value={name}
        onChangeText={onChangeName}
        placeholder={tx.namePlaceholder}
        style={[styles.input, { fontFamily: fonts.regular }]}
        testID="create-name"
      />
      <PrimaryButton
        label={tx.createButton}
        onPress={onCreate}
        busy={busy}
        color={brand}
        testID="create-team"
      />
    </View>
  );
}
