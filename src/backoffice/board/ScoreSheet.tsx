/*
 * Lays out the score form for a team match: two mirrored columns, then the buttons that save or
 * close. State, validation and sending belong to useScoreSheet; this component passes it steps,
 * typed text and a keep-open flag, and draws the names and scores it returns. Side 'A' is the
 * booking's own team and side 'B' the opponent, and the same letters build the testIDs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toLatinDigits } from '../../core/format';
import { SheetButton } from '../../ui/SheetButton';
import { Sheet } from '../../ui/Sheet';
import { fontSizes, latinFonts, palette, radii, spacing } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import type { Booking } from '../../core/records/booking';
import { useScoreSheet } from './useScoreSheet';
import { TextField } from '../../ui/TextField';
import { Press } from '../../ui/Press';

export interface ScoreSheetProps {
  /**
   * Given to the sheet and to the hook alike, so the form logic can follow the sheet as it opens
   * and closes.
   */
  visible: boolean;
  /**
   * Used twice: the close button calls it directly, and the hook receives it so that a save can
   * close the sheet.
   */
  onClose: () => void;
  /** The team match the home opened the sheet on. */
  booking: Booking | null;
  /** After a saved score: the board. */
  onSaved: () => Promise<void>;
}

/** A team match's score: two steppers with "VS" between them, a live update and a final save. */
export function ScoreSheet({ visible, onClose, booking, onSaved }: ScoreSheetProps) {
  // The hook's functions are renamed to the on... form used for handlers here, and all take the
  // side as their first argument.
  const {
    tx,
    scoreSheet: sheet,
    adjustScore: onAdjust,
    typeScore: onType,
    submitScore,
  } = useScoreSheet({ visible, booking, onClose, onSaved });
  // The live button passes true and the final save passes false. The void drops the promise,
  // because a press handler has nothing to wait for.
  const onSubmit = (keepOpen: boolean) => void submitScore(keepOpen);
  const { brand, onBrand, fonts } = useTheme();
  // A plain function returning elements, called inline, not a component. A component defined here
  // would have a new identity on each render, so React would remount the text field and the
  // keyboard focus would be lost after every keystroke. Scores are strings, which lets an input be
  // empty, and pass through toLatinDigits for display.
  const column = (side: 'A' | 'B', name: string, score: string) => (
    <View style={styles.column} testID={`score-side-${side}`}>
      <Text style={[styles.name, { fontFamily: fonts.bold }]} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.stepper}>
        <Press
          accessibilityLabel="-"
          onPress={() => onAdjust(side, -1)}
          style={[styles.step, styles.minus]}
          testID={`score-${side}-minus`}
        >
          <Text style={styles.stepText}>-</Text>
        </Press>
        <TextField
          label={name}
          value={toLatinDigits(score)}
          onChangeText={(text) => onType(side, text)}
          keyboardType="numeric"
          style={styles.input}
          testID={`score-${side}-input`}
        />
        <Press
          accessibilityLabel="+"
          onPress={() => onAdjust(side, 1)}
          style={[styles.step, { backgroundColor: brand }]}
          testID={`score-${side}-plus`}
        >
          <Text style={[styles.stepText, { color: onBrand }]}>+</Text>
        </Press>
      </View>
    </View>
  );

  // The sheet gets no onClose of its own, so the exits wired up in this component are the close
  // button and the final save. The live and save buttons share a row, while close sits below with
  // growing switched off.
  return (
    <Sheet visible={visible} title={tx.score.title} testID="score-sheet">
      <View style={styles.sides}>
        {column('A', sheet.ownName, sheet.ownScore)}
        <Text style={styles.vs}>VS</Text>
        {column('B', sheet.opponentName, sheet.opponentScore)}
      </View>
      <View style={styles.buttons}>
        <SheetButton
          label={tx.score.live}
          tone="outline"
          onPress={() => onSubmit(true)}
          testID="score-live"
        />
        <SheetButton
          label={tx.score.saveExit}
          onPress={() => onSubmit(false)}
          testID="score-save"
        />
      </View>
      <SheetButton
        label={tx.score.close}
        tone="secondary"
        onPress={onClose}
        grow={false}
        style={styles.close}
        testID="score-close"
      />
    </Sheet>
  );
}

/**
 * Step buttons are circles because the radius of 18 is half of the 36-point side. The name is
 * capped at 140 points and one line, so a long team name cannot squeeze the stepper beside it.
 */
const styles = StyleSheet.create({
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: spacing.sm },
  name: { fontSize: fontSizes.md, color: palette.ink, maxWidth: 140 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { backgroundColor: palette.surfaceMuted },
  stepText: { fontSize: fontSizes.title, fontFamily: latinFonts.bold, color: palette.inkSoft },
  input: {
    width: 52,
    height: 44,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontFamily: latinFonts.bold,
    color: palette.ink,
  },
  vs: {
    fontSize: fontSizes.bodyLarge,
    fontFamily: latinFonts.black,
    color: palette.inkMuted,
    marginHorizontal: spacing.sm,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm + 2, marginTop: spacing.xl },
  close: { marginTop: spacing.sm + 2 },
});
