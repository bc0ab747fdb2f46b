// Cash shifts: the active one and the archive (/api/owner/shifts).
import { apiClient, isApiError } from '../../core/api/apiClient';
import {
  anything,
  expectAnswer,
  id,
  list,
  num,
  optional,
  record,
  text,
  type Reader,
} from '../../core/api/guards';
import type { Id } from '../../core/types';

/** A cash shift as the server sends it; the active one and the archived ones carry different keys. */
export interface Shift {
  id?: Id;
  /** "PENDING_CLOSE", "CLOSED", "DISCREPANCY", "APPROVED" or the server's open status. */
  status?: string;
  openedAt?: string;
  actualCash?: number;
  transactions?: unknown[];
  manager?: { name?: string } | null;
  expectedCash?: number;
  expectedBankily?: number;
  reportedCash?: number;
  reportedBankily?: number;
  notes?: string;
}

export const shiftRecord: Reader<Shift> = record<Shift>({
  id: optional(id),
  status: optional(text),
  openedAt: optional(text),
  actualCash: optional(num),
  transactions: optional(list(anything)),
  manager: optional(record<{ name?: string }>({ name: optional(text) })),
  expectedCash: optional(num),
  expectedBankily: optional(num),
  reportedCash: optional(num),
  reportedBankily: optional(num),
  notes: optional(text),
});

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

/** GET /api/owner/shifts: the archived shifts in the server's order. */
export async function fetchShiftArchive(): Promise<Shift[]> {
  const res = await apiClient.get<unknown>('/api/owner/shifts');
  return expectAnswer(res.data, list(shiftRecord), 'a list of shifts');
}
