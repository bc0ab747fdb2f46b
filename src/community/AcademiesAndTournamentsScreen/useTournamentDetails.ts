import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchCaptainTeams } from '../../core/api/teamsApi';
import { fetchTopScorers, fetchTournament } from '../../core/api/tournamentsApi';
import type { Team } from '../../core/records/team';
import type { TopScorer, Tournament } from '../../core/records/tournament';
import type { User } from '../../core/records/user';
import { useReadTurns } from '../../core/useRead';
import { showAlert } from '../../platform/alert';
import type { CompetitionsTexts } from './texts';

/**
 * The chosen tournament and its details sheet: the tournament, its top
 * scorers and the user's captained teams, read one after the other. Opening
 * a tournament clears what the previous one showed, and the answers of an
 * opening that is no longer the current one are dropped, so one tournament's
 * standings never show under another's name. Three steps for a row given at
 * call time, so it takes read turns, not useRead.
 */
export function useTournamentDetails(
  user: User | null | undefined,
  currentTx: () => CompetitionsTexts,
) {
  const [chosen, setChosen] = useState<Tournament | null>(null);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [details, setDetails] = useState<Tournament | null>(null);
  const [topScorers, setTopScorers] = useState<TopScorer[]>([]);
  const [captainedTeams, setCaptainedTeams] = useState<Team[]>([]);
  const { begin } = useReadTurns();
  const hasUser = Boolean(user);

  const handleSelectTournament = useCallback(
    async (row: Tournament) => {
      const { signal, current, end } = begin(true);
      setChosen(row);
      setDetails(null);
      setTopScorers([]);
      setDetailsLoading(true);
      try {
        const tournament = await fetchTournament(row.id, signal);
        if (!current()) return;
        setDetails(tournament);
        const scorers = await fetchTopScorers(row.id, signal);
        if (!current()) return;
        setTopScorers(scorers);
        if (hasUser) {
          const teams = await fetchCaptainTeams(signal);
          if (!current()) return;
          setCaptainedTeams(teams);
        }
      } catch (error) {
        if (!current()) return;
        console.warn('Failed to load tournament details', describeError(error));
        showAlert(currentTx().errorTitle, currentTx().loadFailed);
      } finally {
        end();
        if (current()) setDetailsLoading(false);
      }
    },
    [begin, hasUser, currentTx],
  );

  /** Closes the sheet; answers still on their way are dropped. */
  const closeDetails = useCallback(() => {
    begin(true).end();
    setChosen(null);
    setDetailsLoading(false);
  }, [begin]);

  return {
    chosen,
    detailsLoading,
    details,
    topScorers,
    captainedTeams,
    handleSelectTournament,
    closeDetails,
  };
}
