/*
 * Runs the goal sheet: opening it for a booking loads a team's members, typed counts are collected
 * per member, and a save goes out only when they add up to that team's score. The loading flag and
 * the refetch belong to the caller, so opening drives the caller's flag and a successful save
 * reloads its bookings. openDistributeGoalsModal has to succeed before submitGoals does anything,
 * because it sets the booking, side and total that the save relies on.
 */
import { useCallback, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { fetchBookingTeamMembers, submitBookingGoals } from '../../core/api/bookingsApi';
import { sameId } from '../../core/ids';
import { useTexts } from '../../core/language/useTexts';
import type { Booking, Id } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { firstOfEachId } from '../../domain/lists';
import { showAlert } from '../../platform/alert';
import { goalAssignments, type GoalMember, parseGoals, sumEntries } from './goals';
import { bookingsTexts } from './texts';

interface GoalSheetDeps {
  setLoading: (loading: boolean) => void;
  fetchBookings: () => Promise<void>;
}

/** The goal sheet of the player's bookings: members load, entries, sum check and save. */
export function useGoalSheet({ setLoading, fetchBookings }: GoalSheetDeps) {
  const tx = useTexts(bookingsTexts);
  const [open, setOpen] = useState(false);
  const [booking, setBooking] = useState<Booking | null>(null);
  const [members, setMembers] = useState<GoalMember[]>([]);
  // Keyed by the member id as a string. A key exists only once that member's field has changed,
  // which lets goalAssignments tell a typed 0 from an untouched member.
  const [entries, setEntries] = useState<Record<string, number>>({});
  const [total, setTotal] = useState(0);
  const [side, setSide] = useState<Id | null>(null);
  const { busy: sending, isBusy, run } = useBusy();
  const goalsKey = useActionKey();

  const openDistributeGoalsModal = useCallback(
    async (chosen: Booking) => {
      setLoading(true);
      try {
        const answer = await fetchBookingTeamMembers(chosen.id);
        // The team the server answers with decides which score is shared out. For a 3-1 booking,
        // the booking's own team gives a total of 3 and any other team gives 1; a missing score
        // counts as 0.
        const ownSide = sameId(chosen.teamId, answer.teamId);
        setMembers(firstOfEachId(answer.members));
        setSide(answer.teamId ?? null);
        setTotal((ownSide ? chosen.scoreTeam : chosen.scoreOpponent) ?? 0);
        setBooking(chosen);
        // Counts left from an earlier booking would otherwise be added to this one's sum.
        setEntries({});
        setOpen(true);
      } catch (error) {
        console.warn('Failed to fetch team members', describeError(error));
        showAlert(tx.error, tx.goals.membersFailed);
      } finally {
        setLoading(false);
      }
    },
    [setLoading, tx],
  );

  const handleGoalChange = useCallback((memberId: Id, text: string) => {
    // Builds on the previous entries, so quick changes to two fields do not overwrite each other.
    setEntries((prev) => ({ ...prev, [String(memberId)]: parseGoals(text) }));
  }, []);

  const closeGoalSheet = useCallback(() => setOpen(false), []);

  const submitGoals = useCallback(async () => {
    // A tap while the save runs is turned away before the sum is checked again.
    if (isBusy() || !booking) return;
    // With no entries the sum is 0, so a total of 0 passes and sends an empty assignment list.
    if (sumEntries(entries) !== total) {
      showAlert(tx.error, tx.goals.sumMustBe(total));
      return;
    }
    await run(async () => {
      try {
        const goals = { teamId: side, assignments: goalAssignments(members, entries) };
        await goalsKey.send([booking.id, goals], (key) =>
          submitBookingGoals(booking.id, goals, key),
        );
        showAlert(tx.success, tx.goals.distributed);
        setOpen(false);
        // Not awaited: the save counts as finished without waiting for the list to load again.
        fetchBookings();
      } catch (error) {
        console.warn('Failed to distribute goals', describeError(error));
        // The sheet stays open with its entries, so the player can try again.
        showAlert(tx.error, tx.goals.distributeFailed);
      }
    });
  }, [booking, entries, fetchBookings, goalsKey, isBusy, members, run, side, total, tx]);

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
