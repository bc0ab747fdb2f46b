import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { Booking } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { fetchOwnerBookings } from '../api/ownerBookingsApi';

/** The board's input: every booking the back office runs, with the first-load and refresh flags. */
export function useOwnerBookings() {
  const alive = useMounted();
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const fetchBookings = useCallback(async (): Promise<void> => {
    try {
      const list = await fetchOwnerBookings();
      if (alive()) setBookings(list);
    } catch (error) {
      console.warn('Error fetching bookings', describeError(error));
    }
    // The refresh indicator waits for this load alone.
    if (alive()) {
      setLoading(false);
      setRefreshing(false);
    }
  }, [alive]);

  return { bookings, loading, refreshing, setRefreshing, fetchBookings };
}
