import {
  id,
  list,
  nullable,
  num,
  numeric,
  optional,
  record,
  text,
  type Reader,
} from '../api/guards';
import type { CashTransaction } from './shift';

export interface AccountingReport {
  totalIncome?: number;
  totalExpense?: number;
  netProfit?: number;
  incomeByMethod?: Record<string, unknown>;
  expenseByCategory?: Record<string, unknown>;
}

// The per-method and per-category figures are read one by one by the accounting tab.
const figures: Reader<Record<string, unknown>> = record<Record<string, unknown>>({});

export const accountingReportRecord: Reader<AccountingReport> = record<AccountingReport>({
  totalIncome: optional(num),
  totalExpense: optional(num),
  netProfit: optional(num),
  incomeByMethod: optional(figures),
  expenseByCategory: optional(figures),
});

/** An amount as the server wrote it: a number, or digits in a text. */
export type Amount = number | string;

/** A movement of the custom report: its date, its direction and its amount are always there. */
export interface ReportTransaction extends Omit<CashTransaction, 'amount'> {
  createdAt: string;
  type: string;
  amount: Amount;
}

/** A partner's withdrawal, dated by its decision. */
export interface Withdrawal {
  processedAt: string;
  amount: Amount;
  partner?: { user?: { name?: string } | null } | null;
}

export interface CustomReport {
  totalIncome: Amount;
  totalExpense: Amount;
  netProfit: Amount;
  transactions: ReportTransaction[];
  withdrawals?: Withdrawal[];
}

const reportTransactionRecord: Reader<ReportTransaction> = record<ReportTransaction>({
  id: optional(id),
  createdAt: text,
  type: text,
  amount: numeric,
  paymentMethod: optional(text),
  description: optional(text),
  category: optional(text),
  booking: nullable(record<{ status?: string }>({ status: optional(text) })),
});

const withdrawalRecord: Reader<Withdrawal> = record<Withdrawal>({
  processedAt: text,
  amount: numeric,
  partner: nullable(
    record<{ user?: { name?: string } | null }>({
      user: optional(record<{ name?: string }>({ name: optional(text) })),
    }),
  ),
});

export const customReportRecord: Reader<CustomReport> = record<CustomReport>({
  totalIncome: numeric,
  totalExpense: numeric,
  netProfit: numeric,
  transactions: list(reportTransactionRecord),
  withdrawals: optional(list(withdrawalRecord)),
});
