// Money movements the back office records itself: /api/owner/transactions.
import { apiClient, idempotent } from '../../core/api/apiClient';
import type { FormMethod } from '../payments';

/** The expense categories, in the order the expense sheet offers them. */
export const EXPENSE_CATEGORIES = [
  'MAINTENANCE',
  'UTILITIES',
  'STAFF_SALARY',
  'MISCELLANEOUS',
] as const;
export type ExpenseCategory = (typeof EXPENSE_CATEGORIES)[number];

/** How an expense is paid. */
export type ExpenseMethod = FormMethod<'EXPENSE'>;

export interface Expense {
  /** Null when the typed text does not begin with a number. */
  amount: number | null;
  category: ExpenseCategory;
  description: string;
  paymentMethod: ExpenseMethod;
}

/** POST /api/owner/transactions/expense: the server ties it to the manager's shift. */
export async function submitExpense(expense: Expense, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/owner/transactions/expense', expense, idempotent(idempotencyKey));
}
