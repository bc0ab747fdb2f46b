/*
 * Loads what the tournaments screen lists and keeps it in state. The mount effect starts both
 * reads side by side without waiting for either, and a failure in one leaves the other alone.
 * Later list reads, from a pull or from a caller of the returned `fetchTournaments`, go through
 * the same function, so they share one latest-read check.
 */
import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchTournaments as readTournaments } from '../../core/api/tournamentsApi';
import type { Tournament } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { useLatest } from '../../core/useLatest';
import { fetchOrganizations } from '../api/organizationsApi';
import type { ListedOrganization } from '../api/organizationRecord';

/**
 * The tournaments (read at opening, on a pull and after a creation) and the
 * host organisations (read once). The latest list read wins.
 */
export function useAdminTournamentList() {
  const alive = useMounted();
  const [tournaments, setTournaments] = useState<Tournament[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [orgs, setOrgs] = useState<ListedOrganization[]>([]);
  const startRead = useLatest();

  const fetchTournaments = useCallback(() => {
    const read = startRead();
    // Both outcomes are handled here, so a failed read still fulfils the promise: callers may
    // `void` it, and `onRefresh` gets past its await to clear the spinner. On failure the rows
    // already shown stay.
    return readTournaments().then(
      (list) => {
        if (alive() && read()) setTournaments(list);
      },
      (error: unknown) => console.error('Failed to fetch tournaments', describeError(error)),
    );
  }, [alive, startRead]);

  const fetchOrgs = useCallback(
    () =>
      fetchOrganizations().then(
        (list) => {
          if (alive()) setOrgs(list);
        },
        // The host chooser stays empty.
        () => undefined,
      ),
    [alive],
  );

  useEffect(() => {
    void fetchTournaments();
    void fetchOrgs();
  }, [fetchOrgs, fetchTournaments]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchTournaments();
    if (alive()) setRefreshing(false);
  }, [alive, fetchTournaments]);

  return { tournaments, refreshing, orgs, fetchTournaments, onRefresh };
}
