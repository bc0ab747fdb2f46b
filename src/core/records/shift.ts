import { id, list, nullable, num, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

/** One money movement of a shift; the server makes them all. */
export interface CashTransaction {
  id?: Id;
  /** "INCOME" is money in; any other value is money out. */
  type?: string;
  amount?: number;
  paymentMethod?: string;
  description?: string;
  category?: string;
  createdAt?: string;
  /** The booking the movement belongs to; only its status is read. */
  booking?: { status?: string } | null;
}

const cashTransactionRecord: Reader<CashTransaction> = record<CashTransaction>({
  id: optional(id),
  type: optional(text),
  amount: optional(num),
  paymentMethod: optional(text),
  description: optional(text),
  category: optional(text),
  createdAt: optional(text),
  booking: nullable(record<{ status?: string }>({ status: optional(text) })),
});

/** A cash shift as the server sends it; the active one and the archived ones carry different keys. */
export interface Shift {
  id?: Id;
  /** "PENDING_CLOSE", "CLOSED", "DISCREPANCY", "APPROVED" or the server's open status. */
  status?: string;
  openedAt?: string;
  actualCash?: number;
  transactions?: CashTransaction[];
  manager?: { name?: string } | null;
  expectedCash?: number;
  expectedBankily?: number;
  reportedCash?: number;
  reportedBankily?: number;
  notes?: string;
}

const shiftKeys = {
  id: optional(id),
  status: optional(text),
  openedAt: optional(text),
  actualCash: optional(num),
  transactions: optional(list(cashTransactionRecord)),
  manager: nullable(record<{ name?: string }>({ name: optional(text) })),
  expectedCash: optional(num),
  expectedBankily: optional(num),
  reportedCash: optional(num),
  reportedBankily: optional(num),
  notes: optional(text),
};

export const shiftRecord: Reader<Shift> = record<Shift>(shiftKeys);

/** An archived shift is approved through its id: one without an id is left out of the list. */
export type ArchivedShift = Shift & { id: Id };

export const archivedShiftRecord: Reader<ArchivedShift> = record<ArchivedShift>({
  ...shiftKeys,
  id,
});
