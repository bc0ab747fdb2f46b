/*
 * Draws a row of round icon buttons for one booking and routes each press to the parent's matching
 * handler. The list of buttons comes from cardButtons, so this code decides only how a button
 * looks and which callback it reaches, not whether it is offered. Two lookup tables cover the
 * fixed cases, while the complete and score buttons are styled inline because one uses a vector
 * icon and the other depends on the booking.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Booking } from '../../core/records/booking';
import { fontSizes, latinFonts, palette, spacing } from '../../ui/theme';
import { cardButtons, hasScore, type CardButton } from './cardActions';
import { boardColors } from '../OwnerDashboardScreen/styles';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';
import { Press } from '../../ui/Press';

/**
 * Each handler is required and receives the whole booking, so one set of handlers can serve many
 * cards without a closure per card.
 */
export interface CardHandlers {
  onConfirm: (booking: Booking) => void;
  onDeposit: (booking: Booking) => void;
  onComplete: (booking: Booking) => void;
  onScore: (booking: Booking) => void;
  onContact: (booking: Booking) => void;
  onNoShow: (booking: Booking) => void;
  onCancel: (booking: Booking) => void;
}

/**
 * Typing this as a Record over CardButton makes the compiler reject a new button until it is given
 * a handler name here.
 */
const HANDLER: Record<CardButton, keyof CardHandlers> = {
  confirm: 'onConfirm',
  deposit: 'onDeposit',
  complete: 'onComplete',
  score: 'onScore',
  contact: 'onContact',
  noShow: 'onNoShow',
  cancel: 'onCancel',
};

/**
 * An entry without a style keeps the muted background of the base button. The two excluded names
 * must have their own branch in the render loop, since looking them up here would not type-check.
 */
const LOOK: Record<
  Exclude<CardButton, 'complete' | 'score'>,
  { glyph: string; style?: ViewStyle }
> = {
  confirm: { glyph: '✓', style: { backgroundColor: boardColors.confirm } },
  deposit: { glyph: '💰', style: { backgroundColor: boardColors.deposit } },
  contact: { glyph: '💬' },
  noShow: { glyph: '⚠️', style: { backgroundColor: boardColors.noShow } },
  cancel: { glyph: '🚫' },
};

/** The round icon buttons at the foot of a card, those its status allows, in reading order. */
export function CardButtons({
  booking,
  tx,
  handlers,
}: {
  booking: Booking;
  tx: OwnerHomeTexts;
  handlers: CardHandlers;
}) {
  // Prefixes each button's testID with the booking id, giving for example "booking-5-score", so
  // buttons on different cards stay distinct.
  const testID = `booking-${booking.id}`;
  return (
    <View style={styles.row}>
      {cardButtons(booking).map((button) => {
        // The handler is looked up when the press happens and is passed the booking this row was
        // rendered with.
        const press = () => handlers[HANDLER[button]](booking);
        let glyph: React.ReactNode;
        // Staying undefined is valid: React Native skips undefined entries in a style array, so
        // the base look applies.
        let look: ViewStyle | undefined;
        if (button === 'complete') {
          glyph = (
            <MaterialCommunityIcons name="whistle" size={18} color={boardColors.completeInk} />
          );
          look = styles.complete;
        } else if (button === 'score') {
          // The same flag picks both glyph and tint: a pencil on a tinted ground once a score
          // exists, a football on the default ground before that.
          const scored = hasScore(booking);
          glyph = <Text style={styles.glyph}>{scored ? '✏️' : '⚽'}</Text>;
          look = scored ? { backgroundColor: boardColors.scoredTint } : undefined;
        } else {
          // The branches above have narrowed button to the remaining names, which is what allows
          // this index into the table.
          const { glyph: sign, style } = LOOK[button];
          glyph = (
            <Text style={[styles.glyph, button === 'confirm' && styles.onGreen]}>{sign}</Text>
          );
          look = style;
        }
        return (
          <Press
            key={button}
            settles
            accessibilityLabel={tx.buttons[button]}
            onPress={press}
            testID={`${testID}-${button}`}
            style={[styles.button, look]}
          >
            {glyph}
          </Press>
        );
      })}
    </View>
  );
}

/**
 * The corner radius is half of the 38-point side, which makes the button a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceMuted,
  },
  complete: {
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderColor: boardColors.completeInk,
  },
  glyph: { fontSize: fontSizes.bodyLarge },
  onGreen: { color: palette.white, fontFamily: latinFonts.bold },
});
