// Standing slots: /api/owner/subscriptions. The server generates the bookings.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { num, optional, readAnswer, record } from '../../core/api/guards';
import type { Id } from '../../core/types';

export type SubscriptionPaymentType = 'UPFRONT' | 'PAY_PER_PLAY';

/** The body of a new subscription, keys in this order. */
export interface Subscription {
  name: string;
  phone: string;
  fieldId: Id;
  /** 0 = Sunday … 6 = Saturday, in the order chosen. */
  daysOfWeek: number[];
  /** YYYY-MM-DDT00:00:00.000Z */
  startDate: string;
  endDate: string;
  /** "HH:MM" on the 24-hour clock. */
  timeString: string;
  durationHours: 1;
  paymentType: SubscriptionPaymentType;
  totalAmount: number | null;
  isNewCustomer: false;
}

export interface SubscriptionCreated {
  bookingsCount?: number;
}

const createdRecord = record<SubscriptionCreated>({ bookingsCount: optional(num) });

/**
 * POST /api/owner/subscriptions. Any answer that is not a refusal means the
 * bookings were made; the count is read when the answer carries one.
 */
export async function createSubscription(
  body: Subscription,
  idempotencyKey?: string,
): Promise<SubscriptionCreated> {
  const res = await apiClient.post<unknown>(
    '/api/owner/subscriptions',
    body,
    idempotent(idempotencyKey),
  );
  return readAnswer(res.data, createdRecord) ?? {};
}
