import { useCallback, useEffect } from 'react';

import { setCalendarLocale } from '../../core/language/calendarLocale';

interface Loads {
  /** The notification poll: an immediate read, then the timer; gives its stop. */
  startPoll: () => () => void;
  fetchBookings: () => Promise<void>;
  fetchFields: () => Promise<void>;
  fetchActiveShift: () => Promise<void>;
  fetchOwnerReports: () => Promise<void>;
  /** The board's read with its refresh indicator. */
  refreshBookings: () => void;
}

/**
 * What runs when the home opens (once, whatever becomes of the user the root
 * hands it) and on pull-to-refresh. Nothing waits for another; each answer
 * fills its own state as it arrives.
 */
export function useHomeLoads(locale: string, loads: Loads) {
  const {
    startPoll,
    fetchBookings,
    fetchFields,
    fetchActiveShift,
    fetchOwnerReports,
    refreshBookings,
  } = loads;

  // The poll first; it stops when the home goes.
  useEffect(() => startPoll(), [startPoll]);

  // The calendars follow the home's language, on opening and at every change.
  useEffect(() => {
    setCalendarLocale(locale);
  }, [locale]);

  useEffect(() => {
    void fetchBookings();
    void fetchFields();
    void fetchActiveShift();
    void fetchOwnerReports();
    // The loads are stable callbacks: this runs once per home.
  }, [fetchBookings, fetchFields, fetchActiveShift, fetchOwnerReports]);

  const handleRefresh = useCallback(() => {
    refreshBookings();
    void fetchActiveShift();
    void fetchOwnerReports();
  }, [refreshBookings, fetchActiveShift, fetchOwnerReports]);

  /** After a deposit, a counter booking: the board, the shift and the report. */
  const reloadAfterMoney = useCallback(() => {
    void fetchBookings();
    void fetchActiveShift();
    void fetchOwnerReports();
  }, [fetchBookings, fetchActiveShift, fetchOwnerReports]);

  /** After a top-up: the shift and the report; the board is not read again. */
  const reloadAfterTopUp = useCallback(() => {
    void fetchActiveShift();
    void fetchOwnerReports();
  }, [fetchActiveShift, fetchOwnerReports]);

  return { handleRefresh, reloadAfterMoney, reloadAfterTopUp };
}
