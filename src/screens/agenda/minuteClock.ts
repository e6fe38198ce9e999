import { watchAppActivity } from '../../platform/appActivity/watchAppActivity';
import type { WatchAppActivity } from '../../platform/appActivity/types';

const MINUTE_MS = 60 * 1000;

/**
 * The time as the programme's marks read it: it moves on at each full minute while
 * someone listens and the app is in the foreground, and stands still otherwise.
 * Between two ticks `now` stays the same, so a check against it is stable.
 */
export interface MinuteClock {
  now(): number;
  subscribe(listener: () => void): () => void;
}

export function createMinuteClock({ watch = watchAppActivity, currentTime = () => Date.now() }: { watch?: WatchAppActivity; currentTime?: () => number } = {}): MinuteClock {
  const listeners = new Set<() => void>();
  let current = currentTime();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const schedule = () => {
    stopTimer();
    // A few milliseconds past the full minute, so the tick never lands just before it.
    timer = setTimeout(tick, MINUTE_MS - (currentTime() % MINUTE_MS) + 5);
  };
  function tick() {
    current = currentTime();
    for (const listener of [...listeners]) listener();
    schedule();
  }

  return {
    now: () => (listeners.size > 0 ? current : currentTime()),
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        current = currentTime();
        schedule();
        stopWatching = watch({ onResume: tick, onBackground: stopTimer });
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stopTimer();
        stopWatching?.();
        stopWatching = undefined;
      };
    },
  };
}

/** The app's one clock for the programme's marks. */
export const minuteClock = createMinuteClock();
