import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { reminderTexts } from '../../content/reminders';
import { REMINDER_PREFIX, type ReminderNotifications } from './types';

// Android shows local notifications in a channel of their own, which the user can
// silence apart from the festival's push messages.
const CHANNEL_ID = 'reminders';
let prepared: Promise<void> | undefined;

/** Once per process: reminders that come in while the app is open show as banners too. */
function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: reminderTexts.channelName,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  })();
  return prepared;
}

const isReminder = (identifier: string | undefined) => identifier?.startsWith(REMINDER_PREFIX) === true;

export const reminderNotifications: ReminderNotifications = {
  reach: 'system',
  async requestPermission() {
    try {
      await prepare();
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async hasPermission() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async replaceReminders(reminders) {
    // Cancelling needs no channel and no handler; a user who never wanted reminders gets neither.
    if (reminders.length > 0) await prepare();
    const wanted = new Map(reminders.map((reminder) => [reminder.id, reminder]));
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    const kept = new Set<string>();
    // The app schedules nothing else, so whatever is not wanted now goes, also what an
    // earlier version left behind.
    for (const request of scheduled) {
      if (wanted.has(request.identifier)) kept.add(request.identifier);
      else await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
    const now = Date.now();
    for (const reminder of wanted.values()) {
      if (kept.has(reminder.id) || reminder.at <= now) continue;
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, data: { reminder: reminder.id } },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
      });
    }
  },
  onReminderOpened(listener) {
    // A tap that started the app came before anyone could listen.
    const last = Notifications.getLastNotificationResponse();
    if (last && isReminder(last.notification.request.identifier)) {
      Notifications.clearLastNotificationResponse();
      setTimeout(listener, 0);
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isReminder(response.notification.request.identifier)) listener();
    });
    return () => subscription.remove();
  },
};
