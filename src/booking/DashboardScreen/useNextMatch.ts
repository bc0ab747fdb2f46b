import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyBookings } from '../../core/api/bookingsApi';
import type { Booking } from '../../core/types';
import { cancelPendingReminders, presentReminder } from '../../platform/reminders';
import { nextMatchReminder, pickNextMatch } from './nextMatch';
import { useMounted } from '../../core/useMounted';

/** The next confirmed match on the card, announced by a local reminder on the phone. */
export function useNextMatch(locale: string, primaryColor: string | undefined) {
  const alive = useMounted();
  const [nextMatch, setNextMatch] = useState<Booking | null>(null);
  // The reminder takes the language and colour of the moment it is presented.
  const look = useRef({ locale, primaryColor });
  useEffect(() => {
    look.current = { locale, primaryColor };
  }, [locale, primaryColor]);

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
      await presentReminder(
        nextMatchReminder(next, look.current.locale, look.current.primaryColor),
      );
    } catch (error) {
      console.warn('Failed to fetch next match', describeError(error));
    }
  }, [alive]);

  return { nextMatch, fetchNextMatch };
}
