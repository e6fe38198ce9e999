/*
 * Runs the handler on each Escape keydown nobody has prevented; several subscribers all run, as
 * none prevents it.
 */
import type { OnEscapeKey } from './types';

export const onEscapeKey: OnEscapeKey = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
