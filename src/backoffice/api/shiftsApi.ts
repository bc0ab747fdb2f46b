// Cash shifts: the active one, opening and closing it, the archive and its
// approval (/api/owner/shifts).
import { apiClient, isApiError, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list, optional, readAnswer, record, text } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';
import {
  shiftRecord,
  archivedShiftRecord,
  type Shift,
  type ArchivedShift,
} from '../../core/records/shift';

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
export async function fetchActiveShift(signal?: AbortSignal): Promise<Shift | null> {
  try {
    const res = await apiClient.get<unknown>('/api/owner/shifts/active', { signal });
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
export async function fetchShiftArchive(signal?: AbortSignal): Promise<ArchivedShift[]> {
  const res = await apiClient.get<unknown>('/api/owner/shifts', { signal });
  return expectAnswer(res.data, list(archivedShiftRecord), 'a list of shifts');
}

/** PUT /api/owner/shifts/:id/approve, no body. */
export async function approveShift(shiftId: Id): Promise<void> {
  await apiClient.put(apiPath('/api/owner/shifts', shiftId, 'approve'));
}
