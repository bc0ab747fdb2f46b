import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchTournaments } from '../../core/api/tournamentsApi';
import type { Tournament } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { useLatest } from '../../core/useLatest';
import { fetchAcademies, type Academy } from '../api/academiesApi';

export type CompetitionTab = 'TOURNAMENTS' | 'ACADEMIES';

type Loaded =
  { tab: 'TOURNAMENTS'; list: Tournament[] } | { tab: 'ACADEMIES'; list: Academy[] } | null;

/** One tab's list, or null (logged) when the read fails. */
async function readTab(tab: CompetitionTab): Promise<Loaded> {
  try {
    return tab === 'TOURNAMENTS'
      ? { tab, list: await fetchTournaments() }
      : { tab, list: await fetchAcademies() };
  } catch (error) {
    console.error('Fetch error:', describeError(error));
    return null;
  }
}

/**
 * The two tabs and their lists. Each tab change loads that tab's list again;
 * a failed load keeps what the list showed. The spinner belongs to the latest
 * load: an earlier tab's load that ends later does not clear it early.
 */
export function useCompetitionLists() {
  const alive = useMounted();
  const [tab, setTab] = useState<CompetitionTab>('TOURNAMENTS');
  const [listLoading, setListLoading] = useState(true);
  const [tournaments, setTournaments] = useState<Tournament[]>([]);
  const [academies, setAcademies] = useState<Academy[]>([]);
  const startRead = useLatest();

  const fetchInitialData = useCallback(
    (which: CompetitionTab) => {
      const load = startRead();
      return readTab(which).then((loaded) => {
        if (!alive()) return;
        if (loaded?.tab === 'TOURNAMENTS') setTournaments(loaded.list);
        else if (loaded?.tab === 'ACADEMIES') setAcademies(loaded.list);
        if (load()) setListLoading(false);
      });
    },
    [alive, startRead],
  );

  // The opening load: the spinner shows from the start.
  useEffect(() => {
    void fetchInitialData('TOURNAMENTS');
  }, [fetchInitialData]);

  const changeTab = useCallback(
    (next: CompetitionTab) => {
      if (next === tab) return;
      setTab(next);
      setListLoading(true);
      void fetchInitialData(next);
    },
    [fetchInitialData, tab],
  );

  return { tab, changeTab, listLoading, tournaments, academies };
}
