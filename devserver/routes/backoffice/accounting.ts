// The organisation's profit and loss, from its money movements.
import type { AccountingReportAnswer } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import { sameId } from '../../rules.ts';
import type { Routes } from '../context.ts';
import { reportReader } from './access.ts';

/**
 * Answers a single read-only report request by adding up the stored money movements of the
 * request's organisation. They are split into income and expense, netted against each other, then
 * broken down by payment method and by category. The role check in reportReader runs first, so a
 * manager who is not a partner is refused before any figure is computed.
 */
const METHODS = ['CASH', 'BANKILY', 'MASRVI'] as const;
const CATEGORIES = ['MAINTENANCE', 'UTILITIES', 'STAFF_SALARY', 'MISCELLANEOUS'] as const;

export const accountingRoutes: Routes = (app, { store, guards }) => {
  app.get<{ Reply: Required<AccountingReportAnswer> }>(
    '/api/owner/accounting/report',
    { preValidation: guards.signedIn },
    async (request) => {
      reportReader(request);
      const org = organizationOf(request);
      const own = store.cashTransactions.filter((t) => sameId(t.organizationId, org.id));
      const income = own.filter((t) => t.type === 'INCOME');
      const expense = own.filter((t) => t.type === 'EXPENSE');
      // Starting from 0 makes an empty list sum to 0: incomes of 500 and 300 with no expenses give
      // a net profit of 800.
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
