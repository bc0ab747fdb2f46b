import { bool, id, list, optional, record, text, type Reader } from '../../core/api/guards';
import type { Id, Organization, OrganizationOwner } from '../../core/types';

/** An organisation of the administrator's list: always with its id. */
export type ListedOrganization = Organization & { id: Id };

const ownerRecord: Reader<OrganizationOwner> = record<OrganizationOwner>({
  name: optional(text),
  phone: optional(text),
});

/** An organisation as the administrator's list sends it: an id, the rest each of its kind. */
export const organizationRecord: Reader<ListedOrganization> = record<ListedOrganization>({
  id,
  name: optional(text),
  isActive: optional(bool),
  warningMessage: optional(text),
  createdAt: optional(text),
  users: optional(list(ownerRecord)),
  appVersion: optional(text),
  minAppVersion: optional(text),
});
