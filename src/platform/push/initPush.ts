import type { InitPush } from './types';

// Browsers get no push notifications from this app.
export const initPush: InitPush = () => () => undefined;
