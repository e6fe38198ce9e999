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
   * Asks for a save in the app's idle time, at the latest `withinMs` from now (unless
   * told, `SAVE_WITHIN_MS`); given longer, it takes no idle time before the last
   * `SAVE_WITHIN_MS` of it, so that the changes meanwhile go into the same write. Asked
   * again while one is awaited, it keeps that one, or brings it forward to the new
   * request's latest time when that is earlier.
   */
  schedule(withinMs?: number): void;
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
  /** By when the changes not yet saved must be in storage: the earliest any request asked for. */
  let dueAt: number | undefined;
  let cancel: (() => void) | undefined;

  const run = (hasTime: HasTime) => {
    cancel = undefined;
    if (save(hasTime)) dueAt = undefined;
    else wait();
  };

  /** Waits for idle time until `dueAt`; a save given longer than usual looks for it only in its last usual window. */
  function wait() {
    const leftMs = (dueAt ?? Date.now()) - Date.now() - WRITE_MARGIN_MS;
    const holdMs = leftMs - SAVE_WITHIN_MS;
    if (holdMs > 0) {
      const timer = setTimeout(wait, holdMs);
      cancel = () => clearTimeout(timer);
      return;
    }
    cancel = whenIdle(
      // A late idle callback is the last chance in the window: it does all that is left.
      (deadline) => run(() => deadline.didTimeout === true || deadline.timeRemaining() >= IDLE_LEFT_MS),
      leftMs,
      Math.max(1, leftMs),
    );
  }

  function schedule(withinMs = SAVE_WITHIN_MS) {
    const due = Date.now() + withinMs;
    if (cancel && dueAt !== undefined && dueAt <= due) return;
    cancel?.();
    dueAt = Math.min(dueAt ?? due, due);
    wait();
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
