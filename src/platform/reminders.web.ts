export interface ReminderContent {
  title: string;
  body: string;
  color: string;
}

// Browsers have no scheduled local notifications: nothing to withdraw or present.
export async function cancelPendingReminders(): Promise<void> {}

export async function presentReminder(_content: ReminderContent): Promise<boolean> {
  return false;
}
