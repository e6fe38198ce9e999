import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistence } from '../store/persistence';

/** Shows `loading` until the snapshot has been restored (or reading it took too long). */
export function PersistenceGate({ persistence, loading, children }: { persistence: Persistence; loading: ReactNode; children: ReactNode }) {
  const restored = useSyncExternalStore(persistence.subscribe, persistence.isRestored);
  return <>{restored ? children : loading}</>;
}
