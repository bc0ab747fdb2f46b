import { useCallback } from 'react';

import { describeError } from '../../core/api/apiClient';
import type { Id } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { decideWithdrawal, type WithdrawalDecision } from '../api/partnersApi';
import type { PartnersTexts } from './texts';

/**
 * Approve or reject a request once confirmed; success only reloads, a failure
 * says so. An approval pays money out, so a decision confirmed while another
 * is still sent or reloaded sends nothing: the listed request still shows its
 * buttons until the reload lands.
 */
export function useProcessWithdrawal(texts: PartnersTexts, fetchData: () => Promise<void>) {
  const alive = useMounted();
  const { run } = useBusy();

  const decide = useCallback(
    (withdrawalId: Id, status: WithdrawalDecision['status']) =>
      run(async () => {
        try {
          await decideWithdrawal(withdrawalId, { status });
        } catch (error) {
          console.warn('Failed to process withdrawal', describeError(error));
          if (alive()) showAlert(texts.error, texts.decisionFailed);
          return;
        }
        if (alive()) await fetchData();
      }),
    [alive, fetchData, run, texts],
  );

  const handleProcessWithdrawal = useCallback(
    (withdrawalId: Id, status: WithdrawalDecision['status']) => {
      showAlert(texts.confirmTitle, texts.confirmMessage, [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.yes, onPress: () => void decide(withdrawalId, status) },
      ]);
    },
    [decide, texts],
  );

  return { handleProcessWithdrawal };
}
