// The back office's requests on bookings: /api/owner/bookings.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import { bookingRecord } from '../../core/records/booking';
import type { Booking, Id } from '../../core/types';
import type { FormMethod } from '../payments';

/** The status changes the board asks for. */
export type BoardStatusChange = 'CONFIRMED' | 'COMPLETED';

/** How a deposit taken at the counter was paid. */
export type DepositMethod = FormMethod<'DEPOSIT'>;

export interface ScoreUpdate {
  scoreTeam: number;
  scoreOpponent: number;
}

export interface BookingDeposit {
  /** Null when the typed text does not begin with a number. */
  amount: number | null;
  paymentMethod: DepositMethod;
}

/** GET /api/owner/bookings: every booking the back office runs, bad entries left out. */
export async function fetchOwnerBookings(): Promise<Booking[]> {
  const res = await apiClient.get<unknown>('/api/owner/bookings');
  return expectAnswer(res.data, list(bookingRecord), 'a list of bookings');
}

/** PUT /api/owner/bookings/:id/status. */
export async function sendBookingStatus(bookingId: Id, status: BoardStatusChange): Promise<void> {
  await apiClient.put(apiPath('/api/owner/bookings', bookingId, 'status'), { status });
}

/** PUT /api/owner/bookings/:id/missed, without a body. */
export async function sendBookingMissed(bookingId: Id): Promise<void> {
  await apiClient.put(apiPath('/api/owner/bookings', bookingId, 'missed'));
}

/** DELETE /api/owner/bookings/:id: the back office cancels a booking. */
export async function deleteOwnerBooking(bookingId: Id): Promise<void> {
  await apiClient.delete(apiPath('/api/owner/bookings', bookingId));
}

/** PUT /api/owner/bookings/:id/score. */
export async function sendBookingScore(bookingId: Id, score: ScoreUpdate): Promise<void> {
  await apiClient.put(apiPath('/api/owner/bookings', bookingId, 'score'), score);
}

/** POST /api/owner/bookings/:id/deposit. */
export async function sendBookingDeposit(
  bookingId: Id,
  deposit: BookingDeposit,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post(
    apiPath('/api/owner/bookings', bookingId, 'deposit'),
    deposit,
    idempotent(idempotencyKey),
  );
}

/** The body of a booking recorded at the counter; the customer goes by name and phone, never by id. */
export interface ManualBooking {
  name: string;
  phone: string;
  fieldId: Id;
  /** The slot's start, UTC with milliseconds and "Z". */
  startTime: string;
  /** Null when the final price does not begin with a number. */
  totalAmount: number | null;
  isNewCustomer: boolean;
  paymentMethod: FormMethod<'COUNTER_BOOKING'>;
  /** As typed, whatever the method; empty when nothing was typed. */
  referenceNumber: string;
  assignToManagerShift: boolean;
}

/** POST /api/owner/bookings/manual: of the answer only a refusal's text is read. */
export async function sendManualBooking(
  booking: ManualBooking,
  idempotencyKey?: string,
): Promise<void> {
  await apiClient.post('/api/owner/bookings/manual', booking, idempotent(idempotencyKey));
}
