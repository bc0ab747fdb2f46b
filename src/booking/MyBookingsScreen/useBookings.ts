import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import {
  cancelMyBooking,
  fetchMyBookings,
  respondToBooking,
  togglePublicMatch,
} from '../../core/api/bookingsApi';
import { useTexts } from '../../core/language/useTexts';
import type { AnswerStatus, Id } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import { useBusy } from '../../core/useBusy';
import { useRead } from '../../core/useRead';
import { firstOfEachId } from '../../domain/lists';
import { showAlert } from '../../platform/alert';
import { bookingsTexts } from './texts';

// An answer that is not a list of bookings fails the read and keeps what is shown.
const readBookings = async (signal: AbortSignal): Promise<Booking[]> =>
  firstOfEachId(await fetchMyBookings(signal));

const NONE: Booking[] = [];

/** The player's bookings, the list's loading flag and the card actions. */
export function useBookings() {
  const tx = useTexts(bookingsTexts);
  // One flag for the first load and the goal sheet's member read: whichever ends lowers it.
  const [loading, setLoading] = useState(true);
  const read = useRead(readBookings, {
    initial: NONE,
    failure: 'Failed to fetch bookings',
    inputs: [],
    loadingAtStart: false,
    onAnswer: () => setLoading(false),
    onFailure: () => setLoading(false),
  });
  const { data: bookings, reload: fetchBookings } = read;

  // A cancellation gives the deposit back: a second confirmation while one runs is ignored.
  const { run: runCancel } = useBusy();
  const handleCancelBooking = useCallback(
    (id: Id) =>
      runCancel(async () => {
        try {
          await cancelMyBooking(id);
          void fetchBookings();
          showAlert(tx.success, tx.cancelled);
        } catch (error) {
          console.warn('Failed to cancel booking', describeError(error));
          showAlert(tx.error, tx.cancelFailed);
        }
      }),
    [fetchBookings, runCancel, tx],
  );

  const handleRespondToChallenge = useCallback(
    async (id: Id, status: AnswerStatus) => {
      try {
        await respondToBooking(id, status);
        void fetchBookings();
        showAlert(tx.success, status === 'ACCEPTED' ? tx.accepted : tx.rejected);
      } catch (error) {
        console.warn('Failed to answer booking', describeError(error));
        showAlert(tx.error, tx.operationFailed);
      }
    },
    [fetchBookings, tx],
  );

  const handleTogglePublic = useCallback(
    async (id: Id, wasPublic: boolean | undefined) => {
      const before = wasPublic === true;
      try {
        await togglePublicMatch(id, !before);
        void fetchBookings();
        showAlert(tx.success, before ? tx.matchmakingClosed : tx.matchmakingOpened);
      } catch (error) {
        console.warn('Failed to toggle public match', describeError(error));
        showAlert(tx.error, tx.operationFailed);
      }
    },
    [fetchBookings, tx],
  );

  return {
    bookings,
    loading,
    setLoading,
    fetchBookings,
    handleCancelBooking,
    handleRespondToChallenge,
    handleTogglePublic,
  };
}
