// The administrator's organisations: /api/admin/organizations.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';
import { organizationRecord, type Organization } from '../../core/records/organization';

const BASE = '/api/admin/organizations';

/** GET /api/admin/organizations: every organisation with its owners, in the server's order. */
export async function fetchOrganizations(signal?: AbortSignal): Promise<Organization[]> {
  const res = await apiClient.get<unknown>(BASE, { signal });
  return expectAnswer(res.data, list(organizationRecord), 'a list of organisations');
}

/** PUT /api/admin/organizations/:id/toggle-status: the server flips `isActive`. */
export async function toggleOrganizationStatus(orgId: Id): Promise<void> {
  await apiClient.put(apiPath(BASE, orgId, 'toggle-status'));
}

/** DELETE /api/admin/organizations/:id. */
export async function deleteOrganization(orgId: Id): Promise<void> {
  await apiClient.delete(apiPath(BASE, orgId));
}

/** PUT /api/admin/organizations/:id/warning; the empty text clears the notice. */
export async function sendOrganizationWarning(orgId: Id, warningMessage: string): Promise<void> {
  await apiClient.put(apiPath(BASE, orgId, 'warning'), { warningMessage });
}

export interface VersionPush {
  minAppVersion: string;
  appVersion: string;
}

/** PUT /api/admin/organizations/:id/version. */
export async function updateOrganizationVersion(orgId: Id, versions: VersionPush): Promise<void> {
  await apiClient.put(apiPath(BASE, orgId, 'version'), versions);
}
