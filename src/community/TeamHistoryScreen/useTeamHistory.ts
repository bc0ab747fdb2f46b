import { useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchTeamMembers, type TeamMember } from '../../core/api/teamsApi';
import { sameId } from '../../core/ids';
import type { Booking, Id } from '../../core/types';
import { firstOfEachId } from '../../domain/lists';
import { fetchTeamHistory } from '../api/historyApi';
import { hasTeamId } from './matchResult';

/** A read's outcome for one team: its rows, or null after a failure. */
interface Settled<T> {
  teamId: Id;
  rows: T[] | null;
}

/**
 * One read per shown team. What it holds belongs to the team it was read for,
 * so a new team starts empty and an answer for a team no longer shown is dropped.
 */
function useTeamRead<T extends { id: Id }>(
  teamId: Id,
  read: (teamId: Id) => Promise<T[]>,
  failure: string,
): { rows: T[]; settled: boolean } {
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    if (!hasTeamId(teamId)) return;
    let current = true;
    read(teamId)
      // Rows are keyed by id: one listed twice is drawn once.
      .then((rows) => firstOfEachId(rows))
      .catch((error: unknown) => {
        if (current) console.warn(failure, describeError(error));
        return null;
      })
      .then((rows) => {
        if (current) setSettled({ teamId, rows });
      });
    return () => {
      current = false;
    };
  }, [teamId, read, failure]);

  // The placeholder team asks nothing and has nothing to wait for.
  if (!hasTeamId(teamId)) return { rows: [], settled: true };
  const mine = settled !== null && sameId(settled.teamId, teamId);
  return { rows: (mine && settled.rows) || [], settled: mine };
}

/** fetchHistory for the team shown now; loading belongs to this read alone. */
export function useTeamHistory(teamId: Id): { history: Booking[]; loading: boolean } {
  const { rows, settled } = useTeamRead(teamId, fetchTeamHistory, 'History error');
  return { history: rows, loading: !settled };
}

/** fetchMembers for the team shown now. */
export function useTeamMembers(teamId: Id): TeamMember[] {
  return useTeamRead(teamId, fetchTeamMembers, 'Members fetch error').rows;
}
