import { notificationRecord, type Notification } from '../records/notification';
import type { Id } from '../types';
import { apiClient } from './apiClient';
import { expectAnswer, list } from './guards';
import { apiPath } from './path';

/** GET /api/notifications: the signed-in user's notifications in the server's order. */
export async function readNotifications(signal?: AbortSignal): Promise<Notification[]> {
  const res = await apiClient.get<unknown>('/api/notifications', { signal });
  return expectAnswer(res.data, list(notificationRecord), 'a list of notifications');
}

/** Marks one notification read; any success answer counts. */
export async function markNotificationRead(notificationId: Id): Promise<void> {
  await apiClient.put(apiPath('/api/notifications', notificationId, 'read'));
}

/** Unread means `isRead` false or absent. */
export const isUnread = (n: Notification): boolean => n.isRead !== true;

export const countUnread = (list: readonly Notification[]): number =>
  list.reduce((sum, n) => sum + (isUnread(n) ? 1 : 0), 0);
