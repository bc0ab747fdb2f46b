import { useCallback } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError, serverErrorText } from '../../core/api/apiClient';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import { submitExpense as sendExpense } from '../api/transactionsApi';
import { expenseBody, INITIAL_EXPENSE_FORM, type ExpenseForm } from './shiftForms';
import type { ShiftTexts } from './texts';
import { useHeldState } from '../useHeldState';

/**
 * The expense sheet's entries and its send. A success empties the amount and
 * the description; the category and the method keep their choice.
 */
export function useExpense({
  tx,
  hide,
  onRecorded,
}: {
  tx: ShiftTexts['expense'];
  hide: () => void;
  /** After an expense: the shift is read again. */
  onRecorded: () => void;
}) {
  const [form, update, readForm] = useHeldState<ExpenseForm>(INITIAL_EXPENSE_FORM);
  const setField = useCallback(
    <K extends keyof ExpenseForm>(key: K, value: ExpenseForm[K]) =>
      update((f) => ({ ...f, [key]: value })),
    [update],
  );
  // Money: a second press while the first is on its way sends nothing.
  const { busy, run } = useBusy();
  const expenseKey = useActionKey();

  const submitExpense = useCallback(
    () =>
      run(async () => {
        const body = expenseBody(readForm());
        if (body === null) {
          showAlert(tx.missing.title, tx.missing.message);
          return;
        }
        try {
          await expenseKey.send(body, (key) => sendExpense(body, key));
        } catch (error) {
          console.warn('Failed to record expense', describeError(error));
          showAlert(tx.failed.title, serverErrorText(error) ?? tx.failed.message);
          return;
        }
        showAlert(tx.done.title, tx.done.message);
        hide();
        update((f) => ({ ...f, amount: '', description: '' }));
        onRecorded();
      }),
    [run, readForm, expenseKey, tx, hide, update, onRecorded],
  );

  return { form, setField, busy, submitExpense };
}
