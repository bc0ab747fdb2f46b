// The accounts of a chosen period, from the organisation's own money movements,
// with the partners' decided withdrawals counted as losses when asked.
import type { RecordId } from '../../records.ts';
import type { CustomReportAnswer } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Routes } from '../context.ts';
import { reportReader } from './access.ts';
import { counts } from './accounting.ts';

/**
 * Query values arrive as text, so includeWithdrawals must be exactly "true"; "1" or "TRUE" counts
 * as not asked.
 */
interface PeriodQuery {
  startDate?: string;
  endDate?: string;
  includeWithdrawals?: string;
}

/**
 * Requires a full UTC instant with seconds and a closing Z. A bare date or an offset such as
 * +01:00 does not match.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * The pattern checks the shape and Date.parse the value: 2025-13-01T00:00:00Z fits the pattern but
 * has no month 13, so it gives null.
 */
const instantOf = (value: unknown): number | null =>
  typeof value === 'string' && ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value))
    ? Date.parse(value)
    : null;

export const customReportRoutes: Routes = (app, { store, guards }) => {
  app.get<{ Querystring: PeriodQuery; Reply: CustomReportAnswer }>(
    '/api/owner/accounting/custom-report',
    { preValidation: guards.signedIn },
    async (request) => {
      reportReader(request);
      const org = organizationOf(request);
      const start = instantOf(request.query.startDate);
      const end = instantOf(request.query.endDate);
      // Compared with null rather than tested for truth, because 1970-01-01T00:00:00Z is a valid
      // bound that parses to 0.
      if (start === null || end === null) throw refusal(400, 'فترة التقرير غير صالحة');
      // Both ends are included, so a movement stamped exactly at the end instant counts. A start
      // later than the end matches nothing and gives zero totals.
      const within = (iso: string | null): boolean => {
        if (iso === null) return false;
        const at = Date.parse(iso);
        return at >= start && at <= end;
      };

      // Oldest first. The filter returns a new array, so sorting it does not reorder the store's
      // own list.
      const transactions = store.cashTransactions
        .filter((t) => sameId(t.organizationId, org.id) && counts(t) && within(t.createdAt))
        .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
      // Withdrawals are placed in the period by the time they were processed. An approved one with
      // a null processedAt is dropped by within, so the empty-text fallback in the sort is there
      // for the types.
      const withdrawals =
        request.query.includeWithdrawals === 'true'
          ? store.withdrawals
              .filter(
                (w) =>
                  sameId(w.organizationId, org.id) &&
                  w.status === 'APPROVED' &&
                  within(w.processedAt),
              )
              .sort((a, b) => Date.parse(a.processedAt ?? '') - Date.parse(b.processedAt ?? ''))
          : [];

      // Goes from the partner record to its user for the name, and gives an empty text if either
      // is not found.
      const partnerName = (partnerId: RecordId): string => {
        const partner = store.partners.find((p) => sameId(p.id, partnerId));
        return (partner && store.user(partner.userId)?.name) ?? '';
      };
      const sum = (amounts: number[]) => amounts.reduce((total, n) => total + n, 0);
      // Whatever is not INCOME counts as expense, so no movement falls outside both totals. With
      // income of 5000, expenses of 1200 and withdrawals of 800, totalExpense is 2000 and
      // netProfit 3000.
      const totalIncome = sum(transactions.filter((t) => t.type === 'INCOME').map((t) => t.amount));
      const totalExpense =
        sum(transactions.filter((t) => t.type !== 'INCOME').map((t) => t.amount)) +
        sum(withdrawals.map((w) => w.amount));

      // The withdrawals key is present whenever it was asked for, as an empty list if none
      // matched, and absent otherwise.
      return {
        totalIncome,
        totalExpense,
        netProfit: totalIncome - totalExpense,
        transactions: transactions.map((t) => ({
          id: t.id,
          type: t.type,
          amount: t.amount,
          paymentMethod: t.paymentMethod,
          category: t.category,
          description: t.description,
          createdAt: t.createdAt,
        })),
        ...(request.query.includeWithdrawals === 'true'
          ? {
              withdrawals: withdrawals.map((w) => ({
                processedAt: w.processedAt ?? '',
                amount: w.amount,
                partner: { user: { name: partnerName(w.partnerId) } },
              })),
            }
          : {}),
      };
    },
  );
};
