/*
 * Phones never call the handler: nothing is subscribed, and the returned unsubscribe does nothing.
 */
import type { OnEscapeKey } from './types';

export const onEscapeKey: OnEscapeKey = () => () => undefined;
