import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface ReminderContent {
  title: string;
  body: string;
  color: string;
}

/** The Android channel the reminders are presented on. */
export const REMINDER_CHANNEL = 'default';

/** Withdraws every local notification still waiting for a later time. */
export async function cancelPendingReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * Asks for the notification permission; when granted, withdraws pending
 * reminders and presents this one at once. Gives whether it was presented.
 */
export async function presentReminder(content: ReminderContent): Promise<boolean> {
  // Android 13 and later ask for the permission only once the app has a channel.
  const channel = await ensureReminderChannel();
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
    // No time: shown now (on Android, on the app's channel). No identifier: every call adds a new one.
    trigger: channel ? { channelId: channel } : null,
  });
  return true;
}

/** Creates (or updates) the app's default notification channel on Android; gives its id. */
async function ensureReminderChannel(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: 'Default',
    // AndroidImportance.MAX, spelled out like the priority's value.
    importance: 7 as Notifications.AndroidImportance,
    sound: 'default',
  });
  return REMINDER_CHANNEL;
}
