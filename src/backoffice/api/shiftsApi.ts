// Cash shifts: the active one, opening and closing it, the archive and its
// approval (/api/owner/shifts).
import { apiClient, isApiError, idempotent } from '../../core/api/apiClient';
import {
  expectAnswer,
  id,
  list,
  num,
  optional,
  readAnswer,
  record,
  text,
  type Reader,
} from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';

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
  booking: optional(record<{ status?: string }>({ status: optional(text) })),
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
  manager: optional(record<{ name?: string }>({ name: optional(text) })),
  expectedCash: optional(num),
  expectedBankily: optional(num),
  reportedCash: optional(num),
  reportedBankily: optional(num),
  notes: optional(text),
};

const shiftRecord: Reader<Shift> = record<Shift>(shiftKeys);

/** An archived shift is approved through its id: one without an id is left out of the list. */
export type ArchivedShift = Shift & { id: Id };
const archivedShiftRecord: Reader<ArchivedShift> = record<ArchivedShift>({ ...shiftKeys, id });

/** The close's body, keys in the order the server reads them. */
export interface ShiftClose {
  /** Null when the typed text does not begin with a number. */
  reportedCash: number | null;
  reportedBankily: '';
  reportedMasrvi: '';
  notes: string;
  /** Left out when no expense amount was typed. */
  expenseAmount?: number | null;
  expenseDescription: string;
}

/** The close's answer: "DISCREPANCY" when the counted cash differs from the expected. */
export interface ShiftClosed {
  status?: string;
}

/** GET /api/owner/shifts/active: the open shift, or null when the server answers 404 (none open). */
export async function fetchActiveShift(): Promise<Shift | null> {
  try {
    const res = await apiClient.get<unknown>('/api/owner/shifts/active');
    return expectAnswer(res.data, shiftRecord, 'a shift');
  } catch (error) {
    if (isApiError(error) && error.status === 404) return null;
    throw error;
  }
}

/**
 * POST /api/owner/shifts/open, no body. The shift is open once the server says
 * so: an answer that is not a shift gives null, and the next read tells.
 */
export async function openShift(idempotencyKey?: string): Promise<Shift | null> {
  const res = await apiClient.post<unknown>(
    '/api/owner/shifts/open',
    undefined,
    idempotent(idempotencyKey),
  );
  return readAnswer(res.data, shiftRecord) ?? null;
}

/** POST /api/owner/shifts/close; the shift is closed whatever the answer holds. */
export async function closeShift(body: ShiftClose, idempotencyKey?: string): Promise<ShiftClosed> {
  const res = await apiClient.post<unknown>(
    '/api/owner/shifts/close',
    body,
    idempotent(idempotencyKey),
  );
  return readAnswer(res.data, record<ShiftClosed>({ status: optional(text) })) ?? {};
}

/** GET /api/owner/shifts: the archived shifts in the server's order. */
export async function fetchShiftArchive(): Promise<ArchivedShift[]> {
  const res = await apiClient.get<unknown>('/api/owner/shifts');
  return expectAnswer(res.data, list(archivedShiftRecord), 'a list of shifts');
}

/** PUT /api/owner/shifts/:id/approve, no body. */
export async function approveShift(shiftId: Id): Promise<void> {
  await apiClient.put(apiPath('/api/owner/shifts', shiftId, 'approve'));
}
