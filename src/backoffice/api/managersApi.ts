// The organisation's managers: /api/owner/managers.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';
import { managerRecord, type Manager } from '../../core/records/manager';

/** What an update sends, keys in this order. It never carries a password. */
export interface ManagerUpdate {
  name: string;
  phone: string;
  managedFieldId: Id | null;
  permissions: string;
}

/** What a create sends: the update's keys, then the new account's password. */
export interface ManagerCreate extends ManagerUpdate {
  password: string;
}

/** GET /api/owner/managers, in the server's order, bad entries left out. */
export async function fetchManagers(signal?: AbortSignal): Promise<Manager[]> {
  const res = await apiClient.get<unknown>('/api/owner/managers', { signal });
  return expectAnswer(res.data, list(managerRecord), 'a list of managers');
}

/** POST /api/owner/managers. */
export async function createManager(body: ManagerCreate, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/owner/managers', body, idempotent(idempotencyKey));
}

/** PUT /api/owner/managers/:id. */
export async function updateManager(managerId: Id, body: ManagerUpdate): Promise<void> {
  await apiClient.put(apiPath('/api/owner/managers', managerId), body);
}
