import { createSaveSchedule, SAVE_WITHIN_MS, type HasTime } from '../saveSchedule';

/** A save that records, each time it runs, whether it was given time, and finishes unless told otherwise. */
function recordingSave(finishes: (hasTime: boolean) => boolean = () => true) {
  const start = Date.now();
  const runs: { at: number; hasTime: boolean }[] = [];
  const save = (hasTime: HasTime) => {
    runs.push({ at: Date.now() - start, hasTime: hasTime() });
    return finishes(hasTime());
  };
  return { save, runs };
}

describe('the save schedule', () => {
  const realIdle = globalThis.requestIdleCallback;
  const realCancel = globalThis.cancelIdleCallback;
  /** The idle periods asked for and not yet given or cancelled. */
  let asked: Map<number, IdleRequestCallback>;

  beforeEach(() => {
    jest.useFakeTimers();
    asked = new Map();
    let next = 0;
    globalThis.requestIdleCallback = (callback) => {
      next += 1;
      asked.set(next, callback);
      return next;
    };
    globalThis.cancelIdleCallback = (handle) => void asked.delete(handle);
  });
  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
    globalThis.cancelIdleCallback = realCancel;
    jest.useRealTimers();
  });

  /** Gives the app an idle period with `leftMs` to spare. */
  function idlePeriod(leftMs: number) {
    const waiting = [...asked.values()];
    asked.clear();
    for (const callback of waiting) callback({ timeRemaining: () => leftMs, didTimeout: false });
  }

  test('asked for again and again, it saves once, in the first idle period with room, not inside the request', () => {
    const { save, runs } = recordingSave();
    const saves = createSaveSchedule(save);
    saves.schedule();
    saves.schedule();
    expect(runs).toEqual([]);
    expect(saves.isScheduled()).toBe(true);
    jest.advanceTimersByTime(200);
    saves.schedule();
    idlePeriod(20);
    expect(runs).toEqual([{ at: 200, hasTime: true }]);
    expect(saves.isScheduled()).toBe(false);
    jest.advanceTimersByTime(3 * SAVE_WITHIN_MS);
    expect(runs).toHaveLength(1);
  });

  test('when no idle period comes, the save still runs within the window, given all the time it needs', () => {
    const { save, runs } = recordingSave();
    createSaveSchedule(save).schedule();
    jest.advanceTimersByTime(SAVE_WITHIN_MS / 2);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(SAVE_WITHIN_MS / 2 - 1);
    expect(runs.map((run) => run.hasTime)).toEqual([true]);
  });

  test.each<[string, () => void]>([
    ['the timer', () => undefined],
    // The browser's own time-out: an idle callback that came late, with no time left.
    ['a late idle callback', () => [...asked.values()].forEach((callback) => callback({ timeRemaining: () => 0, didTimeout: true }))],
  ])('a save out of idle time goes on in the next idle period, and ends within the window of the first request, by %s', (_, windowEnds) => {
    // The save finishes only when it is given time.
    const { save, runs } = recordingSave((hasTime) => hasTime);
    const saves = createSaveSchedule(save);
    saves.schedule();
    jest.advanceTimersByTime(300);
    idlePeriod(1);
    jest.advanceTimersByTime(300);
    idlePeriod(0);
    expect(runs).toEqual([
      { at: 300, hasTime: false },
      { at: 600, hasTime: false },
    ]);
    expect(saves.isScheduled()).toBe(true);

    // No idle period comes with room: the last step runs before the window is over.
    jest.advanceTimersByTime(SAVE_WITHIN_MS - 600 - 150);
    windowEnds();
    jest.advanceTimersByTime(149);
    expect(runs).toHaveLength(3);
    expect(runs[2]?.hasTime).toBe(true);
    expect(saves.isScheduled()).toBe(false);
  });

  test('after a finished save, the next request has a window of its own', () => {
    const { save, runs } = recordingSave();
    const saves = createSaveSchedule(save);
    saves.schedule();
    jest.advanceTimersByTime(SAVE_WITHIN_MS);
    expect(runs).toHaveLength(1);

    jest.advanceTimersByTime(5 * SAVE_WITHIN_MS);
    saves.schedule();
    // A window counted from the first request would be long over, and the save would run at once.
    jest.advanceTimersByTime(SAVE_WITHIN_MS / 2);
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(SAVE_WITHIN_MS / 2);
    expect(runs).toHaveLength(2);
  });

  test.each([
    ['a shorter window brings the awaited save forward', 4000, 1000, 1200],
    ['a longer window keeps the save awaited', 1000, 4000, 1000],
  ])('asked again while one is awaited: %s', (_, firstMs, laterMs, savedAt) => {
    const { save, runs } = recordingSave();
    const saves = createSaveSchedule(save);
    saves.schedule(firstMs);
    jest.advanceTimersByTime(200);
    saves.schedule(laterMs);
    // No idle period comes: the save runs by the earlier of the two latest times, less the write's margin.
    jest.advanceTimersByTime(savedAt - 200 - 101);
    expect(runs).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(2 * Math.max(firstMs, laterMs));
    expect(runs).toHaveLength(1);
  });

  test('given a longer window, it takes no idle period before the last usual window of it', () => {
    const { save, runs } = recordingSave();
    const saves = createSaveSchedule(save);
    saves.schedule(4 * SAVE_WITHIN_MS);
    idlePeriod(50);
    jest.advanceTimersByTime(2 * SAVE_WITHIN_MS);
    idlePeriod(50);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(SAVE_WITHIN_MS);
    idlePeriod(50);
    expect(runs).toEqual([{ at: 3 * SAVE_WITHIN_MS, hasTime: true }]);
  });

  test('a flush saves at once with all the time it needs, instead of the save awaited', () => {
    const { save, runs } = recordingSave((hasTime) => hasTime);
    const saves = createSaveSchedule(save);
    saves.schedule();
    saves.flush();
    expect(runs).toEqual([{ at: 0, hasTime: true }]);
    expect(saves.isScheduled()).toBe(false);
    idlePeriod(50);
    jest.advanceTimersByTime(3 * SAVE_WITHIN_MS);
    expect(runs).toHaveLength(1);
  });
});
