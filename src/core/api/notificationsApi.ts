import { apiClient } from '../api/apiClient';
import type { Id, Notification } from '../types';

/**
 * The signed-in user's notifications in the server's order; undefined when
 * the answer carries no list. Failures reject.
 */
export async function readNotifications(): Promise<Notification[] | undefined> {
  const res = await apiClient.get<unknown>('/api/notifications');
  return Array.isArray(res.data) ? (res.data as Notification[]) : undefined;
}

/** Marks one notification read; any success answer counts. */
export async function markNotificationRead(id: Id): Promise<void> {
  await apiClient.put(`/api/notifications/${encodeURIComponent(String(id))}/read`);
}

/** Unread means `isRead` false or absent. */
export const isUnread = (n: Notification): boolean => n.isRead !== true;

export const countUnread = (list: readonly Notification[]): number =>
  list.reduce((sum, n) => sum + (isUnread(n) ? 1 : 0), 0);
