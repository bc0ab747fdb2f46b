import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { useTexts } from '../../core/language/useTexts';
import type { Id } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import { approveShift as sendApproval, openShift as sendOpen, type Shift } from '../api/shiftsApi';
import { shiftTexts } from './texts';

/** Opening the manager's shift and approving an archived one. */
export function useShiftActions({
  holdShift,
  fetchActiveShift,
  fetchOwnerReports,
}: {
  holdShift: (shift: Shift) => void;
  fetchActiveShift: () => Promise<void>;
  fetchOwnerReports: () => Promise<void>;
}) {
  const tx = useTexts(shiftTexts);
  // Opening starts the register: a second press while the first is on its way sends nothing.
  const { busy: opening, run } = useBusy();
  const openKey = useActionKey();

  const openShift = useCallback(
    () =>
      run(async () => {
        let shift: Shift | null;
        try {
          shift = await openKey.send('open', sendOpen);
        } catch (error) {
          // The server's own text is not shown for this one.
          console.warn('Failed to open shift', describeError(error));
          showAlert(tx.openFailed.title, tx.openFailed.message);
          return;
        }
        if (shift) holdShift(shift);
        showAlert(tx.opened.title, tx.opened.message);
        void fetchActiveShift();
      }),
    [run, openKey, tx, holdShift, fetchActiveShift],
  );

  // An approval changes nothing when repeated: each tap sends, at once, without a question.
  const approveShift = useCallback(
    async (shiftId: Id) => {
      try {
        await sendApproval(shiftId);
      } catch (error) {
        console.warn('Failed to approve shift', describeError(error));
        showAlert(tx.approveFailed.title, tx.approveFailed.message);
        return;
      }
      showAlert(tx.approved.title, tx.approved.message);
      void fetchOwnerReports();
    },
    [tx, fetchOwnerReports],
  );

  return { openShift, opening, approveShift };
}
