import { whenIdle } from '../platform/idle/whenIdle';

/** Every change is in storage within this time, unless storage itself is slower. */
export const SAVE_WITHIN_MS = 1000;
/** Kept back at the end of the window for the write itself. */
const WRITE_MARGIN_MS = 100;
/** An idle period with less left than this is over for a slice that still has to be serialised. */
const IDLE_LEFT_MS = 2;

/** Asked by a save between its steps: whether the idle period has room for another. */
export type HasTime = () => boolean;

export interface SaveSchedule {
  /**
   * Asks for a save in the app's idle time, at the latest `SAVE_WITHIN_MS` after the
   * first change since the last finished save. Asked again while one is awaited, it
   * keeps that one.
   */
  schedule(): void;
  isScheduled(): boolean;
  /** Saves now, with all the time the save needs, instead of the save awaited. */
  flush(): void;
}

/**
 * When saves run. `save` does what the idle period has room for and returns whether it
 * has finished; when it has not, the rest runs in the next idle period, still within
 * the window of the first change. The save itself runs synchronously; what it writes
 * it writes on its own (see `createPersistence`).
 */
export function createSaveSchedule(save: (hasTime: HasTime) => boolean): SaveSchedule {
  /** When the first change not yet saved was asked for. */
  let dirtySince: number | undefined;
  let cancel: (() => void) | undefined;

  const run = (hasTime: HasTime) => {
    cancel = undefined;
    if (save(hasTime)) dirtySince = undefined;
    else schedule();
  };

  function schedule() {
    if (cancel) return;
    dirtySince ??= Date.now();
    const withinMs = dirtySince + SAVE_WITHIN_MS - Date.now() - WRITE_MARGIN_MS;
    cancel = whenIdle(
      // A late idle callback is the last chance in the window: it does all that is left.
      (deadline) => run(() => deadline.didTimeout === true || deadline.timeRemaining() >= IDLE_LEFT_MS),
      withinMs,
      Math.max(1, withinMs),
    );
  }

  return {
    schedule,
    isScheduled: () => cancel !== undefined,
    flush() {
      cancel?.();
      run(() => true);
    },
  };
}
