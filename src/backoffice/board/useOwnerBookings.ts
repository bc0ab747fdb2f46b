import { useCallback } from 'react';

import type { Booking } from '../../core/records/booking';
import { useRead } from '../../core/useRead';
import { fetchOwnerBookings } from '../api/ownerBookingsApi';

const NONE: Booking[] = [];

/** The board's input: every booking the back office runs, with the first-load and refresh flags. */
export function useOwnerBookings() {
  // A failed load keeps the board; the refresh indicator waits for this load alone.
  const read = useRead(fetchOwnerBookings, {
    initial: NONE,
    failure: 'Error fetching bookings',
    loadingAtStart: true,
  });
  const { reload: fetchBookings, refresh } = read;
  const refreshBookings = useCallback(() => void refresh(), [refresh]);

  return {
    bookings: read.data,
    loading: read.loading,
    refreshing: read.refreshing,
    refreshBookings,
    fetchBookings,
  };
}
