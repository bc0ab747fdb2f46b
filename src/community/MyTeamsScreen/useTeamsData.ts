import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyTeams, respondToTeamInvite } from '../../core/api/teamsApi';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import type { AnswerStatus, Id } from '../../core/types';
import type { Challenge } from '../../core/records/challenge';
import type { Team } from '../../core/records/team';
import { useRead } from '../../core/useRead';
import { showAlert } from '../../platform/alert';
import { fetchMyChallenges } from '../api/challengesApi';
import type { TeamsTexts } from './texts';

interface Lists {
  teams: Team[];
  challenges: Challenge[];
}

const NONE: Lists = { teams: [], challenges: [] };

/** Both lists, or a failure (only logged) when either read fails. */
async function readLists(signal: AbortSignal): Promise<Lists> {
  const [teams, challenges] = await Promise.all([fetchMyTeams(signal), fetchMyChallenges(signal)]);
  return { teams, challenges };
}

/**
 * The team list and the challenge list, loaded together: both change only
 * when both reads succeed. The loading flag is on only until the first load
 * ends (and while a logo uploads); reloads leave the content on screen.
 */
export function useTeamsData(tx: TeamsTexts) {
  const isMounted = useMounted();
  // Reloads overlap; only the one started last may replace the lists, so an
  // older answer landing late cannot bring back what an action changed.
  // One flag for the first load and the logo upload: whichever ends lowers it.
  const [loading, setLoading] = useState(true);
  const read = useRead(readLists, {
    initial: NONE,
    failure: 'Failed to fetch data',
    inputs: [],
    loadingAtStart: false,
    onAnswer: () => setLoading(false),
    onFailure: () => setLoading(false),
  });
  const { reload: fetchData } = read;
  const { teams, challenges } = read.data;

  // One answer at a time: a second tap would be refused after the first's success.
  const answering = useBusy();
  const { run } = answering;
  const respondToInvite = useCallback(
    (teamId: Id, status: AnswerStatus) =>
      run(async () => {
        try {
          await respondToTeamInvite(teamId, { status });
          if (isMounted()) void fetchData();
        } catch (error) {
          console.warn('Failed to answer invitation', describeError(error));
          if (isMounted()) showAlert(tx.error, tx.answerFailed);
        }
      }),
    [fetchData, isMounted, run, tx],
  );

  return {
    teams,
    challenges,
    loading,
    setLoading,
    fetchData,
    respondToInvite,
    answeringInvite: answering.busy,
  };
}
