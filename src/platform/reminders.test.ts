import * as web from './reminders.web';

const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

describe('reminders in a browser', () => {
  it('present and withdraw nothing, and never fail', async () => {
    jest.clearAllMocks();
    await expect(web.cancelPendingReminders()).resolves.toBeUndefined();
    await expect(web.presentReminder({ title: 't', body: 'b', color: '#000' })).resolves.toBe(
      false,
    );
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });
});
