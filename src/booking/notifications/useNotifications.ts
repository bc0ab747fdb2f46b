import { useCallback, useMemo, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import {
  countUnread,
  markNotificationRead,
  readNotifications,
} from '../../core/api/notificationsApi';
import type { Id, Notification } from '../../core/types';
import { useMounted } from '../../core/useMounted';

export const NOTIFICATION_POLL_MS = 60000;

/**
 * The player home's notifications: read on demand, polled every minute while
 * the owner is mounted, and read again after each successful mark.
 */
export function useNotifications() {
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const alive = useMounted();

  const fetchNotifications = useCallback(async (): Promise<void> => {
    try {
      const list = await readNotifications();
      // Whichever answer arrives last wins, as each replaces the whole list.
      if (alive()) setNotifications(list);
    } catch (error) {
      console.warn('Failed to fetch notifications', describeError(error));
    }
  }, [alive]);

  const markNotifRead = useCallback(
    async (id: Id): Promise<void> => {
      try {
        await markNotificationRead(id);
      } catch {
        return; // the row stays unread and can be tapped again
      }
      if (alive()) void fetchNotifications();
    },
    [alive, fetchNotifications],
  );

  /** Starts the repeating read; gives the function that stops it. */
  const startPoll = useCallback((): (() => void) => {
    const timer = setInterval(() => {
      void fetchNotifications();
    }, NOTIFICATION_POLL_MS);
    return () => clearInterval(timer);
  }, [fetchNotifications]);

  // Counted once per list, not on every keystroke of the home's search box.
  const unreadCount = useMemo(() => countUnread(notifications), [notifications]);

  return {
    notifications,
    unreadCount,
    fetchNotifications,
    markNotifRead,
    startPoll,
  };
}
