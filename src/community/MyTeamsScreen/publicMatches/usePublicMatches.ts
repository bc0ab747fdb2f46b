/*
 * Holds the state behind the public-matches sheet and makes its two server calls. Opening the
 * sheet starts a read; choosing a booking remembers it and opens the picker; picking a team sends
 * the two together. A success closes both sheets and calls fetchData, while a failure leaves them
 * open for another try.
 */
import { useCallback, useState } from 'react';

import { useActionKey } from '../../../core/actionKey';
import { describeError } from '../../../core/api/apiClient';
import { useBusy } from '../../../core/useBusy';
import { useMounted } from '../../../core/useMounted';
import type { Booking, Id, Team } from '../../../core/types';
import { useLatest } from '../../../core/useLatest';
import { showAlert } from '../../../platform/alert';
import {
  fetchPublicBookings as readPublicBookings,
  joinPublicMatch,
} from '../../api/publicMatchesApi';
import type { PublicMatchesTexts } from './texts';

/** The public-matches sheet, the team picker and the join request. */
export function usePublicMatches(
  captained: readonly Team[],
  fetchData: () => void,
  tx: PublicMatchesTexts,
) {
  const [shown, setShown] = useState(false);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [loading, setLoading] = useState(false);
  const [chosenBooking, setChosenBooking] = useState<Booking | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const { busy, run } = useBusy();
  const joinKey = useActionKey();
  const isMounted = useMounted();
  // Only the load started last is shown (a sheet reopened before the first answered).
  const startRead = useLatest();

  const fetchPublicBookings = useCallback(async () => {
    const mine = startRead();
    setLoading(true);
    try {
      const list = await readPublicBookings();
      if (isMounted() && mine()) setBookings(list);
    } catch (error) {
      console.warn('Failed to fetch public bookings', describeError(error));
    }
    // Reached after success and failure alike. The test is repeated because an overtaken read
    // would otherwise remove the spinner while the newer one is still out.
    if (isMounted() && mine()) setLoading(false);
  }, [isMounted, startRead]);

  const openSheet = () => {
    setShown(true);
    fetchPublicBookings();
  };

  const handleJoinMatch = (booking: Booking) => {
    // Checked before anything is remembered, so the picker does not open with no team to offer.
    if (captained.length === 0) {
      showAlert(tx.check, tx.mustCaptain);
      return;
    }
    setChosenBooking(booking);
    setPickerShown(true);
  };

  // A join request makes a challenge: presses while one is on its way are ignored.
  const submitJoinMatch = (teamId: Id) =>
    run(async () => {
      // Null only until the first choice: closing the picker keeps the booking, and the next
      // choice replaces it.
      if (!chosenBooking) return;
      try {
        const bookingId = chosenBooking.id;
        const join = { challengerTeamId: teamId };
        await joinKey.send([bookingId, join], (key) => joinPublicMatch(bookingId, join, key));
        // The request has gone through by now; after an unmount only the alert, the closing and
        // the refresh are skipped.
        if (!isMounted()) return;
        showAlert(tx.success, tx.joined);
        setPickerShown(false);
        setShown(false);
        fetchData();
      } catch (error) {
        console.warn('Failed to join match', describeError(error));
        if (isMounted()) showAlert(tx.error, tx.joinFailed);
      }
    });

  return {
    shown,
    bookings,
    loading,
    pickerShown,
    busy,
    openSheet,
    closeSheet: () => setShown(false),
    handleJoinMatch,
    closePicker: () => setPickerShown(false),
    submitJoinMatch,
  };
}

export type PublicMatches = ReturnType<typeof usePublicMatches>;
