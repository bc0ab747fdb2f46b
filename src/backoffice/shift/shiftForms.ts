// The close's and the expense's bodies from what was typed, with their checks.
// Pure; texts are not trimmed, so blanks pass a check.
import { readTypedAmount } from '../../domain/money';
import type { ShiftClose } from '../api/shiftsApi';
import type { Expense, ExpenseCategory, ExpenseMethod } from '../api/transactionsApi';

export interface ShiftCloseForm {
  countedCash: string;
  expenseAmount: string;
  expenseDetails: string;
  notes: string;
}

export const EMPTY_CLOSE_FORM: ShiftCloseForm = {
  countedCash: '',
  expenseAmount: '',
  expenseDetails: '',
  notes: '',
};

export type CloseCheck = 'missingCash' | 'missingDetails';

/** The first failed check, else the body, keys in the server's order. */
export function shiftCloseBody(form: ShiftCloseForm): { check: CloseCheck } | { body: ShiftClose } {
  if (form.countedCash === '') return { check: 'missingCash' };
  if (form.expenseAmount !== '' && form.expenseDetails === '') return { check: 'missingDetails' };
  const body: ShiftClose = {
    reportedCash: readTypedAmount(form.countedCash),
    reportedBankily: '',
    reportedMasrvi: '',
    notes: form.notes,
    ...(form.expenseAmount !== '' ? { expenseAmount: readTypedAmount(form.expenseAmount) } : {}),
    // Sent in every close, also while its input is hidden.
    expenseDescription: form.expenseDetails,
  };
  return { body };
}

export interface ExpenseForm {
  amount: string;
  description: string;
  category: ExpenseCategory;
  method: ExpenseMethod;
}

export const INITIAL_EXPENSE_FORM: ExpenseForm = {
  amount: '',
  description: '',
  category: 'MISCELLANEOUS',
  method: 'CASH',
};

/** The expense's body, or null when the amount or the description is empty. */
export function expenseBody(form: ExpenseForm): Expense | null {
  if (form.amount === '' || form.description === '') return null;
  return {
    amount: readTypedAmount(form.amount),
    category: form.category,
    description: form.description,
    paymentMethod: form.method,
  };
}
