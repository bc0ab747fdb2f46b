import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import {
  cancelMyBooking,
  fetchMyBookings,
  respondToBooking,
  togglePublicMatch,
} from '../../core/api/bookingsApi';
import { useTexts } from '../../core/language/useTexts';
import type { AnswerStatus, Booking, Id } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { firstOfEachId } from '../../domain/lists';
import { showAlert } from '../../platform/alert';
import { bookingsTexts } from './texts';

/** The list as the server gives it (a repeated booking once), or null when the load failed (only logged). */
async function readBookings(): Promise<Booking[] | null> {
  try {
    // An answer that is not a list of bookings fails here and keeps what is shown.
    return firstOfEachId(await fetchMyBookings());
  } catch (error) {
    console.warn('Failed to fetch bookings', describeError(error));
  }
  return null;
}

/** The player's bookings, the list's loading flag and the card actions. */
export function useBookings() {
  const tx = useTexts(bookingsTexts);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [loading, setLoading] = useState(true);

  const applyLoad = useCallback((list: Booking[] | null) => {
    if (list) setBookings(list);
    setLoading(false);
  }, []);

  const fetchBookings = useCallback(() => readBookings().then(applyLoad), [applyLoad]);

  useEffect(() => {
    readBookings().then(applyLoad);
  }, [applyLoad]);

  // A cancellation gives the deposit back: a second confirmation while one runs is ignored.
  const { run: runCancel } = useBusy();
  const handleCancelBooking = useCallback(
    (id: Id) =>
      runCancel(async () => {
        try {
          await cancelMyBooking(id);
          fetchBookings();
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
        fetchBookings();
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
        fetchBookings();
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
