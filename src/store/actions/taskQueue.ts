/** When a queued task may start once a running one has finished. */
export type Pace = (start: () => void) => void;

const atOnce: Pace = (start) => start();

/**
 * Paces a queue of background work behind what the person does: the next task starts
 * in a task of its own, after the input and the frames the browser has waiting.
 */
export const afterWaitingInput: Pace = (start) => {
  setTimeout(start, 0);
};

/**
 * Runs tasks at most `limit` at a time, in the order they were queued. A task's
 * result or failure goes to its own caller only; the queue goes on either way, at the
 * `pace` given (at once unless told).
 */
export function createTaskQueue(limit: number, pace: Pace = atOnce) {
  let running = 0;
  const waiting: (() => void)[] = [];

  const next = () => {
    if (running >= limit) return;
    const start = waiting.shift();
    if (start) start();
  };

  function run<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        running += 1;
        task()
          .then(resolve, reject)
          .finally(() => {
            running -= 1;
            pace(next);
          });
      });
      next();
    });
  }

  /** How many tasks are running or queued. */
  run.pending = () => running + waiting.length;
  return run;
}

export type TaskQueue = ReturnType<typeof createTaskQueue>;
