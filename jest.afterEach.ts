import { act } from 'react';

const fakeTimersOn = () => typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

// The tab views and lists finish their work on timers of their own (up to 50 ms), some
// after a test's last step; they land inside act() before the next test begins. A test
// on fake timers runs them out itself.
afterEach(async () => {
  if (fakeTimersOn()) {
    act(() => jest.advanceTimersByTime(60));
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
});
