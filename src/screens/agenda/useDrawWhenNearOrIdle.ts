import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/idle/whenIdle';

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
    return whenIdle(() => setDraw(true), 1500);
  }, [draw, near]);
  return draw || near;
}
