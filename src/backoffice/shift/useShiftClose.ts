import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError } from '../../core/api/apiClient';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import { closeShift } from '../api/shiftsApi';
import { EMPTY_CLOSE_FORM, shiftCloseBody, type ShiftCloseForm } from './shiftForms';
import type { ShiftTexts } from './texts';
import { useHeldState } from '../useHeldState';

/**
 * The close sheet's texts and its send. The texts live as long as the home:
 * hiding the sheet keeps them; only a successful close empties them.
 */
export function useShiftClose({
  tx,
  hide,
  onClosed,
}: {
  tx: ShiftTexts['close'];
  hide: () => void;
  /** After a close: the shift is read again. */
  onClosed: () => void;
}) {
  const [form, update, readForm] = useHeldState<ShiftCloseForm>(EMPTY_CLOSE_FORM);
  const setField = useCallback(
    (key: keyof ShiftCloseForm, value: string) => update((f) => ({ ...f, [key]: value })),
    [update],
  );
  // Closing moves the register's money: a second press while the first is on its way sends nothing.
  const { busy, run } = useBusy();
  const closeKey = useActionKey();

  const submitClose = useCallback(
    () =>
      run(async () => {
        const outcome = shiftCloseBody(readForm());
        if ('check' in outcome) {
          const { title, message } =
            outcome.check === 'missingCash' ? tx.missingCash : tx.missingDetails;
          showAlert(title, message);
          return;
        }
        let status: string | undefined;
        try {
          const { body } = outcome;
          ({ status } = await closeKey.send(body, (key) => closeShift(body, key)));
        } catch (error) {
          console.warn('Failed to close shift', describeError(error));
          showAlert(tx.failed.title, tx.failed.message);
          return;
        }
        const { title, message } = status === 'DISCREPANCY' ? tx.discrepancy : tx.matched;
        showAlert(title, message);
        hide();
        update(() => EMPTY_CLOSE_FORM);
        onClosed();
      }),
    [run, readForm, closeKey, tx, hide, update, onClosed],
  );

  return { form, setField, busy, submitClose };
}
