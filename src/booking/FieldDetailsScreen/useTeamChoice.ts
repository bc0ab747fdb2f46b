/*
 * Two independent hooks hold the state for the two sides of a team match. One reads the teams a
 * user captains and keeps the chosen id, while the other searches for an opponent as text is typed
 * and keeps the picked team. Both check after their await that the answer is still wanted before
 * storing it.
 */
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMyTeams, searchTeams } from '../../core/api/teamsApi';
import type { Id, Team } from '../../core/types';
import { captainedTeams as captainedOf } from '../../domain/teams';

export const MIN_SEARCH_LENGTH = 2;

/** The teams the player captains, read once when the page opens; the first one is chosen. */
export function useCaptainedTeams(userId: Id) {
  const [captainedTeams, setCaptainedTeams] = useState<Team[]>([]);
  const [chosenTeamId, setChosenTeamId] = useState<Id | null>(null);

  useEffect(() => {
    let current = true;
    const readCaptainedTeams = async () => {
      try {
        // A non-list answer is this read's failure, like every other read.
        const mine = captainedOf(await fetchMyTeams(), userId);
        // A read that ends after unmount, or after userId changed, is dropped here, so it cannot
        // overwrite newer state.
        if (!current) return;
        setCaptainedTeams(mine);
        if (mine.length > 0) setChosenTeamId(mine[0].id);
      } catch (error) {
        console.error('Failed to fetch teams', describeError(error));
      }
    };
    readCaptainedTeams();
    return () => {
      current = false;
    };
  }, [userId]);

  return { captainedTeams, chosenTeamId, setChosenTeamId };
}

/** The opponent search: only the answer for the text typed now is shown. */
export function useOpponentSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Team[]>([]);
  const [searching, setSearching] = useState(false);
  const [opponent, setOpponent] = useState<Team | null>(null);
  // A ref rather than state, since a call resuming after its await would see only the query of its
  // own render.
  const latestQuery = useRef('');

  const searchOpponentTeams = async (text: string) => {
    setQuery(text);
    latestQuery.current = text;
    if (text.length < MIN_SEARCH_LENGTH) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    try {
      const found = await searchTeams(text);
      // Answers can arrive out of order: if "ab" is answered after "abc" was typed, the ref holds
      // "abc" and the late list is ignored.
      if (latestQuery.current === text) setResults(found);
    } catch (error) {
      console.error('Search failed', describeError(error));
    }
    if (latestQuery.current === text) setSearching(false);
  };

  const chooseOpponent = (team: Team) => {
    setOpponent(team);
    // Searched texts have at least two characters, so an empty ref makes a pending search fail
    // both comparisons and its answer cannot refill the list.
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
