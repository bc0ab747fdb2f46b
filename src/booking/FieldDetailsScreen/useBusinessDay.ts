import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchReservedSlots } from '../../core/api/fieldsApi';
import type { Id } from '../../core/types';
import {
  getDisplayBusinessDate,
  pickedCalendarDay,
  type ReservedSlot,
} from '../../domain/businessDay';

/** The chosen day, its taken slots and the chosen slot of one field's page. */
export function useBusinessDay(fieldId: Id) {
  const [chosenDay, setChosenDay] = useState(() => getDisplayBusinessDate(new Date()));
  const [chosenSlot, setChosenSlot] = useState<string | null>(null);
  const [takenSlots, setTakenSlots] = useState<ReservedSlot[]>([]);
  const [calendarVisible, setCalendarVisible] = useState(false);

  // Each chosen day (a new instant even for the same date) reads its own
  // taken slots; an answer for a day no longer chosen is dropped.
  useEffect(() => {
    let current = true;
    fetchReservedSlots(fieldId, chosenDay)
      .then((list) => {
        if (current) setTakenSlots(list);
      })
      .catch((error) => console.error('Failed to fetch reserved slots', describeError(error)));
    return () => {
      current = false;
    };
  }, [fieldId, chosenDay]);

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
