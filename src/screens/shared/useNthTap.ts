import { useCallback, useRef } from 'react';

/**
 * A tap handler that runs `action` on every `n`th tap and then counts afresh. The
 * count lives as long as the screen that holds it (the hidden controls on the logos).
 */
export function useNthTap(n: number, action: () => void): () => void {
  const taps = useRef(0);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    taps.current += 1;
    if (taps.current < n) return;
    taps.current = 0;
    latest.current();
  }, [n]);
}
