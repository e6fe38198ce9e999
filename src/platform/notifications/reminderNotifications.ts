import { REMINDER_PREFIX, type Reminder, type ReminderNotifications } from './types';

// The browser shows reminders only while the page is open: each is a timer that
// shows a Notification. A delay longer than a timer can hold (about 24 days) is
// left for a later start, when the set is rebuilt.
const LONGEST_DELAY_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const openListeners = new Set<() => void>();

const api = (): typeof Notification | undefined => (typeof Notification === 'undefined' ? undefined : Notification);

function show(reminder: Reminder) {
  timers.delete(reminder.id);
  const Api = api();
  if (!Api || Api.permission !== 'granted') return;
  const notification = new Api(reminder.title, { tag: reminder.id });
  notification.onclick = () => {
    window.focus();
    notification.close();
    for (const listener of [...openListeners]) listener();
  };
}

export const reminderNotifications: ReminderNotifications = {
  reach: 'whileOpen',
  async requestPermission() {
    const Api = api();
    if (!Api) return false;
    if (Api.permission === 'granted') return true;
    if (Api.permission === 'denied') return false;
    try {
      return (await Api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async hasPermission() {
    return api()?.permission === 'granted';
  },
  async replaceReminders(reminders) {
    const wanted = new Map(reminders.filter((reminder) => reminder.id.startsWith(REMINDER_PREFIX)).map((reminder) => [reminder.id, reminder]));
    for (const [id, timer] of timers) {
      if (wanted.has(id)) continue;
      clearTimeout(timer);
      timers.delete(id);
    }
    const now = Date.now();
    for (const reminder of wanted.values()) {
      const delay = reminder.at - now;
      if (timers.has(reminder.id) || delay <= 0 || delay > LONGEST_DELAY_MS) continue;
      timers.set(reminder.id, setTimeout(() => show(reminder), delay));
    }
  },
  onReminderOpened(listener) {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  },
};
