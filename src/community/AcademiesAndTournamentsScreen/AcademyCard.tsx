/*
 * Draws one academy as a pressable card and hands the whole record to `onOpen` when tapped. The
 * "subscribe now" strip is only a label inside that press area and has no handler of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/useTheme';
import type { Academy } from '../../core/records/academy';
import { COMPETITION_COLORS, styles } from './styles';
import type { CompetitionsTexts } from './texts';
import { Press } from '../../ui/Press';

interface Props {
  academy: Academy;
  tx: CompetitionsTexts;
  /**
   * Memoised cards skip a redraw only while this callback, `academy` and `tx` keep their identity
   * between renders.
   */
  onOpen: (academy: Academy) => void;
}

/** One academy; the whole card opens its enrolment form. */
export const AcademyCard = memo(function AcademyCard({ academy, tx, onOpen }: Props) {
  // A missing or empty description shows the shared default text, so academy `{ id: 8,
  // description: '' }` still has a line under its name.
  const { fonts } = useTheme();
  return (
    <Press onPress={() => onOpen(academy)} style={styles.card} testID={`academy-${academy.id}`}>
      <View style={styles.cardTitleRow}>
        <Text style={[styles.cardTitle, { fontFamily: fonts.bold }]}>{academy.name}</Text>
        <Text style={styles.cardIcon}>🎓</Text>
      </View>
      <Text style={[styles.cardDescription, { fontFamily: fonts.regular }]}>
        {academy.description ? academy.description : tx.academyDescription}
      </Text>
      <View style={styles.rule} />
      <LinearGradient colors={COMPETITION_COLORS.academyGradient} style={styles.subscribeLabel}>
        <Text style={[styles.subscribeText, { fontFamily: fonts.bold }]}>{tx.subscribeNow}</Text>
      </LinearGradient>
    </Press>
  );
});
