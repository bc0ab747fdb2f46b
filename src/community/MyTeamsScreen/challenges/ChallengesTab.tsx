/*
 * Turns the challenges into rows and lists them under the matchmaking button. For each challenge,
 * challengeSides works out from the teams and the player's id whether the player can answer or is
 * waiting, and the two flags travel in the row to the card. Accepting, rejecting, chatting and
 * refreshing go back up through callbacks, so nothing here sends a request.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Id } from '../../../core/types';
import type { Challenge } from '../../../core/records/challenge';
import type { Team } from '../../../core/records/team';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { useMovesWith } from '../../../ui/settle';
import { fontSizes, palette, radii } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { styles as shared } from '../styles';
import { challengeSides } from '../teamRules';
import { ChallengeCard } from './ChallengeCard';
import type { ChallengesTexts } from './texts';
import { Press } from '../../../ui/Press';

export interface ChallengesTabProps {
  tx: ChallengesTexts;
  matchmakingLabel: string;
  locale: string;
  userId: Id;
  challenges: readonly Challenge[];
  /** The whole team list, invitations included. */
  teams: readonly Team[];
  onRefresh: () => void;
  onOpenMatchmaking: () => void;
  onAccept: (id: Id) => void;
  onReject: (id: Id) => void;
  onOpenChat: (challenge: Challenge) => void;
}

/**
 * The flags sit beside the challenge so that both rowKey and the card can read them.
 */
type Row = { challenge: Challenge; canAnswer: boolean; waiting: boolean };

/**
 * Built from the id alone, so a card keeps its place in the list when its status changes. For
 * challenge 5 this stays "5", while rowKey goes from one starting "5:PENDING" to one starting
 * "5:ACCEPTED".
 */
const keyOf = (row: Row) => String(row.challenge.id);
// A card's answer buttons go with its status and sides.
const rowKey = (row: Row) =>
  `${row.challenge.id}:${row.challenge.status}:${row.canAnswer}:${row.waiting}`;

/** The matchmaking button, then one card per challenge, whichever side the player is on. */
export function ChallengesTab(props: ChallengesTabProps) {
  const { tx, locale, userId, challenges, teams, onAccept, onReject, onOpenChat } = props;
  const { brand, onBrand, fonts } = useTheme();

  // The teams and the player's id are dependencies too, since either can change the flags while
  // the challenges stay the same.
  const rows = useMemo(
    () =>
      challenges.map((challenge) => ({ challenge, ...challengeSides(challenge, teams, userId) })),
    [challenges, teams, userId],
  );
  // Takes rowKey and not keyOf, so a new status or flag gives a different key even though the ids
  // are unchanged.
  useMovesWith(rows, rowKey);

  // The flags arrive with the item, so they need no place among the dependencies.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ChallengeCard
        challenge={item.challenge}
        tx={tx}
        locale={locale}
        canAnswer={item.canAnswer}
        waiting={item.waiting}
        onAccept={onAccept}
        onReject={onReject}
        onOpenChat={onOpenChat}
      />
    ),
    [tx, locale, onAccept, onReject, onOpenChat],
  );

  // The header and the empty sign are separate slots, so the matchmaking button stays above the
  // empty text when there are no rows.
  return (
    <FlatList
      testID="challenges-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={shared.list}
      keyboardShouldPersistTaps="handled"
      refreshControl={pullToRefresh({ refreshing: false, onRefresh: props.onRefresh })}
      ListHeaderComponent={
        <Press
          onPress={props.onOpenMatchmaking}
          style={[styles.matchmaking, { backgroundColor: brand }]}
          testID="open-matchmaking"
        >
          <Text style={[styles.matchmakingText, { color: onBrand, fontFamily: fonts.bold }]}>
            {props.matchmakingLabel}
          </Text>
        </Press>
      }
      ListEmptyComponent={
        <View testID="challenges-empty">
          <Text style={shared.emptySign}>⚔️</Text>
          <Text style={[shared.emptyText, { fontFamily: fonts.regular }]}>{tx.empty}</Text>
        </View>
      }
    />
  );
}

/**
 * The white is only a base: the label's style array puts onBrand after it, and the later colour
 * wins.
 */
const styles = StyleSheet.create({
  matchmaking: { borderRadius: radii.md, paddingVertical: 14, alignItems: 'center' },
  matchmakingText: { color: palette.white, fontSize: fontSizes.md },
});
