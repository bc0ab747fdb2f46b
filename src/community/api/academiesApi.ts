// The organisation's training academies and their enrolment requests: /api/academies.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';
import { academyRecord, type Academy } from '../../core/records/academy';

/** An enrolment request: every value exactly as typed, the parent's phone "" when none. */
export interface AcademySubscription {
  studentName: string;
  studentPhone: string;
  parentPhone: string;
}

/** GET /api/academies: the academies in the server's order. */
export async function fetchAcademies(signal?: AbortSignal): Promise<Academy[]> {
  const res = await apiClient.get<unknown>('/api/academies', { signal });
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
