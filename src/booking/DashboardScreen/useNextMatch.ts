import { useEffect, useRef } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyBookings } from '../../core/api/bookingsApi';
import type { Booking } from '../../core/records/booking';
import { useRead } from '../../core/useRead';
import { cancelPendingReminders, presentReminder } from '../../platform/reminders';
import { useTheme } from '../../ui/useTheme';
import { nextMatchReminder, pickNextMatch } from './nextMatch';

const readNextMatch = async (signal: AbortSignal): Promise<Booking | null> =>
  pickNextMatch(await fetchMyBookings(signal), Date.now()) ?? null;

/** The next confirmed match on the card, announced by a local reminder on the phone. */
export function useNextMatch() {
  const { locale, brand } = useTheme();
  // The reminder takes the language and colour of the moment it is presented.
  const look = useRef({ locale, brand });
  useEffect(() => {
    look.current = { locale, brand };
  }, [locale, brand]);

  const { data: nextMatch, reload: fetchNextMatch } = useRead(readNextMatch, {
    initial: null,
    failure: 'Failed to fetch next match',
    onAnswer: (next) => {
      const remind = next
        ? presentReminder(nextMatchReminder(next, look.current.locale, look.current.brand))
        : cancelPendingReminders();
      remind.catch((error: unknown) =>
        console.warn('Failed to fetch next match', describeError(error)),
      );
    },
  });

  return { nextMatch, fetchNextMatch };
}
