import { useCallback, useLayoutEffect } from 'react';

import { toLatinDigits } from '../../core/format';
import type { Id } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import { showAlert } from '../../platform/alert';
import { sendBookingScore } from '../api/ownerBookingsApi';
import { readScore, stepScore } from './cardActions';
import { useTexts } from '../../core/language/useTexts';
import { ownerHomeTexts } from '../OwnerDashboardScreen/texts';
import { useCurrent } from '../OwnerDashboardScreen/useCurrent';
import { useHeldState } from '../useHeldState';

export interface ScoreSheetState {
  bookingId: Id | null;
  ownScore: string;
  opponentScore: string;
  ownName: string;
  opponentName: string;
}

const CLOSED: ScoreSheetState = {
  bookingId: null,
  ownScore: '',
  opponentScore: '',
  ownName: '',
  opponentName: '',
};

const scoreText = (score: number | null | undefined): string =>
  score === null || score === undefined ? '' : String(score);

/** The sheet through which a team match's score is entered, live and at the end. */
export function useScoreSheet({
  visible,
  booking,
  onClose,
  onSaved,
}: {
  visible: boolean;
  /** The booking the home opened the sheet on. */
  booking: Booking | null;
  onClose: () => void;
  /** After a saved score: the board. */
  onSaved: () => Promise<void>;
}) {
  const tx = useTexts(ownerHomeTexts);
  // The entries as they are when a save is pressed, even before the redraw.
  const [sheet, setSheet, current] = useHeldState<ScoreSheetState>(CLOSED);
  const shown = useCurrent(visible);

  // Every opening starts from the booking's own score, before the sheet is painted.
  useLayoutEffect(() => {
    if (!visible || booking === null) return;
    setSheet(() => ({
      bookingId: booking.id,
      ownName: booking.team?.name ?? '',
      opponentName: booking.opponentTeam?.name ?? '',
      ownScore: scoreText(booking.scoreTeam),
      opponentScore: scoreText(booking.scoreOpponent),
    }));
  }, [visible, booking, setSheet]);

  /** Side "A" is the booking's own team, any other the opponent. */
  const adjustScore = useCallback(
    (side: string, step: 1 | -1) =>
      setSheet((s) =>
        side === 'A'
          ? { ...s, ownScore: stepScore(s.ownScore, step) }
          : { ...s, opponentScore: stepScore(s.opponentScore, step) },
      ),
    [setSheet],
  );

  const typeScore = useCallback(
    (side: string, typed: string) => {
      const value = toLatinDigits(typed);
      setSheet((s) => (side === 'A' ? { ...s, ownScore: value } : { ...s, opponentScore: value }));
    },
    [setSheet],
  );

  const submitScore = useCallback(
    async (keepOpen: boolean): Promise<void> => {
      const { bookingId, ownScore, opponentScore } = current();
      const scoreTeam = readScore(ownScore);
      const scoreOpponent = readScore(opponentScore);
      // An empty text, or one that is not a whole number, is no score.
      if (bookingId === null || scoreTeam === null || scoreOpponent === null) {
        showAlert(tx.score.missing.title, tx.score.missing.message);
        return;
      }
      try {
        await sendBookingScore(bookingId, { scoreTeam, scoreOpponent });
      } catch {
        showAlert(tx.score.failed.title, tx.score.failed.message);
        return;
      }
      // "Save & Exit" closes the sheet only while it still shows that booking.
      if (!keepOpen && shown() && current().bookingId === bookingId) onClose();
      void onSaved();
    },
    [current, tx, onSaved, shown, onClose],
  );

  return {
    tx,
    scoreSheet: sheet,
    adjustScore,
    typeScore,
    submitScore,
  };
}
