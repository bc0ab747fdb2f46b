import { id, list, num, oneOf, optional, record, text, type Reader } from '../api/guards';
import type { Team, TeamMembership, User } from '../types';
import { userRecord } from './user';

export const membershipRecord: Reader<TeamMembership> = record<TeamMembership>({
  id: optional(id),
  status: optional(oneOf('PENDING', 'ACCEPTED')),
  user: optional(userRecord),
});

/** A team as its lists read it. */
export const teamRecord: Reader<Team> = record<Team>({
  id,
  name: text,
  logoUrl: optional(text),
  captainId: optional(id),
  captain: optional(record<Partial<User>>({ id: optional(id), name: optional(text) })),
  members: optional(list(membershipRecord)),
  wins: optional(num),
  completionRate: optional(num),
  minAge: optional(num),
  maxAge: optional(num),
});

/** A team embedded in a booking: every key may be missing, the present ones are of their kind. */
export const teamRefRecord: Reader<Partial<Team>> = record<Partial<Team>>({
  id: optional(id),
  name: optional(text),
  logoUrl: optional(text),
  captainId: optional(id),
});
