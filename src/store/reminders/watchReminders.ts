import type { ReminderNotifications } from '../../platform/notifications/types';
import { SET_REMINDERS } from '../actionTypes';
import { favouriteEntries } from '../favouriteEntries';
import type { RootState } from '../rootReducer';
import type { AppAction } from '../storeTypes';
import { desiredReminders } from './desiredReminders';

interface ReminderStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: AppAction): unknown;
}

export interface WatchRemindersOptions {
  zone: string;
  now?: () => number;
}

export interface ReminderWatch {
  /** Rebuilds the scheduled set from the store now; resolves once the platform has it. */
  sync(): Promise<void>;
  stop(): void;
}

/**
 * Keeps the scheduled reminders equal to the store's favourites with a start ahead,
 * while the switch is on, and to none while it is off. The set is rebuilt at once,
 * so nothing an earlier run or version scheduled is left over, and again after every
 * change of the programme, the favourites or the switch. Platform calls run one at a
 * time, always with the latest state; a burst of changes costs one rebuild.
 */
export function watchReminders(store: ReminderStore, notifications: ReminderNotifications, options: WatchRemindersOptions): ReminderWatch {
  const now = options.now ?? (() => Date.now());
  let running: Promise<void> | undefined;
  let again = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function rebuild(): Promise<void> {
    const { agenda, reminders } = store.getState();
    if (!reminders.enabled) {
      await notifications.replaceReminders([]);
      return;
    }
    if (!(await notifications.hasPermission())) {
      // Permission taken back in the settings: the switch shows it as off.
      await notifications.replaceReminders([]);
      if (!stopped && store.getState().reminders.enabled) store.dispatch({ type: SET_REMINDERS, payload: false });
      return;
    }
    await notifications.replaceReminders(desiredReminders(favouriteEntries(agenda), now(), options.zone));
  }

  function sync(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await rebuild();
        } catch {
          // A refused platform call leaves the set as it was; the next change tries again.
        }
      } while (again && !stopped);
      running = undefined;
    })();
    return running;
  }

  // A star tap stays cheap: the rebuild runs after the tap's own work, once per burst,
  // and not at all while the switch stays off (the set is then empty already).
  let last = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (state.reminders === last.reminders && (state.agenda === last.agenda || !state.reminders.enabled)) return;
    last = state;
    if (timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        void sync();
      }, 0);
    }
  });
  void sync();

  return {
    sync,
    stop() {
      stopped = true;
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
