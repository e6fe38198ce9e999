import { afterWaitingInput, createTaskQueue } from './taskQueue';

/**
 * Every day's list asks for its programme when it is created; with many days the
 * browser would refuse most of the requests at once, so a few go out at a time, and
 * each next one after the input waiting: a tap while thousands of days load is
 * answered before the next day is asked for.
 */
export const DAY_LOADS_AT_ONCE = 4;
const queue = createTaskQueue(DAY_LOADS_AT_ONCE, afterWaitingInput);

/**
 * Whether days are loading in the background. A long programme's day lists are created
 * one after another while their loads run, so the queue may run dry for a moment between
 * two of them: a run of loads lasts until none has started for `LOADS_RUN_GAP_MS`.
 */
export const LOADS_RUN_GAP_MS = 1000;
let lastStart = Number.NEGATIVE_INFINITY;
export const dayLoads = <T>(load: () => Promise<T>) =>
  queue(() => {
    lastStart = Date.now();
    return load();
  });
export const manyDaysLoading = () => queue.pending() > 0 || Date.now() - lastStart < LOADS_RUN_GAP_MS;
