import { useCallback, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchBookingTeamMembers, submitBookingGoals } from '../../core/api/bookingsApi';
import type { Booking, Id } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { sameId } from '../../domain/bookingRecord';
import { goalAssignments, type GoalMember, parseGoals, sumEntries } from './goals';
import { goalTexts } from './texts';

interface GoalSheetDeps {
  locale: string;
  setLoading: (loading: boolean) => void;
  fetchBookings: () => Promise<void>;
}

/** The goal sheet of the player's bookings: members load, entries, sum check and save. */
export function useGoalSheet({ locale, setLoading, fetchBookings }: GoalSheetDeps) {
  const [open, setOpen] = useState(false);
  const [booking, setBooking] = useState<Booking | null>(null);
  const [members, setMembers] = useState<GoalMember[]>([]);
  const [entries, setEntries] = useState<Record<string, number>>({});
  const [total, setTotal] = useState(0);
  const [side, setSide] = useState<Id | null>(null);
  const [sending, setSending] = useState(false);
  // Two taps can land before the disabled button is drawn.
  const sendingRef = useRef(false);

  const openDistributeGoalsModal = useCallback(
    async (chosen: Booking) => {
      setLoading(true);
      try {
        const answer = await fetchBookingTeamMembers(chosen.id);
        const ownSide = sameId(chosen.teamId, answer.teamId);
        setMembers(answer.members);
        setSide(answer.teamId ?? null);
        setTotal((ownSide ? chosen.scoreTeam : chosen.scoreOpponent) ?? 0);
        setBooking(chosen);
        setEntries({});
        setOpen(true);
      } catch (error) {
        console.warn('Failed to fetch team members', describeError(error));
        const tx = goalTexts(locale);
        showAlert(tx.error, tx.membersFailed);
      } finally {
        setLoading(false);
      }
    },
    [locale, setLoading],
  );

  const handleGoalChange = useCallback((memberId: Id, text: string) => {
    setEntries((prev) => ({ ...prev, [String(memberId)]: parseGoals(text) }));
  }, []);

  const closeGoalSheet = useCallback(() => setOpen(false), []);

  const submitGoals = useCallback(async () => {
    if (sendingRef.current || !booking) return;
    const tx = goalTexts(locale);
    if (sumEntries(entries) !== total) {
      showAlert(tx.error, tx.sumMustBe(total));
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await submitBookingGoals(booking.id, {
        teamId: side,
        assignments: goalAssignments(members, entries),
      });
      showAlert(tx.success, tx.distributed);
      setOpen(false);
      fetchBookings();
    } catch (error) {
      console.warn('Failed to distribute goals', describeError(error));
      showAlert(tx.error, tx.distributeFailed);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [booking, entries, fetchBookings, locale, members, side, total]);

  return {
    open,
    members,
    entries,
    total,
    sending,
    openDistributeGoalsModal,
    handleGoalChange,
    closeGoalSheet,
    submitGoals,
  };
}
