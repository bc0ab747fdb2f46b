import { useCallback, useState } from 'react';

import { useNotifications } from '../../core/useNotifications';

export { NOTIFICATION_POLL_MS } from '../../core/useNotifications';

/**
 * The home's notifications: read at once and every minute while the home is
 * shown, marked read locally, every failure dropped without a word.
 */
export function useBackOfficeNotifications() {
  const { notifications, unreadCount, startPoll, markRead } = useNotifications({
    afterMark: 'markHere',
    logsFailures: false,
    pollReadsAtOnce: true,
  });
  const [sheetShown, setSheetShown] = useState(false);

  return {
    notifications,
    unreadCount,
    startPoll,
    sheetShown,
    openSheet: useCallback(() => setSheetShown(true), []),
    closeSheet: useCallback(() => setSheetShown(false), []),
    handleMarkAsRead: markRead,
  };
}
