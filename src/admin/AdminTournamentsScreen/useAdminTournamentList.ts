import { fetchTournaments } from '../../core/api/tournamentsApi';
import type { Tournament } from '../../core/records/tournament';
import { useRead } from '../../core/useRead';
import { fetchOrganizations } from '../api/organizationsApi';
import type { Organization } from '../../core/records/organization';

const NO_TOURNAMENTS: Tournament[] = [];
const NO_ORGS: Organization[] = [];

/**
 * The tournaments (read at opening, on a pull and after a creation) and the
 * host organisations (read once). The latest list read wins.
 */
export function useAdminTournamentList() {
  const list = useRead(fetchTournaments, {
    initial: NO_TOURNAMENTS,
    failure: 'Failed to fetch tournaments',
    logAs: 'error',
    inputs: [],
    loadingAtStart: false,
  });
  // A failure leaves the host chooser empty, silently.
  const hosts = useRead(fetchOrganizations, {
    initial: NO_ORGS,
    failure: 'Failed to fetch hosts',
    logAs: 'none',
    inputs: [],
    loadingAtStart: false,
  });

  return {
    tournaments: list.data,
    refreshing: list.refreshing,
    orgs: hosts.data,
    fetchTournaments: list.reload,
    onRefresh: list.refresh,
  };
}
