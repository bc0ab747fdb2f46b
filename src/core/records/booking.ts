import { bool, id, nullable, num, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';
import { fieldRefRecord, type FieldRef } from './field';
import { teamRefRecord, type TeamRef } from './team';
import { role, userRefRecord, type Role, type UserRef } from './user';

export type BookingStatus =
  'WAITING_FOR_OPPONENT' | 'PENDING' | 'CONFIRMED' | 'CANCELLED' | 'COMPLETED' | 'MISSED';

export type BookingType = 'TEAM' | 'INDIVIDUAL';

export interface Booking {
  id: Id;
  status?: BookingStatus | string;
  bookingType?: BookingType | string;
  /** A list shows a booking without its time. */
  startTime?: string;
  totalAmount?: number;
  depositPaid?: number;
  field?: FieldRef | null;
  team?: TeamRef | null;
  opponentTeam?: TeamRef | null;
  teamId?: Id | null;
  opponentTeamId?: Id | null;
  userId?: Id | null;
  user?: UserRef | null;
  guestName?: string | null;
  manualUserPhone?: string | null;
  recordedBy?: { role?: Role } | null;
  scoreTeam?: number | null;
  scoreOpponent?: number | null;
  isPublicMatch?: boolean;
}

/** A booking as the booking lists read it: an id, and every other key of its kind or dropped. */
export const bookingRecord: Reader<Booking> = record<Booking>({
  id,
  status: optional(text),
  bookingType: optional(text),
  startTime: optional(text),
  totalAmount: optional(num),
  depositPaid: optional(num),
  field: nullable(fieldRefRecord),
  team: nullable(teamRefRecord),
  opponentTeam: nullable(teamRefRecord),
  teamId: nullable(id),
  opponentTeamId: nullable(id),
  userId: nullable(id),
  user: nullable(userRefRecord),
  guestName: nullable(text),
  manualUserPhone: nullable(text),
  recordedBy: nullable(record<{ role?: Role }>({ role: optional(role) })),
  scoreTeam: nullable(num),
  scoreOpponent: nullable(num),
  isPublicMatch: optional(bool),
});
