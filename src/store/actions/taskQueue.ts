/**
 * Runs tasks at most `limit` at a time, in the order they were queued. A task's
 * result or failure goes to its own caller only; the queue goes on either way.
 */
export function createTaskQueue(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];

  const next = () => {
    if (running >= limit) return;
    const start = waiting.shift();
    if (start) start();
  };

  return function run<T>(task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        running += 1;
        task()
          .then(resolve, reject)
          .finally(() => {
            running -= 1;
            next();
          });
      });
      next();
    });
  };
}

export type TaskQueue = ReturnType<typeof createTaskQueue>;
