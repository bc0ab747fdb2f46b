// The organisation's profit and loss, from its money movements: each amount once,
// under the method it was paid by (the player wallet is a method of its own).
import type { AccountingReportAnswer } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredCashTransaction } from '../../records.ts';
import { sameId } from '../../rules.ts';
import type { Routes } from '../context.ts';
import { revenueReader } from './access.ts';

const METHODS = ['CASH', 'BANKILY', 'MASRVI', 'WALLET'] as const;
// A refund puts a paid amount back into the player's wallet.
const CATEGORIES = ['MAINTENANCE', 'UTILITIES', 'STAFF_SALARY', 'MISCELLANEOUS', 'REFUND'] as const;

/**
 * Whether a movement counts in the accounts: a wallet top-up is money held for the
 * player (it stays in the register), counted as income when the wallet pays.
 */
export const counts = (t: StoredCashTransaction): boolean => t.category !== 'WALLET_TOPUP';

export const accountingRoutes: Routes = (app, { store, guards }) => {
  app.get<{ Reply: Required<AccountingReportAnswer> }>(
    '/api/owner/accounting/report',
    { preValidation: guards.signedIn },
    async (request) => {
      revenueReader(request);
      const org = organizationOf(request);
      const own = store.cashTransactions.filter(
        (t) => sameId(t.organizationId, org.id) && counts(t),
      );
      const income = own.filter((t) => t.type === 'INCOME');
      const expense = own.filter((t) => t.type === 'EXPENSE');
      const sum = (list: typeof own) => list.reduce((total, t) => total + t.amount, 0);
      const totalIncome = sum(income);
      const totalExpense = sum(expense);
      return {
        totalIncome,
        totalExpense,
        netProfit: totalIncome - totalExpense,
        incomeByMethod: Object.fromEntries(
          METHODS.map((m) => [m, sum(income.filter((t) => t.paymentMethod === m))]),
        ),
        expenseByCategory: Object.fromEntries(
          CATEGORIES.map((c) => [c, sum(expense.filter((t) => t.category === c))]),
        ),
      };
    },
  );
};
