import { whenIdle } from '../platform/idle/whenIdle';

type Cancel = () => void;

/**
 * Fetches the code of the screens not yet shown, one at a time while the app is idle,
 * so that opening them later waits for nothing, even once the network has gone. A load
 * that fails is left to the screen's first draw, which asks again. Returns a function
 * that stops the rest.
 */
export function preloadScreens(preloads: readonly (() => Promise<unknown>)[]): Cancel {
  let cancelled = false;
  let cancelWait: Cancel = () => undefined;
  const next = (index: number) => {
    if (cancelled || index >= preloads.length) return;
    cancelWait = whenIdle(
      () => {
        const preload = preloads[index];
        if (cancelled || !preload) return;
        preload().catch(() => undefined).finally(() => next(index + 1));
      },
      2000,
      200,
    );
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
