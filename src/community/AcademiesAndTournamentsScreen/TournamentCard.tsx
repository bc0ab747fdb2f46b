/*
 * Draws a tournament's list card and the prize and fee pills. The pills are a separate component
 * because the details sheet shows them as well, so a change to them appears in both places. The
 * card passes its whole record to `onOpen`, which lets the sheet show the name before the details
 * arrive.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import type { Tournament } from '../../core/records/tournament';
import { LabelledAmount, LabelledValue } from '../../ui/Amount';
import { useTheme } from '../../ui/useTheme';
import { styles } from './styles';
import type { CompetitionsTexts } from './texts';
import { Press } from '../../ui/Press';

/** The prize and fee pills of a card and of the details sheet. */
export function PrizeFeePills({
  tournament,
  tx,
}: {
  tournament: Tournament;
  tx: CompetitionsTexts;
}) {
  const { fonts } = useTheme();
  const pill = [styles.pillText, { fontFamily: fonts.medium }];
  // An empty prize counts as none and takes the fallback text, which `??` would not do.
  const prize = tournament.prize ? tournament.prize : tx.prizeFallback;
  // The second argument stands in for an absent fee, so the pill reads 0 instead of being left
  // blank.
  const fee = toLatinDigits(tournament.entryFee, '0');
  return (
    <View style={styles.pills}>
      <View style={styles.pill}>
        <LabelledValue label={`💰 ${tx.prizeLabel}`} value={prize} textStyle={pill} />
      </View>
      <View style={styles.pill}>
        <LabelledAmount label={`🎟️ ${tx.feeLabel}`} amount={fee} textStyle={pill} />
      </View>
    </View>
  );
}

interface CardProps {
  tournament: Tournament;
  tx: CompetitionsTexts;
  onOpen: (tournament: Tournament) => void;
}

/** One tournament of the list; a tap opens its details. */
export const TournamentCard = memo(function TournamentCard({ tournament, tx, onOpen }: CardProps) {
  // As with the academy cards, memoisation helps only if the parent keeps `onOpen` and `tx`
  // stable. An empty description falls back to the default text.
  const { fonts } = useTheme();
  return (
    <Press
      onPress={() => onOpen(tournament)}
      style={styles.card}
      testID={`tournament-${tournament.id}`}
    >
      <View style={styles.cardTitleRow}>
        <Text style={[styles.cardTitle, { fontFamily: fonts.bold }]}>{tournament.name}</Text>
        <Text style={styles.cardIcon}>🏆</Text>
      </View>
      <Text style={[styles.cardDescription, { fontFamily: fonts.regular }]}>
        {tournament.description ? tournament.description : tx.defaultDescription}
      </Text>
      <PrizeFeePills tournament={tournament} tx={tx} />
    </Press>
  );
});
