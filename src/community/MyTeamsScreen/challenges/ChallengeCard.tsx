/*
 * Draws one challenge from decisions made elsewhere: text helpers turn its start, status, field
 * and message count into display values, and the caller says through canAnswer and waiting whether
 * the answer buttons and the waiting line appear. Presses leave as callbacks, the answers with the
 * challenge's id alone and the chat with the whole challenge. The message badge and the two notes
 * are left out when their value is empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../../core/format';
import type { Id } from '../../../core/types';
import type { Challenge } from '../../../core/records/challenge';
import type { Team } from '../../../core/records/team';
import { SheetButton } from '../../../ui/SheetButton';
import { StatusPill } from '../../../ui/StatusPill';
import { fontSizes, palette, radii, spacing } from '../../../ui/theme';
import { useTheme } from '../../../ui/useTheme';
import { LogoTile } from '../LogoTile';
import { styles as shared } from '../styles';
import { fieldLine, messageBadge, startTexts, statusPill } from './challengeCardTexts';
import type { ChallengesTexts } from './texts';
import { Press } from '../../../ui/Press';

export interface ChallengeCardProps {
  challenge: Challenge;
  tx: ChallengesTexts;
  /**
   * Affects only the start's time and date; the labels come from `tx`.
   */
  locale: string;
  /**
   * Tested apart from `waiting`, so one card can show both, as for a captain of both teams. The
   * card does not check the status itself: true draws the buttons even on an answered challenge.
   */
  canAnswer: boolean;
  waiting: boolean;
  onAccept: (id: Id) => void;
  onReject: (id: Id) => void;
  onOpenChat: (challenge: Challenge) => void;
}

/**
 * Takes a partial or absent team: without one the name falls back to an empty text, and the column
 * still takes its flex share, so the VS disc stays centred between the two sides.
 */
function Side({ team }: { team: Partial<Team> | null | undefined }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.side}>
      <LogoTile uri={getImageUrl(team?.logoUrl)} name={team?.name} size={52} />
      <Text numberOfLines={1} style={[styles.sideName, { fontFamily: fonts.bold }]}>
        {team?.name ?? ''}
      </Text>
    </View>
  );
}

/** One challenge: when, its status, the chat, the two teams, the field, the notes and the answer. */
export function ChallengeCard({
  challenge,
  tx,
  locale,
  canAnswer,
  waiting,
  onAccept,
  onReject,
  onOpenChat,
}: ChallengeCardProps) {
  const { brand, onBrand, fonts } = useTheme();
  const accent = brand;
  const regular = { fontFamily: fonts.regular };
  const bold = { fontFamily: fonts.bold };
  // A start that is missing or does not parse gives two empty strings, so the head row still
  // draws, with just the dot.
  const start = startTexts(challenge.startTime, locale);
  // Any status but ACCEPTED and REJECTED, EXPIRED for example, gets the pending label and colours.
  const pill = statusPill(challenge.status, tx);
  // Null when the count is missing or 0, which leaves the badge out; a count of 3 gives "3".
  const badge = messageBadge(challenge);
  // Used only where a response note is drawn. Unlike the pill it has two outcomes: everything but
  // ACCEPTED takes the danger colour.
  const answerColor = challenge.status === 'ACCEPTED' ? palette.success : palette.danger;

  // The id in the root's test id is repeated in those inside, `challenge-5` and
  // `challenge-5-accept` for instance, which keeps the cards of a list apart.
  return (
    <View style={shared.card} testID={`challenge-${challenge.id}`}>
      <View style={styles.head}>
        <View style={shared.row}>
          <Text style={[styles.when, bold]}>{start.time}</Text>
          <View style={styles.dot} />
          <Text style={[styles.when, regular]}>{start.date}</Text>
        </View>
        <View style={shared.row}>
          <StatusPill
            label={pill.label}
            color={pill.colors.text}
            style={{ backgroundColor: pill.colors.background }}
            testID={`challenge-${challenge.id}-status`}
          />
          <Press
            onPress={() => onOpenChat(challenge)}
            style={styles.chat}
            testID={`challenge-${challenge.id}-chat`}
          >
            <Text style={[styles.chatLabel, bold, { color: accent }]}>{tx.chat}</Text>
            {badge ? (
              <View style={shared.badge} testID={`challenge-${challenge.id}-messages`}>
                <Text style={[shared.badgeText, bold]}>{badge}</Text>
              </View>
            ) : null}
          </Press>
        </View>
      </View>

      <View style={styles.teams}>
        <Side team={challenge.challengerTeam} />
        <View style={[styles.vs, { backgroundColor: accent }]}>
          <Text style={[styles.vsText, bold, { color: onBrand }]}>VS</Text>
        </View>
        <Side team={challenge.challengedTeam} />
      </View>

      <Text style={[styles.field, regular]}>{fieldLine(challenge, tx)}</Text>

      {challenge.note ? (
        <View style={styles.noteBox} testID={`challenge-${challenge.id}-note`}>
          <Text style={[styles.noteLabel, bold]}>{tx.noteLabel}</Text>
          <Text style={[styles.noteText, regular]}>{challenge.note}</Text>
        </View>
      ) : null}

      {challenge.responseNote ? (
        <View
          style={[styles.noteBox, styles.responseBox, { borderStartColor: answerColor }]}
          testID={`challenge-${challenge.id}-response`}
        >
          <Text style={[styles.noteLabel, bold, { color: answerColor }]}>{tx.responseLabel}</Text>
          <Text style={[styles.noteText, regular]}>{challenge.responseNote}</Text>
        </View>
      ) : null}

      {canAnswer ? (
        <View style={shared.row}>
          <SheetButton
            label={tx.accept}
            color={accent}
            settles
            onPress={() => onAccept(challenge.id)}
            testID={`challenge-${challenge.id}-accept`}
          />
          <SheetButton
            label={tx.reject}
            tone="secondary"
            settles
            onPress={() => onReject(challenge.id)}
            testID={`challenge-${challenge.id}-reject`}
          />
        </View>
      ) : null}

      {waiting ? (
        <View style={styles.waiting} testID={`challenge-${challenge.id}-waiting`}>
          <Text style={[styles.waitingText, regular]}>{tx.waiting}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds what is particular to this card; the frame, the rows and the badge come from the shared
 * styles. Where a colour depends on the theme, the use site puts it last in the style array and it
 * wins, as onBrand does over the white of vsText. responseBox fixes only the border's width, since
 * its colour follows the answer.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { fontSize: fontSizes.sm, color: palette.inkBody },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.inkFaint },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: palette.surfaceMuted,
  },
  chatLabel: { fontSize: fontSizes.sm },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  sideName: { fontSize: fontSizes.body, color: palette.ink, maxWidth: '100%' },
  vs: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: palette.white, fontSize: fontSizes.sm },
  field: { fontSize: fontSizes.sm, color: palette.inkSoft },
  noteBox: {
    backgroundColor: palette.surfaceSubtle,
    borderRadius: radii.sm,
    padding: 10,
    gap: 2,
  },
  responseBox: { borderStartWidth: 4 },
  noteLabel: { fontSize: fontSizes.caption, color: palette.inkSoft },
  noteText: { fontSize: fontSizes.body, color: palette.ink },
  waiting: {
    backgroundColor: palette.surfaceMuted,
    borderRadius: radii.sm,
    paddingVertical: 10,
    alignItems: 'center',
  },
  waitingText: { fontSize: fontSizes.sm, color: palette.inkMuted },
});
