import { bool, id, num, optional, record, text, type Reader } from '../api/guards';
import type { Booking, User } from '../types';
import { fieldRefRecord } from './field';
import { teamRefRecord } from './team';

const bookerRecord: Reader<Partial<User>> = record<Partial<User>>({
  id: optional(id),
  name: optional(text),
  phone: optional(text),
});

/**
 * A booking as the booking lists read it. `startTime` may be missing (a list
 * shows such a booking without its time) but is a text when present.
 */
export const bookingRecord: Reader<Booking> = record<Booking>({
  id,
  status: optional(text),
  bookingType: optional(text),
  startTime: optional(text),
  totalAmount: optional(num),
  depositPaid: optional(num),
  field: optional(fieldRefRecord),
  team: optional(teamRefRecord),
  opponentTeam: optional(teamRefRecord),
  teamId: optional(id),
  opponentTeamId: optional(id),
  userId: optional(id),
  user: optional(bookerRecord),
  guestName: optional(text),
  manualUserPhone: optional(text),
  recordedBy: optional(record<{ role?: string }>({ role: optional(text) })),
  scoreTeam: optional(num),
  scoreOpponent: optional(num),
  isPublicMatch: optional(bool),
}) as Reader<Booking>;
