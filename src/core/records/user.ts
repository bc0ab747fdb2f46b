import {
  bool,
  id,
  list,
  num,
  nullable,
  oneOf,
  optional,
  record,
  text,
  type Reader,
} from '../api/guards';
import type { Id } from '../types';

export type Role = 'ADMIN' | 'OWNER' | 'MANAGER' | 'PLAYER';

export const ROLES: readonly Role[] = ['ADMIN', 'OWNER', 'MANAGER', 'PLAYER'];

/** A role the app routes; any other text (a lower-case one too) is none. */
export const role: Reader<Role> = oneOf(...ROLES);

export interface OrganizationRef {
  id?: Id;
  isActive?: boolean;
  warningMessage?: string;
}

export interface PartnerProfile {
  walletBalance?: number;
  sharePercentage?: number;
}

/** A pinned field as the user's record names it: only its id is read. */
export interface PinnedField {
  id: Id;
}

export interface User {
  id: Id;
  name?: string;
  phone?: string;
  email?: string;
  role?: Role;
  isPartner?: boolean;
  partnerProfile?: PartnerProfile | null;
  organizationId?: Id | null;
  organization?: OrganizationRef | null;
  /** Comma-joined Permission keys. */
  permissions?: string | null;
  avatarUrl?: string | null;
  showStats?: boolean;
  showPhone?: boolean;
  totalGoals?: number;
  totalMatches?: number;
  walletBalance?: number;
  favoriteFieldId?: Id | null;
  pinnedFields?: PinnedField[] | null;
}

/**
 * Even the id may be missing here, so code that uses it has to allow for that.
 */
const organizationRef: Reader<OrganizationRef> = record<OrganizationRef>({
  id: optional(id),
  isActive: optional(bool),
  warningMessage: optional(text),
});

/**
 * These must arrive as numbers: a balance sent as the text "12" is not turned into 12.
 */
const partnerProfile: Reader<PartnerProfile> = record<PartnerProfile>({
  walletBalance: optional(num),
  sharePercentage: optional(num),
});

/** A user as the server sends it: an id, and every other key of its kind or dropped. */
export const userRecord: Reader<User> = record<User>({
  id,
  name: optional(text),
  phone: optional(text),
  email: optional(text),
  role: optional(role),
  isPartner: optional(bool),
  partnerProfile: nullable(partnerProfile),
  organizationId: nullable(id),
  organization: nullable(organizationRef),
  permissions: nullable(text),
  avatarUrl: nullable(text),
  showStats: optional(bool),
  showPhone: optional(bool),
  totalGoals: optional(num),
  totalMatches: optional(num),
  walletBalance: optional(num),
  favoriteFieldId: nullable(id),
  pinnedFields: nullable(list(record<PinnedField>({ id }))),
});
