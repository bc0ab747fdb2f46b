import { bool, id, list, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

/** One owner of an organisation, as the administrator's list shows it. */
export interface OrganizationOwner {
  name?: string;
  phone?: string;
}

/** An organisation of the administrator's list: always with its id. */
export interface Organization {
  id: Id;
  isActive?: boolean;
  warningMessage?: string;
  name?: string;
  createdAt?: string;
  users?: OrganizationOwner[];
  appVersion?: string;
  minAppVersion?: string;
}

const ownerRecord: Reader<OrganizationOwner> = record<OrganizationOwner>({
  name: optional(text),
  phone: optional(text),
});

/** An organisation as the administrator's list sends it: an id, the rest each of its kind. */
export const organizationRecord: Reader<Organization> = record<Organization>({
  id,
  name: optional(text),
  isActive: optional(bool),
  warningMessage: optional(text),
  createdAt: optional(text),
  users: optional(list(ownerRecord)),
  appVersion: optional(text),
  minAppVersion: optional(text),
});
