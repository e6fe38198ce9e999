/**
 * The phone's notification system as the notification library's native modules speak
 * to it, in memory: what is scheduled, whether permission is given, and taps on a
 * notification. Installed for every phone test by the jest setup; a test reads and
 * steers it through `fakeNotificationSystem`.
 */
interface ScheduledRequest {
  identifier: string;
  content: { title?: string; body?: string | null; data?: unknown };
  trigger: unknown;
}

type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

const state = {
  scheduled: new Map<string, ScheduledRequest>(),
  permission: 'undetermined' as PermissionAnswer,
  /** What the user answers when asked. */
  answer: 'granted' as Exclude<PermissionAnswer, 'undetermined'>,
  asked: 0,
  lastResponse: null as unknown,
  emitter: undefined as unknown,
};

const permissionRecord = () => ({
  status: state.permission,
  granted: state.permission === 'granted',
  canAskAgain: state.permission === 'undetermined',
  expires: 'never',
});

const fakes: Record<string, Record<string, (...args: never[]) => unknown>> = {
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: async () => permissionRecord(),
    requestPermissionsAsync: async () => {
      state.asked += 1;
      if (state.permission === 'undetermined') state.permission = state.answer;
      return permissionRecord();
    },
  },
  ExpoNotificationScheduler: {
    scheduleNotificationAsync: async (identifier: string, content: ScheduledRequest['content'], trigger: unknown) => {
      state.scheduled.set(identifier, { identifier, content, trigger });
      return identifier;
    },
    getAllScheduledNotificationsAsync: async () => [...state.scheduled.values()],
    cancelScheduledNotificationAsync: async (identifier: string) => {
      state.scheduled.delete(identifier);
    },
    cancelAllScheduledNotificationsAsync: async () => state.scheduled.clear(),
  },
  ExpoNotificationsEmitter: {
    getLastNotificationResponse: () => state.lastResponse,
    clearLastNotificationResponse: () => {
      state.lastResponse = null;
    },
  },
  ExpoNotificationChannelManager: {
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
  },
};

/** The library's modules; the preset's mocks lack some of Android's, which get an empty one. */
const NOTIFICATION_MODULE = /^Expo(Notification|TopicSubscription|BackgroundNotification|Badge|PushToken|ServerRegistration)/;

export function installFakeNotificationModules(core: {
  requireNativeModule: (name: string) => unknown;
  requireOptionalNativeModule: (name: string) => unknown;
}) {
  const cache = new Map<string, unknown>();
  const wrap =
    (original: (name: string) => unknown, optional: boolean) =>
    (name: string): unknown => {
      // A standalone build, not the Expo Go client.
      if (name === 'ExpoGo') {
        if (optional) return null;
        throw new Error(`Cannot find native module '${name}'`);
      }
      if (!(name in fakes) && !NOTIFICATION_MODULE.test(name)) return original(name);
      if (!cache.has(name)) {
        let module: Record<string, unknown>;
        try {
          module = original(name) as Record<string, unknown>;
        } catch {
          const { NativeModule } = (globalThis as unknown as { expo: { NativeModule: new () => Record<string, unknown> } }).expo;
          module = new NativeModule();
        }
        Object.assign(module, fakes[name] ?? {});
        if (name === 'ExpoNotificationsEmitter') state.emitter = module as typeof state.emitter;
        cache.set(name, module);
      }
      return cache.get(name);
    };
  core.requireNativeModule = wrap(core.requireNativeModule, false);
  core.requireOptionalNativeModule = wrap(core.requireOptionalNativeModule, true);
}

const responseTo = (identifier: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: Date.now(), request: { identifier, content: { title: '', body: null, data: {} }, trigger: null } },
});

export const fakeNotificationSystem = {
  /** The scheduled notifications: identifier, title and the instant they are due. */
  scheduled: () =>
    [...state.scheduled.values()].map((request) => ({
      identifier: request.identifier,
      title: request.content.title,
      at: (request.trigger as { value?: number; timestamp?: number; date?: number }).value ?? (request.trigger as { timestamp?: number }).timestamp,
    })),
  schedule: (identifier: string, title: string) => state.scheduled.set(identifier, { identifier, content: { title }, trigger: { type: 'date', timestamp: Date.now() + 3600_000 } }),
  setPermission(permission: PermissionAnswer, answer: 'granted' | 'denied' = 'granted') {
    state.permission = permission;
    state.answer = answer;
  },
  timesAsked: () => state.asked,
  /** The user taps the notification with this identifier while the app runs. */
  tap(identifier: string) {
    // The library listens on the module itself when it is a new-style one, else on React Native's event bus.
    const emitter = state.emitter as { __expo_module_name__?: string; emit?: (name: string, payload: unknown) => void } | undefined;
    if (emitter?.__expo_module_name__) emitter.emit?.('onDidReceiveNotificationResponse', responseTo(identifier));
    else require('react-native').DeviceEventEmitter.emit('onDidReceiveNotificationResponse', responseTo(identifier));
  },
  /** The user tapped the notification with this identifier, which started the app. */
  tappedBeforeStart(identifier: string) {
    state.lastResponse = responseTo(identifier);
  },
  reset() {
    state.scheduled.clear();
    state.permission = 'undetermined';
    state.answer = 'granted';
    state.asked = 0;
    state.lastResponse = null;
  },
};
