// The organisation's training academies and their enrolment requests: /api/academies.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, id, list, optional, record, text, type Reader } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';

export interface Academy {
  id: Id;
  name?: string;
  description?: string | null;
}

export const academyRecord: Reader<Academy> = record<Academy>({
  id,
  name: optional(text),
  description: optional(text),
});

/** An enrolment request: every value exactly as typed, the parent's phone "" when none. */
export interface AcademySubscription {
  studentName: string;
  studentPhone: string;
  parentPhone: string;
}

/** GET /api/academies: the academies in the server's order. */
export async function fetchAcademies(): Promise<Academy[]> {
  const res = await apiClient.get<unknown>('/api/academies');
  return expectAnswer(res.data, list(academyRecord), 'a list of academies');
}

/** POST /api/academies/:id/subscribe; the answer's content is not read. */
export async function subscribeToAcademy(
  academyId: Id,
  subscription: AcademySubscription,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/academies', academyId, 'subscribe'),
    subscription,
    idempotent(idempotencyKey),
  );
}
