import { useCallback, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchTournament } from '../../core/api/tournamentsApi';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { PendingRegistration, Tournament } from '../../core/records/tournament';
import { useReadTurns } from '../../core/useRead';
import { showMessage } from '../../platform/alert';
import { fetchPendingTeams } from '../api/tournamentsAdminApi';
import { adminTournamentsTexts as tx } from './texts';

/**
 * One tournament's details for the administrator: the tournament, then its
 * pending registrations, then the view opens. Only the latest load's answers
 * count, so a slow earlier one never shows another tournament or older rows.
 * `onOtherTournament` runs when a different tournament replaces the shown one.
 * Two steps for an id given at call time, so it takes read turns, not useRead.
 */
export function useAdminDetails(onOtherTournament: () => void) {
  const [shown, setShown] = useState<Tournament | null>(null);
  const [pending, setPending] = useState<PendingRegistration[]>([]);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const shownRef = useRef<Tournament | null>(null);
  const { begin } = useReadTurns();

  const loadDetails = useCallback(
    async (tournamentId: Id) => {
      const { signal, current } = begin();
      try {
        const tournament = await fetchTournament(tournamentId, signal);
        if (!current()) return;
        if (!sameId(shownRef.current?.id, tournament.id)) onOtherTournament();
        shownRef.current = tournament;
        setShown(tournament);
        const rows = await fetchPendingTeams(tournamentId, signal);
        if (!current()) return;
        setPending(rows);
        setDetailsOpen(true);
      } catch (error) {
        if (!current()) return;
        console.warn('Failed to load tournament details', describeError(error));
        showMessage(tx.loadFailed);
      }
    },
    [begin, onOtherTournament],
  );

  /** Reloads the shown tournament, without waiting. */
  const reloadDetails = useCallback(() => {
    const id = shownRef.current?.id;
    if (id !== undefined) void loadDetails(id);
  }, [loadDetails]);

  const closeDetails = useCallback(() => setDetailsOpen(false), []);

  return { shown, pending, detailsOpen, loadDetails, reloadDetails, closeDetails };
}
