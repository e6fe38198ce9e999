import { useRef } from 'react';

/**
 * The previous table while a freshly built one has the same contents, so that a reload
 * that changes nothing keeps the shown row of tabs as it is.
 */
export function useStableRoutes<T>(routes: readonly T[]): readonly T[] {
  const last = useRef<{ signature: string; routes: readonly T[] } | null>(null);
  const signature = JSON.stringify(routes);
  if (last.current?.signature !== signature) last.current = { signature, routes };
  return last.current.routes;
}
