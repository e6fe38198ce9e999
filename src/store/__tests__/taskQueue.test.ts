/*
 * Checks that the task queue keeps to its limit, starts tasks in the order given and passes each
 * task's result or error to its own caller. The tasks stay open until a test settles them, so the
 * log of starts shows exactly when a slot was freed and taken.
 */
import { createTaskQueue, type Pace } from '../actions/taskQueue';

/** A task that stays open until the test settles it. */
function openTask(log: string[], name: string) {
  // Does nothing until the task starts and puts its own settler here, so settling a task still in
  // the queue has no effect.
  let settle: (fail: boolean) => void = () => undefined;
  const task = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      settle = (fail) => (fail ? reject(new Error(name)) : resolve(name));
    });
  return { task, settle: (fail = false) => settle(fail) };
}

/**
 * A timer callback runs after the pending promise callbacks, so the queue has reacted to a settled
 * task by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('task queue', () => {
  test('runs at most its limit at once, in order, and goes on after a failure', async () => {
    const log: string[] = [];
    const run = createTaskQueue(2);
    const tasks = ['a', 'b', 'c', 'd'].map((name) => openTask(log, name));
    const results = tasks.map(({ task }) => run(task).catch((error: Error) => `failed ${error.message}`));
    expect(log).toEqual(['start a', 'start b']);
    tasks[0]?.settle(true);
    await flush();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    for (const { settle } of tasks.slice(1)) {
      settle();
      // Needed between settles: d starts only once b has finished, and settling it earlier would
      // leave its promise open for good.
      await flush();
    }
    expect(await Promise.all(results)).toEqual(['failed a', 'b', 'c', 'd']);
    expect(log).toEqual(['start a', 'start b', 'start c', 'start d']);
  });

  test('a queued task waits for its pace once a running one has finished', async () => {
    const log: string[] = [];
    const paced: (() => void)[] = [];
    // Holds the start function instead of calling it, so the test decides when the queued task may
    // begin.
    const pace: Pace = (start) => paced.push(start);
    const run = createTaskQueue(1, pace);
    const [first, second] = ['a', 'b'].map((name) => openTask(log, name));
    // A slot is free, so this one starts without asking the pace.
    void run(first!.task);
    const later = run(second!.task);
    first!.settle();
    await flush();
    // Finished, but the next task has not started: the pace has not let it yet.
    expect(log).toEqual(['start a']);
    expect(paced).toHaveLength(1);
    paced[0]?.();
    expect(log).toEqual(['start a', 'start b']);
    second!.settle();
    expect(await later).toBe('b');
  });
});
