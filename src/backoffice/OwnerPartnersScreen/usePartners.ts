import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { useMounted } from '../../core/useMounted';
import { useLatest } from '../../core/useLatest';
import { fetchPartners, fetchWithdrawals, type Partner, type Withdrawal } from '../api/partnersApi';

interface Lists {
  partners: Partner[];
  withdrawals: Withdrawal[];
}

/** Both reads at once: both lists, or null when either fails. */
async function readLists(): Promise<Lists | null> {
  try {
    const [partners, withdrawals] = await Promise.all([fetchPartners(), fetchWithdrawals()]);
    return { partners, withdrawals };
  } catch (error) {
    console.warn('Failed to fetch partners data', describeError(error));
    return null;
  }
}

/**
 * The partners and the withdrawal requests, read together: both answers or
 * neither replace what is shown. Only the opening shows the spinner; only the
 * latest load's answers count.
 */
export function usePartners() {
  const alive = useMounted();
  const [partners, setPartners] = useState<Partner[]>([]);
  const [withdrawals, setWithdrawals] = useState<Withdrawal[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const startRead = useLatest();

  const fetchData = useCallback((): Promise<void> => {
    const load = startRead();
    return readLists().then((lists) => {
      if (!alive() || !load()) return;
      if (lists) {
        setPartners(lists.partners);
        setWithdrawals(lists.withdrawals);
      }
      setLoading(false);
      setRefreshing(false);
    });
  }, [alive, startRead]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchData();
  }, [fetchData]);

  return { partners, withdrawals, loading, refreshing, fetchData, handleRefresh };
}
