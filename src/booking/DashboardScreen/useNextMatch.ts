import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyBookings } from '../../core/api/bookingsApi';
import type { Booking } from '../../core/types';
import { cancelPendingReminders, presentReminder } from '../../platform/reminders';
import { useMounted } from '../../core/useMounted';
import { useTheme } from '../../ui/useTheme';
import { nextMatchReminder, pickNextMatch } from './nextMatch';

/** The next confirmed match on the card, announced by a local reminder on the phone. */
export function useNextMatch() {
  const { locale, brand } = useTheme();
  const alive = useMounted();
  const [nextMatch, setNextMatch] = useState<Booking | null>(null);
  // The reminder takes the language and colour of the moment it is presented.
  const look = useRef({ locale, brand });
  useEffect(() => {
    look.current = { locale, brand };
  }, [locale, brand]);

  const fetchNextMatch = useCallback(async (): Promise<void> => {
    try {
      const bookings = await fetchMyBookings();
      if (!alive()) return;
      const next = pickNextMatch(bookings, Date.now());
      setNextMatch(next ?? null);
      if (!next) {
        await cancelPendingReminders();
        return;
      }
      await presentReminder(nextMatchReminder(next, look.current.locale, look.current.brand));
    } catch (error) {
      console.warn('Failed to fetch next match', describeError(error));
    }
  }, [alive]);

  return { nextMatch, fetchNextMatch };
}
