import type { InitPush } from './types';

// Browsers get no push notifications from this app; only the phone implementation reads the app id.
export const initPush: InitPush = () => () => undefined;
