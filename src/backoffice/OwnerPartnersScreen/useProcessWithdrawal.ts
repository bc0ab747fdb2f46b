import { useCallback, useRef } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { Id } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { decideWithdrawal, type WithdrawalDecision } from '../api/partnersApi';
import type { PartnersTexts } from './texts';

/**
 * Approve or reject a request once confirmed; success only reloads, a failure
 * says so. An approval pays money out, so a second decision on a request whose
 * decision is still sent or reloaded sends nothing (the listed request shows
 * its buttons until the reload lands); a decision on another request goes.
 */
export function useProcessWithdrawal(tx: PartnersTexts, fetchData: () => Promise<void>) {
  const alive = useMounted();
  const deciding = useRef(new Set<string>());

  const decide = useCallback(
    async (withdrawalId: Id, status: WithdrawalDecision['status']) => {
      const key = String(withdrawalId);
      if (deciding.current.has(key)) return;
      deciding.current.add(key);
      try {
        try {
          await decideWithdrawal(withdrawalId, { status });
        } catch (error) {
          console.warn('Failed to process withdrawal', describeError(error));
          if (alive()) showAlert(tx.error, tx.decisionFailed);
          return;
        }
        if (alive()) await fetchData();
      } finally {
        deciding.current.delete(key);
      }
    },
    [alive, fetchData, tx],
  );

  const handleProcessWithdrawal = useCallback(
    (withdrawalId: Id, status: WithdrawalDecision['status']) => {
      showAlert(tx.confirmTitle, tx.confirmMessage, [
        { text: tx.cancel, style: 'cancel' },
        { text: tx.yes, onPress: () => void decide(withdrawalId, status) },
      ]);
    },
    [decide, tx],
  );

  return { handleProcessWithdrawal };
}
