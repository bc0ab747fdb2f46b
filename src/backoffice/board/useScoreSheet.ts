import { useCallback } from 'react';

import { toLatinDigits } from '../../core/format';
import type { Booking, Id } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { sendBookingScore } from '../api/ownerBookingsApi';
import { readScore, stepScore } from './cardActions';
import type { OwnerHomeTexts } from '../OwnerDashboardScreen/texts';
import { useHeldState } from '../useHeldState';

export interface ScoreSheetState {
  open: boolean;
  bookingId: Id | null;
  ownScore: string;
  opponentScore: string;
  ownName: string;
  opponentName: string;
}

const CLOSED: ScoreSheetState = {
  open: false,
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
  tx,
  fetchBookings,
}: {
  tx: OwnerHomeTexts;
  fetchBookings: () => Promise<void>;
}) {
  // The entries as they are when a save is pressed, even before the redraw.
  const [sheet, setSheet, current] = useHeldState<ScoreSheetState>(CLOSED);

  const openScoreSheet = useCallback(
    (booking: Booking) =>
      setSheet(() => ({
        open: true,
        bookingId: booking.id,
        ownName: booking.team?.name ?? '',
        opponentName: booking.opponentTeam?.name ?? '',
        ownScore: scoreText(booking.scoreTeam),
        opponentScore: scoreText(booking.scoreOpponent),
      })),
    [setSheet],
  );

  const closeScoreSheet = useCallback(() => setSheet((s) => ({ ...s, open: false })), [setSheet]);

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
      if (!keepOpen) {
        setSheet((s) => (s.bookingId === bookingId ? { ...s, open: false } : s));
      }
      void fetchBookings();
    },
    [current, tx, fetchBookings, setSheet],
  );

  return {
    scoreSheet: sheet,
    openScoreSheet,
    closeScoreSheet,
    adjustScore,
    typeScore,
    submitScore,
  };
}
