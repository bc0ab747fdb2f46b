import * as Notifications from 'expo-notifications';

export interface ReminderContent {
  title: string;
  body: string;
  color: string;
}

/** Withdraws every local notification still waiting for a later time. */
export async function cancelPendingReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * Asks for the notification permission; when granted, withdraws pending
 * reminders and presents this one at once. Gives whether it was presented.
 */
export async function presentReminder(content: ReminderContent): Promise<boolean> {
  const { status } = await Notifications.requestPermissionsAsync();
  if (status !== 'granted') return false;
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: content.title,
      body: content.body,
      sound: true,
      // The enum's value, spelled out: the module's enum is not there in every runtime.
      priority: 'max' as Notifications.AndroidNotificationPriority,
      color: content.color,
      sticky: true,
    },
    // No trigger: shown now. No identifier: every call adds a new one.
    trigger: null,
  });
  return true;
}
