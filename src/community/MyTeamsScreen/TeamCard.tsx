/*
 * Shows one team and opens its two foldable parts, the settings form and the invite box. Neither
 * is tracked in the card: the settings and invite objects come from the parent and hold the id of
 * the team that is open, which each card compares with its own. Pressing a toggle changes that
 * shared id, and the card follows on the next render. Captain rights decide whether the crown, the
 * settings button and the form appear, while the invite button is there for every member.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import type { User } from '../../core/records/user';
import { SheetButton } from '../../ui/SheetButton';
import { fontSizes, palette, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { LogoTile } from './LogoTile';
import { Roster } from './Roster';
import { styles as shared } from './styles';
import { captains } from './teamRules';
import { teamCardTexts, type TeamsTexts } from './texts';
import { TeamSettingsForm } from './TeamSettingsForm';
import type { InviteBox } from './useInviteBox';
import type { TeamSettings } from './useTeamSettings';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

export interface TeamCardProps {
  team: Team;
  /**
   * The viewing player, compared with the team's captain to decide on the captain's controls.
   */
  userId: Id;
  tx: TeamsTexts;
  /**
   * One object for the whole list. It names a single team being edited, so opening the settings of
   * team 2 closes those of team 1.
   */
  settings: TeamSettings;
  /**
   * Also shared: the phone text and the busy flag belong to whichever team has its box open, not
   * to a card.
   */
  invite: InviteBox;
  /**
   * Takes the team id because the picked picture must go to the settings of this team.
   */
  onPickSettingsLogo: (teamId: Id) => void;
  onOpenMember: (user: User) => void;
}

/** One of the player's teams: logo, name, statistics, actions, settings, roster and invite box. */
export function TeamCard({
  team,
  userId,
  tx,
  settings,
  invite,
  onPickSettingsLogo,
  onOpenMember,
}: TeamCardProps) {
  const { brand, fonts } = useTheme();
  const accent = brand;
  // Decides display only; it is worked out anew on each render, so the controls follow a change of
  // captain after a reload.
  const isCaptain = captains(team, userId);
  // Both conditions are needed: if the player is no longer captain after a reload, the form closes
  // even though editingTeamId still names this team.
  const settingsOpen = isCaptain && sameId(settings.editingTeamId, team.id);
  // Does not depend on isCaptain, so a plain member can open the box too.
  const inviteOpen = sameId(invite.inviteTeamId, team.id);
  // The fallbacks for missing values are applied before the lines reach the card, which prints
  // them as they are.
  const lines = teamCardTexts(team, tx);
  // The font family comes from the theme at render time, so it cannot be part of the static styles
  // below and is added beside them.
  const regular = { fontFamily: fonts.regular };
  const bold = { fontFamily: fonts.bold };

  return (
    <View style={shared.card} testID={`team-${team.id}`}>
      <View style={styles.top}>
        <LogoTile
          uri={getImageUrl(team.logoUrl)}
          name={team.name}
          testID={`team-${team.id}-logo`}
        />
        <View style={shared.grow}>
          <View style={shared.row}>
            <Text style={[shared.cardTitle, bold]}>{team.name}</Text>
            {isCaptain ? <Text testID={`team-${team.id}-crown`}>👑</Text> : null}
          </View>
          <View style={styles.stats}>
            <Text style={[styles.stat, regular]}>{lines.wins}</Text>
            <Text style={[styles.stat, regular]}>{lines.commitment}</Text>
          </View>
        </View>
      </View>
      <View style={styles.summary}>
        <Text style={[styles.stat, bold, { color: accent }]}>{lines.members}</Text>
        <Text style={[styles.stat, regular]}>{lines.years}</Text>
      </View>

      <View style={shared.row}>
        {isCaptain ? (
          <Press
            onPress={() => settings.toggleSettings(team)}
            style={styles.action}
            testID={`team-${team.id}-settings`}
          >
            <Text style={[styles.actionText, bold, { color: accent }]}>
              {settingsOpen ? tx.hideSettings : tx.showSettings}
            </Text>
          </Press>
        ) : null}
        <Press
          onPress={() => invite.toggleInvite(team.id)}
          style={styles.action}
          testID={`team-${team.id}-invite`}
        >
          <Text style={[styles.actionText, bold]}>
            {inviteOpen ? tx.closeInvite : tx.openInvite}
          </Text>
        </Press>
      </View>

      {settingsOpen ? (
        <TeamSettingsForm
          team={team}
          tx={tx}
          settings={settings}
          onPickLogo={() => onPickSettingsLogo(team.id)}
        />
      ) : null}

      <Roster team={team} tx={tx} onOpenMember={onOpenMember} />

      {inviteOpen ? (
        <View style={shared.row} testID={`invite-box-${team.id}`}>
          <TextField
            label={tx.phonePlaceholder}
            value={invite.phone}
            onChangeText={invite.setPhone}
            placeholder={tx.phonePlaceholder}
            keyboardType="phone-pad"
            style={[shared.input, shared.grow, regular]}
            testID={`invite-phone-${team.id}`}
          />
          <SheetButton
            label={tx.send}
            grow={false}
            color={accent}
            busy={invite.busy}
            onPress={() => invite.inviteMember(team.id)}
            testID={`invite-send-${team.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Styles used by this card alone; the frame, rows and inputs come from the shared sheet, imported
 * under another name to keep the two apart.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stats: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  stat: { fontSize: fontSizes.sm, color: palette.inkSoft },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: palette.surfaceMuted,
  },
  actionText: { fontSize: fontSizes.sm, color: palette.inkSoft },
});
