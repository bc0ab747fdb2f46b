/*
 * Loads the wallet's transactions on demand and holds them with the loading and open flags of
 * their sheet. A failed load is only logged: the earlier list stays and the sheet isn't opened.
 */
import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchWalletTransactions as readWalletTransactions } from '../../core/api/accountApi';
import type { WalletTransaction } from '../../core/types';
import { useMounted } from '../../core/useMounted';

/** The wallet's history: each tap on the card loads it anew and opens the sheet on success. */
export function useWalletHistory() {
  const mounted = useMounted();
  const [transactions, setTransactions] = useState<WalletTransaction[]>([]);
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);

  const fetchWalletTransactions = useCallback(async () => {
    setLoading(true);
    try {
      const list = await readWalletTransactions();
      // Returning here still runs `finally`, which needs its own mounted check before it touches
      // state.
      if (!mounted()) return;
      // Replaces the whole list before opening, so the sheet doesn't open on an earlier load's
      // rows.
      setTransactions(list);
      setOpen(true);
    } catch (error) {
      console.warn('Failed to load wallet transactions', describeError(error));
    } finally {
      if (mounted()) setLoading(false);
    }
  }, [mounted]);

  return {
    transactions,
    loading,
    open,
    fetchWalletTransactions,
    close: useCallback(() => setOpen(false), []),
  };
}
