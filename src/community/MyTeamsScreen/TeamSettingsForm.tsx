/*
 * Draws one team's settings card as a controlled form: the logo, the name and the two age bounds
 * are read from the `settings` object and each edit goes back through its setters, so no draft is
 * held here. Picking a logo is handed to the caller through onPickLogo. Saving calls
 * updateTeamProfile with the team's id alone, which leaves the edited values to the settings
 * object.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { Team } from '../../core/records/team';
import { PrimaryButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { LogoPicker } from './LogoPicker';
import { styles } from './styles';
import type { TeamsTexts } from './texts';
import type { TeamSettings } from './useTeamSettings';
import { TextField } from '../../ui/TextField';

/** The captain's settings form of one team; its logo is drawn as stored, unchanged. */
export function TeamSettingsForm({
  team,
  tx,
  settings,
  onPickLogo,
}: {
  /**
   * Only the id is read, for the save call and the test ids.
   */
  team: Team;
  tx: TeamsTexts;
  /**
   * The values shown come from here and not from `team`, so this object must already hold the
   * edits of that same team when the form is drawn.
   */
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
      <TextField
        label={tx.nameLabel}
        labelStyle={label}
        value={settings.editName}
        onChangeText={settings.setEditName}
        style={input}
        testID={`settings-${team.id}-name`}
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            label={tx.minAgeLabel}
            labelStyle={label}
            value={settings.editMinAge}
            onChangeText={settings.setEditMinAge}
            keyboardType="numeric"
            style={input}
            testID={`settings-${team.id}-min`}
          />
        </View>
        <View style={styles.grow}>
          <TextField
            label={tx.maxAgeLabel}
            labelStyle={label}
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
