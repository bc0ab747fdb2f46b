import { useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyTeams, searchTeams } from '../../core/api/teamsApi';
import type { Id } from '../../core/types';
import type { Team } from '../../core/records/team';
import { useRead, useReadTurns } from '../../core/useRead';
import { captainedTeams as captainedOf } from '../../domain/teams';

export const MIN_SEARCH_LENGTH = 2;

const NO_TEAMS: Team[] = [];

/** The teams the player captains, read once when the page opens; the first one is chosen. */
export function useCaptainedTeams(userId: Id) {
  const [chosenTeamId, setChosenTeamId] = useState<Id | null>(null);

  // A non-list answer is this read's failure, like every other read.
  const { data: captainedTeams } = useRead(
    async (signal) => captainedOf(await fetchMyTeams(signal), userId),
    {
      initial: NO_TEAMS,
      failure: 'Failed to fetch teams',
      logAs: 'error',
      inputs: [userId],
      loadingAtStart: false,
      onAnswer: (mine) => {
        if (mine.length > 0) setChosenTeamId(mine[0].id);
      },
    },
  );

  return { captainedTeams, chosenTeamId, setChosenTeamId };
}

/** The opponent search: only the answer for the text typed now is shown. */
export function useOpponentSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Team[]>([]);
  const [searching, setSearching] = useState(false);
  const [opponent, setOpponent] = useState<Team | null>(null);
  const latestQuery = useRef('');
  // The text comes with each call, so the search takes read turns, not useRead.
  const { begin } = useReadTurns();

  const searchOpponentTeams = async (text: string) => {
    setQuery(text);
    latestQuery.current = text;
    const turn = begin();
    if (text.length < MIN_SEARCH_LENGTH) {
      turn.end();
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    try {
      const found = await searchTeams(text, turn.signal);
      if (turn.current() && latestQuery.current === text) setResults(found);
    } catch (error) {
      if (turn.live()) console.error('Search failed', describeError(error));
    }
    turn.end();
    if (turn.current() && latestQuery.current === text) setSearching(false);
  };

  const chooseOpponent = (team: Team) => {
    setOpponent(team);
    begin(true).end();
    latestQuery.current = '';
    setQuery('');
    setResults([]);
    setSearching(false);
  };

  return {
    query,
    results,
    searching,
    opponent,
    searchOpponentTeams,
    chooseOpponent,
    clearOpponent: () => setOpponent(null),
  };
}

export type OpponentSearch = ReturnType<typeof useOpponentSearch>;
