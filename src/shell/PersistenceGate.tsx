import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistence } from '../store/persistence';

/**
 * Shows `loading` until the snapshot has been restored (or reading it took too long).
 * The app behind the gate is then drawn as a transition: React draws it in slices and
 * lets the page answer between them (the start-up's replies among them), instead of
 * holding the page for the whole first draw of the navigators.
 */
export function PersistenceGate({ persistence, loading, children }: { persistence: Persistence; loading: ReactNode; children: ReactNode }) {
  // Closed at first even when the snapshot is already in, so that the app is never part of the draw that mounts the gate.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const openIfRestored = () => {
      if (persistence.isRestored()) startTransition(() => setOpen(true));
    };
    const unsubscribe = persistence.subscribe(openIfRestored);
    openIfRestored();
    return unsubscribe;
  }, [persistence]);
  return <>{open ? children : loading}</>;
}
