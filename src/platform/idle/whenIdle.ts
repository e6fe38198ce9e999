/** What an idle callback is told: how long the idle period has left, and whether it came late. */
export interface IdleDeadline {
  timeRemaining(): number;
  didTimeout: boolean;
}

/**
 * Runs `callback` once, when the app is next idle and at the latest after `withinMs`;
 * returns a function that cancels it. Phones and browsers both have idle callbacks;
 * where they are missing (some browsers, some test setups) it runs after
 * `fallbackMs`, with a deadline that says 50 ms are left.
 */
export function whenIdle(callback: (deadline: IdleDeadline) => void, withinMs: number, fallbackMs = Math.min(50, withinMs)): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: Math.max(1, withinMs) });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => callback({ timeRemaining: () => 50, didTimeout: true }), fallbackMs);
  return () => clearTimeout(handle);
}
