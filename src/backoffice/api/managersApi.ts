// The organisation's managers: /api/owner/managers.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, id, list, optional, record, text, type Reader } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import type { Id } from '../../core/types';

/** A manager account as the list gives it. */
export interface Manager {
  id: Id;
  name?: string;
  phone?: string;
  /** The one field he runs; null makes him a general manager. */
  managedFieldId?: Id | null;
  managedField?: { name?: string } | null;
  /** Comma-joined Permission keys; absent or "" means no right. */
  permissions?: string | null;
}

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

const managerRecord: Reader<Manager> = record<Manager>({
  id,
  name: optional(text),
  phone: optional(text),
  managedFieldId: optional(id),
  managedField: optional(record<{ name?: string }>({ name: optional(text) })),
  permissions: optional(text),
});

/** GET /api/owner/managers, in the server's order, bad entries left out. */
export async function fetchManagers(): Promise<Manager[]> {
  const res = await apiClient.get<unknown>('/api/owner/managers');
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
