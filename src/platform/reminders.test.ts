/*
 * Checks how a reminder is presented on Android and that the browser's version does nothing. Both
 * run against the same mocked expo-notifications, whose recorded calls show what was asked for and
 * in which order. The Android cases switch Platform.OS and add the channel function for their own
 * duration only.
 */
import { Platform } from 'react-native';

import { presentReminder, REMINDER_CHANNEL } from './reminders';
import * as web from './reminders.web';

/**
 * The same mock object the reminders code receives, so its calls can be read here.
 */
const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const content = { title: '⚽ Your Next Match', body: 'Arena ⏰ 21:00', color: '#123456' };

// Clears recorded calls but keeps implementations; without it the "not called" checks would see
// earlier tests' calls.
beforeEach(() => jest.clearAllMocks());

describe('reminders on Android', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
    Notifications.setNotificationChannelAsync = jest.fn(async () => null);
  });
  afterEach(() => {
    os.restore();
    // Deleted because replaceProperty's restore covers only Platform.OS, and the mock object is
    // shared with the browser tests.
    delete (Notifications as Partial<typeof Notifications>).setNotificationChannelAsync;
  });

  it('create the default channel before asking for the permission, and present on it', async () => {
    await expect(presentReminder(content)).resolves.toBe(true);
    const channel = Notifications.setNotificationChannelAsync;
    expect(channel).toHaveBeenCalledWith(
      REMINDER_CHANNEL,
      expect.objectContaining({ importance: 7 }),
    );
    // invocationCallOrder is one counter across all mocks, so the smaller number was called first.
    // The order matters because Android 13 and later show no permission prompt until the app has a
    // channel.
    expect(channel.mock.invocationCallOrder[0]).toBeLessThan(
      Notifications.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: REMINDER_CHANNEL } }),
    );
  });

  it('still create the channel when the permission is refused, and present nothing', async () => {
    // Applies to the next request only, so later tests get the mock's usual answer.
    Notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await expect(presentReminder(content)).resolves.toBe(false);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('reminders in a browser', () => {
  it('present and withdraw nothing, and never fail', async () => {
    await expect(web.cancelPendingReminders()).resolves.toBeUndefined();
    await expect(web.presentReminder({ title: 't', body: 'b', color: '#000' })).resolves.toBe(
      false,
    );
    // Checked on the shared mock: the browser's functions must not even ask for the permission.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });
});
