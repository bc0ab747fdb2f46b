import { useCallback, useState } from 'react';

import { fetchReservedSlots } from '../../core/api/fieldsApi';
import type { Id } from '../../core/types';
import { useRead } from '../../core/useRead';
import {
  getDisplayBusinessDate,
  pickedCalendarDay,
  type ReservedSlot,
} from '../../domain/businessDay';

const NO_SLOTS: ReservedSlot[] = [];

/** The chosen day, its taken slots and the chosen slot of one field's page. */
export function useBusinessDay(fieldId: Id) {
  const [chosenDay, setChosenDay] = useState(() => getDisplayBusinessDate(new Date()));
  const [chosenSlot, setChosenSlot] = useState<string | null>(null);
  const [calendarVisible, setCalendarVisible] = useState(false);

  // Each chosen day (a new instant even for the same date) reads its own
  // taken slots; an answer for a day no longer chosen is dropped.
  const { data: takenSlots } = useRead((signal) => fetchReservedSlots(fieldId, chosenDay, signal), {
    initial: NO_SLOTS,
    failure: 'Failed to fetch reserved slots',
    logAs: 'error',
    inputs: [fieldId, chosenDay],
    loadingAtStart: false,
  });

  const pickDate = useCallback((year: number, month: number, day: number) => {
    setChosenDay(pickedCalendarDay(year, month, day));
    setChosenSlot(null);
    setCalendarVisible(false);
  }, []);

  return {
    chosenDay,
    chosenSlot,
    setChosenSlot,
    takenSlots,
    pickDate,
    calendarVisible,
    openCalendar: useCallback(() => setCalendarVisible(true), []),
    closeCalendar: useCallback(() => setCalendarVisible(false), []),
  };
}
