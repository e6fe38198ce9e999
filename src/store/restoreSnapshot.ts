import type { KeyValueStorage, ReportStorageError } from './keyValueStorage';
import { SNAPSHOT_KEY } from './snapshotFormat';

export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;
/** The waits between the reads of a snapshot that storage refused to give. */
export const READ_RETRY_MS = [300, 1000];

/** Whether the start may go on: the snapshot was read, or reading it took too long or failed. */
export interface RestoreGate {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface RestoreOptions {
  storage: KeyValueStorage;
  /** How long the gate waits for the read; 0 waits as long as the read takes. */
  timeoutMs: number;
  retryMs: readonly number[];
  report: ReportStorageError;
  /**
   * Given the stored text (null for none) once it is read, before the gate opens; when
   * the read took longer than `timeoutMs`, the gate is open already and this is a late
   * restore.
   */
  read: (text: string | null) => void;
  /** Called once, after `read` and the gate, or when the snapshot cannot be had at all. */
  done: () => void;
}

/** Reads the stored snapshot, trying again after each of `retryMs` when storage refuses, and keeps the start's gate. */
export function restoreSnapshot({ storage, timeoutMs, retryMs, report, read, done }: RestoreOptions): RestoreGate {
  const listeners = new Set<() => void>();
  let restored = false;

  const open = () => {
    if (restored) return;
    restored = true;
    for (const listener of [...listeners]) listener();
  };

  const timer = timeoutMs > 0 ? setTimeout(open, timeoutMs) : undefined;

  async function readText(): Promise<string | null> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await storage.getItem(SNAPSHOT_KEY);
      } catch (error) {
        report(error, 'snapshot read');
        if (attempt >= retryMs.length) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryMs[attempt]));
      }
    }
  }

  readText().then(
    (text) => {
      if (timer !== undefined) clearTimeout(timer);
      read(text);
      open();
      done();
    },
    () => {
      if (timer !== undefined) clearTimeout(timer);
      // The snapshot cannot be had: the start goes on without it.
      open();
      done();
    },
  );

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
