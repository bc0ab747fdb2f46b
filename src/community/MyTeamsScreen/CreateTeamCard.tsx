import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../ui/SheetButton';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { LogoPicker } from './LogoPicker';
import { styles } from './styles';
import type { TeamsTexts } from './texts';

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
  logo: string;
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
      <TextInput
        value={name}
        onChangeText={onChangeName}
        placeholder={tx.namePlaceholder}
        placeholderTextColor={palette.inkFaint}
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
