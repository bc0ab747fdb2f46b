/*
 * Keeps the last loaded list of organisations and hands out the function that reloads it. Each
 * load takes a number first, and its answer is stored only if the component is still mounted and
 * no later load has been shown.
 */
import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { useMounted } from '../../core/useMounted';
import { fetchOrganizations } from '../api/organizationsApi';
import type { ListedOrganization } from '../api/organizationRecord';
import { useLatestAnswer } from './useLatestAnswer';

/** The organisations as last loaded; a failed load keeps what is shown. */
export function useOrgList() {
  const alive = useMounted();
  const beginLoad = useLatestAnswer();
  const [orgs, setOrgs] = useState<ListedOrganization[]>([]);

  const fetchOrgs = useCallback(async (): Promise<void> => {
    const load = beginLoad();
    try {
      const list = await fetchOrganizations();
      if (alive() && load.take()) setOrgs(list);
    } catch (error) {
      // The error stops here, so callers can await fetchOrgs without a catch.
      console.warn('Failed to fetch orgs', describeError(error));
    }
  }, [alive, beginLoad]);

  return { orgs, fetchOrgs };
}
