import { useNotifications as useNotificationList } from '../../core/useNotifications';

export { NOTIFICATION_POLL_MS } from '../../core/useNotifications';

/**
 * The player home's notifications: read on demand, polled every minute while
 * the owner is mounted, and read again after each successful mark.
 */
export function useNotifications() {
  const { markRead, ...list } = useNotificationList({
    afterMark: 'readAgain',
    logsFailures: true,
    pollReadsAtOnce: false,
  });
  return { ...list, markNotifRead: markRead };
}
