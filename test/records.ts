// The records tests build from: a user of each role, fields, bookings, teams and
// tournaments. A kit adds only the defaults its screen needs on top of these.
import type { Booking, Field, Id, Team, Tournament, User } from '../src/core/types';

export const OWNER: User = {
  id: 2,
  name: 'Moussa',
  role: 'OWNER',
  organizationId: 3,
  organization: { id: 3, isActive: true, warningMessage: '' },
};

export const MANAGER: User = {
  id: 3,
  name: 'Aicha',
  role: 'MANAGER',
  permissions: 'MANAGE_BOOKINGS',
  organizationId: 3,
  organization: { id: 3, isActive: true },
};

/** A player who is a partner of the organisation. */
export const PARTNER: User = { id: 4, name: 'Salem', role: 'PLAYER', isPartner: true };

export const PLAYER: User = { id: 7, name: 'Sidi', phone: '33000001', role: 'PLAYER' };

export const ADMIN: User = { id: 1, name: 'مدير المنصة', role: 'ADMIN' };

export const field = (id: Id, over: Partial<Field> = {}): Field => ({
  id,
  name: `Field ${id}`,
  price: 500,
  ...over,
});

/** An individual booking, confirmed, today at 18:00 in the tests' fixed clock. */
export const booking = (over: Partial<Booking> = {}): Booking => ({
  id: 1,
  status: 'CONFIRMED',
  bookingType: 'INDIVIDUAL',
  startTime: '2026-03-11T18:00:00.000Z',
  totalAmount: 1000,
  field: { name: 'Arena' },
  scoreTeam: null,
  scoreOpponent: null,
  ...over,
});

/** A team booking: the Lions (10) against the Tigers (20). */
export const teamBooking = (over: Partial<Booking> = {}): Booking =>
  booking({
    bookingType: 'TEAM',
    team: { id: 10, name: 'Lions' },
    opponentTeam: { id: 20, name: 'Tigers' },
    teamId: 10,
    opponentTeamId: 20,
    ...over,
  });

export const team = (id: Id, over: Partial<Team> = {}): Team => ({
  id,
  name: `Team ${id}`,
  ...over,
});

export const tournament = (id: Id, over: Partial<Tournament> = {}): Tournament => ({
  id,
  name: `Cup ${id}`,
  description: `About cup ${id}`,
  prize: '1000 MRU',
  entryFee: 500,
  ...over,
});
