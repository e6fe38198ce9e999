/** What an idle callback is told: how long the idle period has left, and whether it came late. */
export interface IdleDeadline {
  timeRemaining(): number;
  didTimeout?: boolean;
}

/**
 * Runs `callback` once, when the app is next idle and at the latest after `withinMs`;
 * returns a function that cancels it. A timer keeps that promise too, as idle periods
 * do not always come in time (a busy page, or another window of the app in the same
 * process): whichever comes first runs. Where idle callbacks are missing (some browsers,
 * some test setups) only the timer runs, after `fallbackMs`.
 */
export function whenIdle(callback: (deadline: IdleDeadline) => void, withinMs: number, fallbackMs = Math.min(50, withinMs)): () => void {
  const hasIdle = typeof requestIdleCallback === 'function';
  let handle: number | undefined;
  const cancel = () => {
    clearTimeout(timer);
    if (handle !== undefined) cancelIdleCallback(handle);
  };
  const run = (deadline: IdleDeadline) => {
    cancel();
    callback(deadline);
  };
  const timer = setTimeout(() => run({ timeRemaining: () => 50, didTimeout: true }), hasIdle ? Math.max(1, withinMs) : fallbackMs);
  if (hasIdle) handle = requestIdleCallback(run, { timeout: Math.max(1, withinMs) });
  return cancel;
}
