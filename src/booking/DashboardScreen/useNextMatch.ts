import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient, describeError } from '../../core/api/apiClient';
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
      const res = await apiClient.get<unknown>('/api/bookings/my');
      if (!Array.isArray(res.data)) throw new Error('the answer is not a list of bookings');
      if (!alive()) return;
      const next = pickNextMatch(res.data as Booking[], Date.now());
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
