import React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Team } from '../../core/records/team';
import { PrimaryButton } from '../../ui/SheetButton';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { LogoPicker } from './LogoPicker';
import { styles } from './styles';
import type { TeamsTexts } from './texts';
import type { TeamSettings } from './useTeamSettings';

/** The captain's settings form of one team; its logo is drawn as stored, unchanged. */
export function TeamSettingsForm({
  team,
  tx,
  settings,
  onPickLogo,
}: {
  team: Team;
  tx: TeamsTexts;
  settings: TeamSettings;
  onPickLogo: () => void;
}) {
  const { brand, fonts } = useTheme();
  const input = [styles.input, { fontFamily: fonts.regular }];
  const label = [styles.label, { fontFamily: fonts.bold }];
  return (
    <View style={styles.card} testID={`settings-${team.id}`}>
      <Text style={label}>{`${tx.logoHint}:`}</Text>
      <LogoPicker
        address={settings.logo}
        label={tx.logoHint}
        onPress={onPickLogo}
        testID={`settings-${team.id}-logo`}
      />
      <Text style={label}>{tx.nameLabel}</Text>
      <TextInput
        value={settings.editName}
        onChangeText={settings.setEditName}
        style={input}
        placeholderTextColor={palette.inkFaint}
        testID={`settings-${team.id}-name`}
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={label}>{tx.minAgeLabel}</Text>
          <TextInput
            value={settings.editMinAge}
            onChangeText={settings.setEditMinAge}
            keyboardType="numeric"
            style={input}
            testID={`settings-${team.id}-min`}
          />
        </View>
        <View style={styles.grow}>
          <Text style={label}>{tx.maxAgeLabel}</Text>
          <TextInput
            value={settings.editMaxAge}
            onChangeText={settings.setEditMaxAge}
            keyboardType="numeric"
            style={input}
            testID={`settings-${team.id}-max`}
          />
        </View>
      </View>
      <PrimaryButton
        label={tx.save}
        onPress={() => settings.updateTeamProfile(team.id)}
        color={brand}
        testID={`settings-${team.id}-save`}
      />
    </View>
  );
}
