import { useCallback } from 'react';

import { useRead } from '../../core/useRead';
import { fetchPartners, fetchWithdrawals } from '../api/partnersApi';
import type { Partner, Withdrawal } from '../../core/records/partner';

interface Lists {
  partners: Partner[];
  withdrawals: Withdrawal[];
}

const NONE: Lists = { partners: [], withdrawals: [] };

/** Both reads at once: both lists, or a failure when either fails. */
async function readLists(signal: AbortSignal): Promise<Lists> {
  const [partners, withdrawals] = await Promise.all([
    fetchPartners(signal),
    fetchWithdrawals(signal),
  ]);
  return { partners, withdrawals };
}

/**
 * The partners and the withdrawal requests, read together: both answers or
 * neither replace what is shown. Only the opening shows the spinner; only the
 * latest load's answers count.
 */
export function usePartners() {
  const read = useRead(readLists, {
    initial: NONE,
    failure: 'Failed to fetch partners data',
    inputs: [],
  });
  const { refresh } = read;
  const handleRefresh = useCallback(() => void refresh(), [refresh]);

  return {
    partners: read.data.partners,
    withdrawals: read.data.withdrawals,
    loading: read.loading,
    refreshing: read.refreshing,
    fetchData: read.reload,
    handleRefresh,
  };
}
