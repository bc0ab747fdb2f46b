/*
 * Builds the reader that checks a user key by key, handing the organisation and the partner
 * profile to readers of their own. Only the user's id is required, while each pinned field needs
 * an id too.
 */
import { bool, id, list, num, optional, record, text, type Reader } from '../api/guards';
import type { OrganizationRef, PartnerProfile, User } from '../types';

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

/** A user as the server sends it: an id, and the keys the screens read, each of its kind. */
export const userRecord: Reader<User> = record<User>({
  id,
  name: optional(text),
  phone: optional(text),
  email: optional(text),
  role: optional(text),
  isPartner: optional(bool),
  partnerProfile: optional(partnerProfile),
  organizationId: optional(id),
  organization: optional(organizationRef),
  permissions: optional(text),
  avatarUrl: optional(text),
  showStats: optional(bool),
  showPhone: optional(bool),
  totalGoals: optional(num),
  totalMatches: optional(num),
  walletBalance: optional(num),
  favoriteFieldId: optional(id),
  pinnedFields: optional(list(record<{ id: string | number }>({ id }))),
}) as Reader<User>;
