import { useEffect, useState } from 'react';

type IdleHandle = ReturnType<typeof setTimeout> | number;

const whenIdle = (callback: () => void): IdleHandle =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 1500 }) : setTimeout(callback, 50);

const cancelIdle = (handle: IdleHandle) => {
  if (typeof cancelIdleCallback === 'function' && typeof handle === 'number') cancelIdleCallback(handle);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
};

/**
 * Whether a page of a row of tabs should draw its content yet: at once when it is
 * shown or beside the shown one, otherwise once the app is idle, so the pages the user
 * can reach with one swipe come first. Once drawn, always drawn.
 */
export function useDrawWhenNearOrIdle(near: boolean): boolean {
  const [draw, setDraw] = useState(near);
  useEffect(() => {
    if (draw) return undefined;
    if (near) {
      // Remembers that the page was once near, so it stays drawn when the user swipes on.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- one extra render, once per page
      setDraw(true);
      return undefined;
    }
    const handle = whenIdle(() => setDraw(true));
    return () => cancelIdle(handle);
  }, [draw, near]);
  return draw || near;
}
