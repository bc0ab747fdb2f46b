import { useCallback, useState } from 'react';

import { fetchWalletTransactions as readWalletTransactions } from '../../core/api/accountApi';
import type { WalletTransaction } from '../../core/records/walletTransaction';
import { useRead } from '../../core/useRead';

const NONE: WalletTransaction[] = [];

/** The wallet's history: each tap on the card loads it anew and opens the sheet on success. */
export function useWalletHistory() {
  const [open, setOpen] = useState(false);
  const read = useRead(readWalletTransactions, {
    initial: NONE,
    failure: 'Failed to load wallet transactions',
    onAnswer: () => setOpen(true),
  });

  return {
    transactions: read.data,
    loading: read.loading,
    open,
    fetchWalletTransactions: read.load,
    close: useCallback(() => setOpen(false), []),
  };
}
