import { whenIdle } from '../platform/idle/whenIdle';

type Cancel = () => void;

/**
 * Draws the named tabs before their first visit, one per idle period of the app and not
 * before `afterMs`, so that the first tap on one only shows what is already drawn instead
 * of building the whole screen in that tap's frame. Only for tabs whose drawing loads
 * nothing: a drawn tab stays as it is until it is shown. Returns a function that stops
 * the rest.
 */
export function prewarmTabs<Name extends string>(preload: (name: Name) => void, names: readonly Name[], afterMs: number): Cancel {
  let cancelled = false;
  let cancelWait: Cancel = () => undefined;
  const next = (index: number) => {
    const name = names[index];
    if (cancelled || name === undefined) return;
    cancelWait = whenIdle(() => {
      if (cancelled) return;
      preload(name);
      next(index + 1);
    }, 2000);
  };
  const start = setTimeout(() => next(0), afterMs);
  return () => {
    cancelled = true;
    clearTimeout(start);
    cancelWait();
  };
}
