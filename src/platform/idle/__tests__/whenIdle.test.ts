/*
 * Pins down `whenIdle` in three settings: no idle callbacks, idle callbacks that never come, and
 * ones that record what was asked of them. Each test replaces the globals before calling it, and
 * `afterEach` puts the real ones back. Its return value is the function that cancels the run.
 */
import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  const realIdle = globalThis.requestIdleCallback;
  const realCancel = globalThis.cancelIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
    globalThis.cancelIdleCallback = realCancel;
    jest.useRealTimers();
  });

  test('without idle callbacks it runs once after the fallback, told it came late, and not at all once cancelled', () => {
    // @ts-expect-error -- an environment without idle callbacks
    globalThis.requestIdleCallback = undefined;
    jest.useFakeTimers();
    const ran = jest.fn();
    // Without idle callbacks the third argument decides, not the second: nothing at 199 ms, one
    // run at 200.
    whenIdle(ran, 2000, 200);
    jest.advanceTimersByTime(199);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(ran.mock.calls[0]?.[0]).toMatchObject({ didTimeout: true });

    const cancelled = jest.fn();
    // The trailing call cancels at once, before any time has passed.
    whenIdle(cancelled, 2000, 200)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('with idle callbacks that do not come, the timer runs it once within its time, and the idle callback is dropped', () => {
    jest.useFakeTimers();
    const dropped: number[] = [];
    // Hands out handle 3 but never calls back, so only the timer can bring the run.
    globalThis.requestIdleCallback = (() => 3);
    globalThis.cancelIdleCallback = (handle: number) => dropped.push(handle);
    const ran = jest.fn();
    // Here the 1000 ms count and the fallback of 10 does not: at 999 ms nothing has run yet.
    whenIdle(ran, 1000, 10);
    jest.advanceTimersByTime(999);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    // The idle request is cancelled by its own handle once the timer has run, so a late idle
    // callback could not run it a second time.
    expect(dropped).toEqual([3]);
  });

  // Zero and negative times are raised to 1, because `requestIdleCallback` takes only a positive
  // time-out as a limit.
  test.each([
    [2000, 2000],
    [0, 1],
    [-30, 1],
  ])('asks for an idle callback within %d ms as a time-out of %d ms, and cancels that one', (withinMs, timeout) => {
    const asked: { timeout?: number }[] = [];
    globalThis.requestIdleCallback = ((_callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      asked.push(options ?? {});
      return 7;
    });
    const cancelledHandles: number[] = [];
    globalThis.cancelIdleCallback = (handle: number) => cancelledHandles.push(handle);
    whenIdle(() => undefined, withinMs)();
    expect(asked).toEqual([{ timeout }]);
    expect(cancelledHandles).toEqual([7]);
  });
});
