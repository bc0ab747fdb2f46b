import { id, list, num, nullable, oneOf, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';
import { userRecord, type User } from './user';

export type MembershipStatus = 'PENDING' | 'ACCEPTED';

export interface TeamMembership {
  id?: Id;
  status?: MembershipStatus;
  user?: User;
}

/** A team's captain as its lists name it. */
export interface TeamCaptain {
  id?: Id;
  name?: string;
}

export interface Team {
  id: Id;
  name: string;
  logoUrl?: string | null;
  captainId?: Id;
  captain?: TeamCaptain | null;
  members?: TeamMembership[];
  wins?: number;
  completionRate?: number;
  minAge?: number | null;
  maxAge?: number | null;
}

/** A team embedded in another record (a booking's, a challenge's): every key may be missing. */
export interface TeamRef {
  id?: Id;
  name?: string;
  logoUrl?: string | null;
  captainId?: Id;
}

export const membershipRecord: Reader<TeamMembership> = record<TeamMembership>({
  id: optional(id),
  status: optional(oneOf('PENDING', 'ACCEPTED')),
  user: optional(userRecord),
});

/** A team as its lists read it. */
export const teamRecord: Reader<Team> = record<Team>({
  id,
  name: text,
  logoUrl: nullable(text),
  captainId: optional(id),
  captain: nullable(record<TeamCaptain>({ id: optional(id), name: optional(text) })),
  members: optional(list(membershipRecord)),
  wins: optional(num),
  completionRate: optional(num),
  minAge: nullable(num),
  maxAge: nullable(num),
});

export const teamRefRecord: Reader<TeamRef> = record<TeamRef>({
  id: optional(id),
  name: optional(text),
  logoUrl: nullable(text),
  captainId: optional(id),
});

/** A row of a team's roster: the player's user id and his figures. */
export interface TeamMember {
  id: Id;
  name?: string;
  totalMatches?: number;
  totalGoals?: number;
  /** When the player joined the team (ISO 8601). */
  joinDate?: string;
}

export const teamMemberRecord: Reader<TeamMember> = record<TeamMember>({
  id,
  name: optional(text),
  totalMatches: optional(num),
  totalGoals: optional(num),
  joinDate: optional(text),
});
