import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistence } from '../store/persistence';

/** Shows `loading` until the snapshot has been restored (or reading it took too long). */
export function PersistenceGate({ persistence, loading, children }: { persistence: Persistence; loading: ReactNode; children: ReactNode }) {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- the persistence's methods are closures and read no `this`
  const restored = useSyncExternalStore(persistence.subscribe, persistence.isRestored);
  return <>{restored ? children : loading}</>;
}
