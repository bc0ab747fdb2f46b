// The rows of the administrator's details view.
import React from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../core/types';
import type {
  PendingRegistration,
  TournamentMatch,
  TournamentTeam,
} from '../../core/records/tournament';
import { ScoreLine } from '../../ui/ScoreLine';
import { inkOn } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { phoneDate } from './tournamentRules';
import { ADMIN_COLORS, styles } from './styles';
import { adminTournamentsTexts as tx } from './texts';
import { Press } from '../../ui/Press';

/**
 * The coloured button shared by the registration rows and the score action. The text colour is
 * computed from the background by inkOn, so a caller passes a single colour and the label follows
 * it.
 */
function SmallButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // Unlike the add-scorer press in the match card, this one sets the settles flag on Press.
  const { fonts } = useTheme();
  return (
    <Press
      settles
      onPress={onPress}
      style={[styles.smallButton, { backgroundColor: color }]}
      testID={testID}
    >
      <Text style={[styles.smallButtonText, { color: inkOn(color), fontFamily: fonts.bold }]}>
        {label}
      </Text>
    </Press>
  );
}

/**
 * One registration waiting for a decision. The row changes nothing itself: both buttons report the
 * registration's id, and the row goes away once the parent passes a pending list without it.
 */
export function PendingRow({
  row,
  onAccept,
  onReject,
}: {
  row: PendingRegistration;
  /**
   * Both handlers take the id of the registration, which is row.id, and not the id of a team.
   */
  onAccept: (id: Id) => void;
  onReject: (id: Id) => void;
}) {
  const { fonts } = useTheme();
  return (
    <View style={styles.row} testID={`pending-${row.id}`}>
      <Text style={[styles.rowText, { fontFamily: fonts.bold }]}>{row.name}</Text>
      <SmallButton
        label={tx.accept}
        color={ADMIN_COLORS.accept}
        onPress={() => onAccept(row.id)}
        testID={`pending-accept-${row.id}`}
      />
      <SmallButton
        label={tx.reject}
        color={ADMIN_COLORS.reject}
        onPress={() => onReject(row.id)}
        testID={`pending-reject-${row.id}`}
      />
    </View>
  );
}

/**
 * One approved team with its place and points. The position is supplied by the caller and is
 * neither computed nor checked here. Missing values are filled in: no name or group becomes an
 * empty text, and no points are shown as 0.
 */
export function TeamRow({ team, position }: { team: TournamentTeam; position: number }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.row} testID={`approved-${team.id}`}>
      <Text style={[styles.rowText, { fontFamily: fonts.medium }]}>
        {tx.teamRow(position, team.name ?? '', team.groupName ?? '')}
      </Text>
      <Text style={[styles.rowPoints, { fontFamily: fonts.bold }]}>
        {tx.points(String(team.points ?? 0))}
      </Text>
    </View>
  );
}

/**
 * One match with its two teams and, between them, either the score or the button to enter it. The
 * handlers get the whole match and not just its id, so the prompts can use its teams. A side that
 * has no team yet is drawn as an empty name, which keeps the row's three columns in place.
 */
export function AdminMatchCard({
  match,
  onScore,
  onGoal,
}: {
  match: TournamentMatch;
  onScore: (match: TournamentMatch) => void;
  onGoal: (match: TournamentMatch) => void;
}) {
  const { brand, fonts } = useTheme();
  // This one status decides the middle column. A completed match shows its score and the action
  // for adding scorers, but no button to change the score; with another status, or none, it offers
  // the score button alone. So scorers can be entered here only after the score has been saved and
  // the match has been read again with its new status.
  const completed = match.status === 'COMPLETED';
  // One style for both names, so the two sides of the card cannot drift apart.
  const team = [styles.matchTeam, { fontFamily: fonts.bold }];
  return (
    <View style={styles.card} testID={`admin-match-${match.id}`}>
      <Text style={[styles.matchLine, { fontFamily: fonts.regular }]}>
        {tx.matchLine(String(match.round ?? ''), phoneDate(match.matchDate, true))}
      </Text>
      <View style={styles.matchRow}>
        <Text style={team}>{match.teamA?.name ?? ''}</Text>
        <View style={styles.middle}>
          {completed ? (
            <>
              <ScoreLine
                first={match.scoreA}
                second={match.scoreB}
                textStyle={[styles.score, { fontFamily: fonts.bold }]}
                testID={`admin-match-score-line-${match.id}`}
              />
              <Press
                onPress={() => onGoal(match)}
                style={styles.scorer}
                testID={`admin-match-goal-${match.id}`}
              >
                <Text style={[styles.scorerText, { color: brand, fontFamily: fonts.bold }]}>
                  {tx.addScorer}
                </Text>
              </Press>
            </>
          ) : (
            <SmallButton
              label={tx.updateScore}
              color={ADMIN_COLORS.amber}
              onPress={() => onScore(match)}
              testID={`admin-match-score-${match.id}`}
            />
          )}
        </View>
        <Text style={team}>{match.teamB?.name ?? ''}</Text>
      </View>
    </View>
  );
}
