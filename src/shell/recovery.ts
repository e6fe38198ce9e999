import type { AppStore } from '../store/makeStore';
import { startupDataFetches } from '../store/actions/startupFetches';

export const RECOVERY_INTERVAL_MS = 60_000;

/**
 * Fetches the start-up lists again, one after another and silently, when asked; at
 * most once per `intervalMs`, counted from the previous run (the start-up counts as
 * one), and never while a run is still going.
 */
export function createRecovery(store: AppStore, intervalMs = RECOVERY_INTERVAL_MS, now: () => number = Date.now) {
  let lastRun = now();
  let running = false;
  return async function recover(): Promise<boolean> {
    if (running || now() - lastRun < intervalMs) return false;
    running = true;
    lastRun = now();
    try {
      for (const fetch of startupDataFetches) await store.dispatch(fetch());
    } finally {
      running = false;
    }
    return true;
  };
}
