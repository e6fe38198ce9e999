import { whenIdle } from '../platform/idle/whenIdle';

type Cancel = () => void;

/**
 * Draws the named tabs before their first visit, one at a time: each once the app is
 * idle, its code has loaded (`code`) and the app is idle again, so that the first tap
 * on one only shows what is already drawn instead of building the whole screen in that
 * tap's frame. Only for tabs whose drawing loads no data. Returns a function that stops
 * the rest.
 */
export function prewarmTabs<Name extends string>(names: readonly Name[], code: (name: Name) => Promise<unknown>, preload: (name: Name) => void): Cancel {
  let cancelled = false;
  let cancelWait: Cancel = () => undefined;
  const next = (index: number) => {
    const name = names[index];
    if (cancelled || name === undefined) return;
    // The code is asked for in idle time too, as the other screens' code is: not in the
    // frames right after the slide. A tab whose code does not load is left to its first
    // visit, which asks again.
    cancelWait = whenIdle(() => {
      if (cancelled) return;
      code(name).then(
        () => {
          if (cancelled) return;
          cancelWait = whenIdle(() => {
            if (cancelled) return;
            preload(name);
            next(index + 1);
          }, 2000);
        },
        () => next(index + 1),
      );
    }, 2000, 200);
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
