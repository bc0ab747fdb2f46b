/*
 * Lists the teams a captain may join a tournament with and reports the choice by id. It sends
 * nothing and does not close itself: the parent decides what follows `onChoose` or `onCancel` and
 * must unmount it. It is a plain view laid over the sheet, not a modal of its own.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import type { Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import { SheetButton } from '../../ui/SheetButton';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { CompetitionsTexts } from './texts';
import { Press } from '../../ui/Press';

interface Props {
  /**
   * Expected to hold several teams; an empty list would leave just the title and the cancel
   * button.
   */
  teams: readonly Team[];
  tx: CompetitionsTexts;
  onChoose: (teamId: Id) => void;
  onCancel: () => void;
}

/** The captained teams to join with, over the details sheet. */
export function TeamChooser({ teams, tx, onChoose, onCancel }: Props) {
  // A team without a `members` list counts as 0 players. The cast on `data` only drops `readonly`
  // for the list's type; the array is not changed here.
  const { fonts } = useTheme();
  return (
    <View style={styles.overlay} testID="team-chooser">
      <View style={styles.chooser}>
        <Text accessibilityRole="header" style={[styles.chooserTitle, { fontFamily: fonts.bold }]}>
          {tx.chooserTitle}
        </Text>
        <FlatList
          data={teams as Team[]}
          keyExtractor={(team) => String(team.id)}
          renderItem={({ item }) => (
            <Press
              onPress={() => onChoose(item.id)}
              style={styles.chooserTeam}
              testID={`chooser-team-${item.id}`}
            >
              <Text style={[styles.chooserName, { fontFamily: fonts.bold }]}>{item.name}</Text>
              <Text style={[styles.chooserCount, { fontFamily: fonts.regular }]}>
                {`${tx.chooserPlayers} ${item.members?.length ?? 0}`}
              </Text>
            </Press>
          )}
        />
        <SheetButton
          label={tx.chooserCancel}
          onPress={onCancel}
          tone="secondary"
          grow={false}
          style={styles.chooserCancel}
          testID="chooser-cancel"
        />
      </View>
    </View>
  );
}
