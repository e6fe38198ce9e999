import { act } from 'react';

// The tab views and lists finish their work on timers of their own (up to 50 ms), some
// after a test's last step; they land inside act() before the next test begins.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
});
