import { bool, id, nullable, num, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';
import { fieldRefRecord, type FieldRef } from './field';
import { teamRefRecord, type TeamRef } from './team';
import { role, type Role } from './user';

export type BookingStatus =
  'WAITING_FOR_OPPONENT' | 'PENDING' | 'CONFIRMED' | 'CANCELLED' | 'COMPLETED' | 'MISSED';

export type BookingType = 'TEAM' | 'INDIVIDUAL';

/** The player who booked, as the booking names him. */
export interface Booker {
  id?: Id;
  name?: string;
  phone?: string;
}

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
  user?: Booker | null;
  guestName?: string | null;
  manualUserPhone?: string | null;
  recordedBy?: { role?: Role } | null;
  scoreTeam?: number | null;
  scoreOpponent?: number | null;
  isPublicMatch?: boolean;
}

const bookerRecord: Reader<Booker> = record<Booker>({
  id: optional(id),
  name: optional(text),
  phone: optional(text),
});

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
  user: nullable(bookerRecord),
  guestName: nullable(text),
  manualUserPhone: nullable(text),
  recordedBy: nullable(record<{ role?: Role }>({ role: optional(role) })),
  scoreTeam: nullable(num),
  scoreOpponent: nullable(num),
  isPublicMatch: optional(bool),
});

/** A player of a booking's side: only the name is shown. */
export interface BookingTeamMember {
  id: Id;
  name?: string;
}

export const bookingTeamMemberRecord: Reader<BookingTeamMember> = record<BookingTeamMember>({
  id,
  name: optional(text),
});
