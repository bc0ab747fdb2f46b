import { useCallback, useState } from 'react';

import { fetchTournaments } from '../../core/api/tournamentsApi';
import type { Tournament } from '../../core/records/tournament';
import { useRead } from '../../core/useRead';
import { fetchAcademies } from '../api/academiesApi';
import type { Academy } from '../../core/records/academy';

export type CompetitionTab = 'TOURNAMENTS' | 'ACADEMIES';

type Loaded = { tab: 'TOURNAMENTS'; list: Tournament[] } | { tab: 'ACADEMIES'; list: Academy[] };

const readTab = async (tab: CompetitionTab, signal: AbortSignal): Promise<Loaded> =>
  tab === 'TOURNAMENTS'
    ? { tab, list: await fetchTournaments(signal) }
    : { tab, list: await fetchAcademies(signal) };

/**
 * The two tabs and their lists. Each tab change loads that tab's list again;
 * a failed load keeps what the list showed. The spinner belongs to the latest
 * load: an earlier tab's load that ends later does not clear it early.
 */
export function useCompetitionLists() {
  const [tab, setTab] = useState<CompetitionTab>('TOURNAMENTS');
  const [tournaments, setTournaments] = useState<Tournament[]>([]);
  const [academies, setAcademies] = useState<Academy[]>([]);

  const { loading: listLoading } = useRead<Loaded | null>((signal) => readTab(tab, signal), {
    initial: null,
    failure: 'Fetch error:',
    logAs: 'error',
    inputs: [tab],
    loadingOnInputs: true,
    onAnswer: (loaded) => {
      if (loaded?.tab === 'TOURNAMENTS') setTournaments(loaded.list);
      else if (loaded?.tab === 'ACADEMIES') setAcademies(loaded.list);
    },
  });

  const changeTab = useCallback((next: CompetitionTab) => setTab(next), []);

  return { tab, changeTab, listLoading, tournaments, academies };
}
