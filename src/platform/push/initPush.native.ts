import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent, type PushSubscriptionChangedState } from 'react-native-onesignal';
import type { InitPush } from './types';

/**
 * Read here, in the phone-only file, so that the web bundle (which gets no push) never
 * carries it. Expo inlines the literal `process.env.EXPO_PUBLIC_…`.
 */
const pushAppId = () => (process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '').trim();

export const initPush: InitPush = (handlers) => {
  const appId = pushAppId();
  if (!appId) return () => undefined;
  OneSignal.initialize(appId);

  // "received": a notification arrived while the app is in the foreground. Displaying
  // it puts it in the system's notification area, as when the app is in the background.
  const onForeground = (event: NotificationWillDisplayEvent) => {
    handlers.onReceived(event);
    event.getNotification().display();
  };
  const onClick = (event: NotificationClickEvent) => handlers.onOpened(event);
  const onIds = (event: PushSubscriptionChangedState) => handlers.onIds(event);

  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
  OneSignal.Notifications.addEventListener('click', onClick);
  OneSignal.User.pushSubscription.addEventListener('change', onIds);
  return () => {
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
    OneSignal.Notifications.removeEventListener('click', onClick);
    OneSignal.User.pushSubscription.removeEventListener('change', onIds);
  };
};
