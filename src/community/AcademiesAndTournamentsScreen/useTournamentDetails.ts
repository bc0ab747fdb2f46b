import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchCaptainTeams } from '../../core/api/teamsApi';
import { fetchTopScorers, fetchTournament } from '../../core/api/tournamentsApi';
import type { Team, TopScorer, Tournament, User } from '../../core/types';
import { useLatest } from '../../core/useLatest';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import type { CompetitionsTexts } from './texts';

/**
 * The chosen tournament and its details sheet: the tournament, its top
 * scorers and the user's captained teams, read one after the other. Opening
 * a tournament clears what the previous one showed, and the answers of an
 * opening that is no longer the current one are dropped, so one tournament's
 * standings never show under another's name.
 */
export function useTournamentDetails(
  user: User | null | undefined,
  texts: () => CompetitionsTexts,
) {
  const alive = useMounted();
  const [chosen, setChosen] = useState<Tournament | null>(null);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [details, setDetails] = useState<Tournament | null>(null);
  const [topScorers, setTopScorers] = useState<TopScorer[]>([]);
  const [captainedTeams, setCaptainedTeams] = useState<Team[]>([]);
  const startOpening = useLatest();
  const hasUser = Boolean(user);

  const handleSelectTournament = useCallback(
    async (row: Tournament) => {
      const mine = startOpening();
      const current = () => alive() && mine();
      setChosen(row);
      setDetails(null);
      setTopScorers([]);
      setDetailsLoading(true);
      try {
        const tournament = await fetchTournament(row.id);
        if (!current()) return;
        setDetails(tournament);
        const scorers = await fetchTopScorers(row.id);
        if (!current()) return;
        setTopScorers(scorers);
        if (hasUser) {
          const teams = await fetchCaptainTeams();
          if (!current()) return;
          setCaptainedTeams(teams);
        }
      } catch (error) {
        if (!current()) return;
        console.warn('Failed to load tournament details', describeError(error));
        showAlert(texts().errorTitle, texts().loadFailed);
      } finally {
        if (current()) setDetailsLoading(false);
      }
    },
    [alive, startOpening, hasUser, texts],
  );

  /** Closes the sheet; answers still on their way are dropped. */
  const closeDetails = useCallback(() => {
    startOpening();
    setChosen(null);
    setDetailsLoading(false);
  }, [startOpening]);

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
