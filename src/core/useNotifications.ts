import { useCallback, useMemo } from 'react';

import { countUnread, markNotificationRead, readNotifications } from './api/notificationsApi';
import { sameId } from './ids';
import type { Id } from './types';
import type { Notification } from './records/notification';
import { useRead } from './useRead';

export const NOTIFICATION_POLL_MS = 60000;

export interface NotificationRules {
  /** What a successful mark does: read the list again, or mark the row in the held list. */
  afterMark: 'readAgain' | 'markHere';
  /** Whether a failed read writes its log warning (else it passes silently). */
  logsFailures: boolean;
  /** Whether starting the poll also reads at once. */
  pollReadsAtOnce: boolean;
}

const NONE: Notification[] = [];

/**
 * The signed-in user's notifications for one home: each answer replaces the
 * whole list, a failure keeps it, and a failed mark changes nothing (the row
 * stays unread and can be tapped again).
 */
export function useNotifications(rules: NotificationRules) {
  const { afterMark, logsFailures, pollReadsAtOnce } = rules;
  const read = useRead(readNotifications, {
    initial: NONE,
    failure: 'Failed to fetch notifications',
    logAs: logsFailures ? 'warn' : 'none',
  });
  const { data: notifications, reload: fetchNotifications, setData } = read;

  const markRead = useCallback(
    async (id: Id): Promise<void> => {
      try {
        await markNotificationRead(id);
      } catch {
        return;
      }
      if (afterMark === 'readAgain') void fetchNotifications();
      else setData((list) => list.map((n) => (sameId(n.id, id) ? { ...n, isRead: true } : n)));
    },
    [afterMark, fetchNotifications, setData],
  );

  /** Starts the repeating read; gives the function that stops it. */
  const startPoll = useCallback((): (() => void) => {
    if (pollReadsAtOnce) void fetchNotifications();
    // Each tick sends its own read, whether or not the last one has answered.
    const timer = setInterval(() => void fetchNotifications(), NOTIFICATION_POLL_MS);
    return () => clearInterval(timer);
  }, [fetchNotifications, pollReadsAtOnce]);

  // Counted once per list, not at every keystroke of the home's boxes and sheets.
  const unreadCount = useMemo(() => countUnread(notifications), [notifications]);

  return { notifications, unreadCount, fetchNotifications, markRead, startPoll };
}
