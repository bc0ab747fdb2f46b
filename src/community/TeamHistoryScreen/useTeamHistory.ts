import { fetchTeamMembers } from '../../core/api/teamsApi';
import type { TeamMember } from '../../core/records/team';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Booking } from '../../core/records/booking';
import { useRead } from '../../core/useRead';
import { firstOfEachId } from '../../domain/lists';
import { fetchTeamHistory } from '../api/historyApi';
import { hasTeamId } from './matchResult';

/** A read's rows and the team they were read for. */
interface Settled<T> {
  teamId: Id;
  rows: T[];
}

/**
 * One read per shown team. What it holds belongs to the team it was read for,
 * so a new team starts empty and an answer for a team no longer shown is dropped.
 */
function useTeamRead<T extends { id: Id }>(
  teamId: Id,
  read: (teamId: Id, signal: AbortSignal) => Promise<T[]>,
  failure: string,
): { rows: T[]; settled: boolean } {
  const asked = hasTeamId(teamId);
  const { data, loading } = useRead<Settled<T> | null>(
    // Rows are keyed by id: one listed twice is drawn once.
    async (signal) => ({ teamId, rows: firstOfEachId(await read(teamId, signal)) }),
    {
      initial: null,
      failure,
      inputs: [teamId, read],
      enabled: asked,
      loadingOnInputs: true,
      clearOnFailure: true,
    },
  );

  // The placeholder team asks nothing and has nothing to wait for.
  if (!asked) return { rows: [], settled: true };
  const mine = data !== null && sameId(data.teamId, teamId);
  return { rows: mine ? data.rows : [], settled: !loading };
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
