import { useCallback, useMemo, useState } from 'react';

import {
  countUnread,
  markNotificationRead,
  readNotifications,
} from '../../core/api/notificationsApi';
import { sameId } from '../../core/ids';
import type { Id, Notification } from '../../core/types';
import { useMounted } from '../../core/useMounted';

export const NOTIFICATION_POLL_MS = 60000;

/**
 * The home's notifications: read at once and every minute while the home is
 * shown, marked read locally, every failure dropped without a word.
 */
export function useBackOfficeNotifications() {
  const alive = useMounted();
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [sheetShown, setSheetShown] = useState(false);

  const fetchNotifications = useCallback(async (): Promise<void> => {
    try {
      const list = await readNotifications();
      // Each answer replaces the whole list, local marks included.
      if (alive()) setNotifications(list);
    } catch {
      // A failed read, or an answer without a list, keeps what is shown.
    }
  }, [alive]);

  const handleMarkAsRead = useCallback(
    async (id: Id): Promise<void> => {
      try {
        await markNotificationRead(id);
      } catch {
        return; // stays unread; the user can tap it again
      }
      if (!alive()) return;
      setNotifications((list) => list.map((n) => (sameId(n.id, id) ? { ...n, isRead: true } : n)));
    },
    [alive],
  );

  /** Reads at once, then every minute; gives the function that stops the timer. */
  const startPoll = useCallback((): (() => void) => {
    void fetchNotifications();
    // Each tick sends its own read, whether or not the last one has answered.
    const timer = setInterval(() => {
      void fetchNotifications();
    }, NOTIFICATION_POLL_MS);
    return () => clearInterval(timer);
  }, [fetchNotifications]);

  // Counted once per list: the home draws again at each keystroke of its sheets.
  const unreadCount = useMemo(() => countUnread(notifications), [notifications]);

  return {
    notifications,
    unreadCount,
    startPoll,
    sheetShown,
    openSheet: useCallback(() => setSheetShown(true), []),
    closeSheet: useCallback(() => setSheetShown(false), []),
    handleMarkAsRead,
  };
}
