// A team's played matches: /api/history.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import { bookingRecord, type Booking } from '../../core/records/booking';
import type { Id } from '../../core/types';

/** GET /api/history/:teamId: the team's matches as bookings, in the server's order. */
export async function fetchTeamHistory(teamId: Id, signal?: AbortSignal): Promise<Booking[]> {
  const res = await apiClient.get<unknown>(apiPath('/api/history', teamId), { signal });
  return expectAnswer(res.data, list(bookingRecord), 'a list of matches');
}
