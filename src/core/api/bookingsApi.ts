// The player's booking requests: /api/bookings.
import { bookingRecord } from '../records/booking';
import type { AnswerStatus, Booking, BookingType, Id, User } from '../types';
import { apiClient, idempotent } from './apiClient';
import {
  bool,
  expectAnswer,
  id,
  isRecord,
  list,
  num,
  optional,
  readAnswer,
  record,
  text,
  type Reader,
} from './guards';
import { apiPath } from './path';

/** GET /api/bookings/my: the signed-in player's bookings, bad entries left out. */
export async function fetchMyBookings(): Promise<Booking[]> {
  const res = await apiClient.get<unknown>('/api/bookings/my');
  return expectAnswer(res.data, list(bookingRecord), 'a list of bookings');
}

export interface BookingRequest {
  fieldId: Id;
  startTime: string;
  totalAmount: number;
  bookingType: BookingType;
  teamId: Id | null;
  opponentTeamId: Id | null;
  userId: Id;
}

export interface BookingCreated {
  id?: Id;
  needsDeposit?: boolean;
  requiredDeposit?: number;
}

const bookingCreated: Reader<BookingCreated> = record<BookingCreated>({
  id: optional(id),
  needsDeposit: optional(bool),
  requiredDeposit: optional(num),
});

/** POST /api/bookings; an answer that says nothing readable counts as an empty one. */
export async function createBooking(
  body: BookingRequest,
  idempotencyKey?: string,
): Promise<BookingCreated> {
  const res = await apiClient.post<unknown>('/api/bookings', body, idempotent(idempotencyKey));
  return readAnswer(res.data, bookingCreated) ?? {};
}

export interface WalletPayment {
  amount: number;
  isDeposit: true;
}

/** POST /api/bookings/:id/pay-wallet. */
export async function payFromWallet(
  bookingId: Id,
  payment: WalletPayment,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/bookings', bookingId, 'pay-wallet'),
    payment,
    idempotent(idempotencyKey),
  );
}

/** DELETE /api/bookings/:id: the player cancels his booking. */
export async function cancelMyBooking(bookingId: Id): Promise<void> {
  await apiClient.delete(apiPath('/api/bookings', bookingId));
}

/** PUT /api/bookings/:id/respond: the opponent team's answer. */
export async function respondToBooking(bookingId: Id, status: AnswerStatus): Promise<void> {
  await apiClient.put(apiPath('/api/bookings', bookingId, 'respond'), { status });
}

/** PUT /api/bookings/:id/toggle-public. */
export async function togglePublicMatch(bookingId: Id, isPublicMatch: boolean): Promise<void> {
  await apiClient.put(apiPath('/api/bookings', bookingId, 'toggle-public'), { isPublicMatch });
}

export interface BookingTeamMembers {
  teamId?: Id | null;
  members: (Partial<User> & { id: Id })[];
}

const memberRecord = record<Partial<User> & { id: Id }>({ id, name: optional(text) });

/**
 * GET /api/bookings/:id/team-members: the caller's side and its players; a
 * members list that is absent or not a list reads as empty.
 */
export async function fetchBookingTeamMembers(bookingId: Id): Promise<BookingTeamMembers> {
  const res = await apiClient.get<unknown>(apiPath('/api/bookings', bookingId, 'team-members'));
  const answer = isRecord(res.data) ? res.data : {};
  return {
    teamId: readAnswer(answer.teamId, optional(id)),
    members: readAnswer(answer.members, list(memberRecord)) ?? [],
  };
}

export interface GoalsRequest {
  teamId: Id | null;
  assignments: { userId: Id; goals: number }[];
}

/** POST /api/bookings/:id/goals. */
export async function submitBookingGoals(
  bookingId: Id,
  body: GoalsRequest,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/bookings', bookingId, 'goals'),
    body,
    idempotent(idempotencyKey),
  );
}
