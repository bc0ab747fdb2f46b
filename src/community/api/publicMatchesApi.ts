// Bookings open to public matchmaking, and a captain's answer to one.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import { bookingRecord } from '../../core/records/booking';
import type { Booking, Id } from '../../core/types';

/** POST /api/bookings/:id/join-match: a team that the sender captains. */
export interface JoinMatch {
  challengerTeamId: Id;
}

/** GET /api/bookings/public: bookings looking for an opponent, in the server's order. */
export async function fetchPublicBookings(): Promise<Booking[]> {
  const res = await apiClient.get<unknown>('/api/bookings/public');
  return expectAnswer(res.data, list(bookingRecord), 'a list of bookings');
}

/** POST /api/bookings/:id/join-match; the server makes a challenge of it. */
export async function joinPublicMatch(
  bookingId: Id,
  body: JoinMatch,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/bookings', bookingId, 'join-match'),
    body,
    idempotent(idempotencyKey),
  );
}
