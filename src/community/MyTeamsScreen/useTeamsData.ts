import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyTeams, respondToTeamInvite } from '../../core/api/teamsApi';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import type { AnswerStatus, Challenge, Id, Team } from '../../core/types';
import { useLatest } from '../../core/useLatest';
import { showAlert } from '../../platform/alert';
import { fetchMyChallenges } from '../api/challengesApi';
import type { TeamsTexts } from './texts';

/** Both lists, or null when either read fails (only logged). */
async function readLists(): Promise<{ teams: Team[]; challenges: Challenge[] } | null> {
  try {
    const [teams, challenges] = await Promise.all([fetchMyTeams(), fetchMyChallenges()]);
    return { teams, challenges };
  } catch (error) {
    console.warn('Failed to fetch data', describeError(error));
    return null;
  }
}

/**
 * The team list and the challenge list, loaded together: both change only
 * when both reads succeed. The loading flag is on only until the first load
 * ends (and while a logo uploads); reloads leave the content on screen.
 */
export function useTeamsData(tx: TeamsTexts) {
  const [teams, setTeams] = useState<Team[]>([]);
  const [challenges, setChallenges] = useState<Challenge[]>([]);
  const [loading, setLoading] = useState(true);
  const isMounted = useMounted();
  // Reloads overlap; only the one started last may replace the lists, so an
  // older answer landing late cannot bring back what an action changed.
  const startRead = useLatest();

  const fetchData = useCallback((): Promise<void> => {
    const mine = startRead();
    return readLists().then((lists) => {
      if (!isMounted()) return;
      if (lists && mine()) {
        setTeams(lists.teams);
        setChallenges(lists.challenges);
      }
      setLoading(false);
    });
  }, [isMounted, startRead]);

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // One answer at a time: a second tap would be refused after the first's success.
  const answering = useBusy();
  const { run } = answering;
  const respondToInvite = useCallback(
    (teamId: Id, status: AnswerStatus) =>
      run(async () => {
        try {
          await respondToTeamInvite(teamId, { status });
          if (isMounted()) fetchData();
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
