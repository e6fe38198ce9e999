/** One local notification to show at `at` (ms since 1970). */
export interface Reminder {
  /** Stable for one entry at one time with one text: a changed entry gets a new id. */
  id: string;
  at: number;
  title: string;
}

/** Identifiers of the app's reminders start with this, on every platform. */
export const REMINDER_PREFIX = 'reminder-';

/**
 * Local reminders. The phone's system shows them at their time even with the app
 * closed (`reach` "system"); the browser only while the app is open ("whileOpen").
 */
export interface ReminderNotifications {
  reach: 'system' | 'whileOpen';
  /** Asks for permission where it has not been given; true when notifications may show. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may show, without asking. */
  hasPermission(): Promise<boolean>;
  /** Makes the set of scheduled reminders exactly `reminders`: others are cancelled. */
  replaceReminders(reminders: readonly Reminder[]): Promise<void>;
  /** Called when the user opens the app through a reminder; returns the unsubscribe. */
  onReminderOpened(listener: () => void): () => void;
}
