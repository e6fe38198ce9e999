import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';
import { evaluateInSlices } from '../evaluateInSlices';

/**
 * A clock the steps move on as they "cost" time, and a log in which `|` ends each task:
 * a microtask queued by a task's first step runs once that task is over.
 */
function harness() {
  let now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  const log: string[] = [];
  let taskOpen = false;
  const mark = (entry: string) => {
    log.push(entry);
    if (taskOpen) return;
    taskOpen = true;
    queueMicrotask(() => {
      taskOpen = false;
      log.push('|');
    });
  };
  const step = (name: string, costMs: number, fails = false) => () => {
    mark(name);
    now += costMs;
    if (fails) throw new Error(`${name} failed`);
  };
  let started!: () => void;
  const done = new Promise<void>((resolve) => (started = resolve));
  return { log, mark, step, done, start: () => (mark('start'), started()) };
}

describe('evaluateInSlices in the browser', () => {
  // The test DOM has no channels; Node's behave as the browser's do here.
  const hadChannel = 'MessageChannel' in globalThis;
  beforeAll(() => {
    if (!hadChannel) Object.assign(globalThis, { MessageChannel: NodeMessageChannel });
  });
  afterAll(() => {
    if (!hadChannel) delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The test DOM has no paint timing: a test that adds it takes it away again.
    delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
  });

  test('packs the steps in order into tasks of about the slice, then starts in a task of its own', async () => {
    const { log, step, done, start } = harness();
    // 10 + 10 + 15 passes 30 ms only with its last step; 40 is a task alone; 5 + 5 fit.
    evaluateInSlices([step('a', 10), step('b', 10), step('c', 15), step('d', 40), step('e', 5), step('f', 5)], start, 30);
    await done;
    await Promise.resolve();
    expect(log.join(' ')).toBe('a b c | d | e f | start |');
  });

  test('nothing runs while the script that calls it is still running, and the page gets a frame first', async () => {
    const { log, step, done, start } = harness();
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    evaluateInSlices([step('a', 1)], start);
    expect(log).toEqual([]);
    expect(frames).toHaveBeenCalledTimes(1);
    await done;
    expect(log.slice(0, 3)).toEqual(['a', '|', 'start']);
  });

  test('until the page has painted, each slice waits for a frame; after that they follow at once', async () => {
    const { log, mark, step, done, start } = harness();
    let paints: PerformanceEntry[] = [];
    Object.assign(performance, { getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? paints : []) });
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    const paintNow = () => {
      mark('b');
      paints = [{ name: 'first-contentful-paint' } as PerformanceEntry];
    };
    evaluateInSlices([step('a', 40), paintNow, step('c', 40), step('d', 40)], start, 30);
    await done;
    await Promise.resolve();
    // One frame before the first slice, one after the slice that ran unpainted.
    expect(frames).toHaveBeenCalledTimes(2);
    expect(log.join(' ')).toBe('a | b c | d | start |');
  });

  test('a step that throws leaves its error to the app and the later steps and the start still run', async () => {
    const { log, step, done, start } = harness();
    evaluateInSlices([step('a', 1), step('broken', 1, true), step('c', 1)], start);
    await done;
    expect(log.filter((entry) => entry !== '|')).toEqual(['a', 'broken', 'c', 'start']);
  });
});
