import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * The costly part of a tab's screen. Drawn at once when the tab is shown; a tab drawn
 * ahead of its first visit draws it as a transition, in slices that give way to input,
 * so drawing ahead never holds the app's one thread for long. Nothing shows of it until
 * the tab is shown.
 */
export function DrawnAhead({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || shown ? children : null;
}
