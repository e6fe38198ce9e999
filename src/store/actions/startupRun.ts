import type { AppDispatch, AppThunk } from '../thunkTypes';
import { StartSession } from './fetchActions';
import { startupDataFetches } from './startupFetches';

/** The start-up fetches, strictly one after another; none is retried or inspected. */
export const startupSequence: readonly (() => AppThunk<Promise<unknown>>)[] = [StartSession, ...startupDataFetches];

/** Whether the stored snapshot has been restored (see `Persistence`). */
export interface RestoredGate {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface StartupRun {
  /**
   * The run begun when the snapshot was restored, handed over once; a later call (a
   * start screen drawn again) runs the sequence anew. Resolves when the last fetch has
   * ended; never rejects.
   */
  take(): Promise<void>;
}

/** Runs the sequence; resolves when the last fetch has ended, never rejects. */
export async function runStartupSequence(dispatch: AppDispatch): Promise<void> {
  for (const action of startupSequence) await dispatch(action());
}

/**
 * Begins the start-up sequence as soon as `restored` opens, without waiting for the
 * first screen to draw: the requests overlap the first render instead of following it.
 * The snapshot is always restored first, so the replies land on the restored state.
 */
export function startWhenRestored(dispatch: AppDispatch, restored: RestoredGate): StartupRun {
  let early: Promise<void> | undefined;
  let taken = false;
  const begin = () => {
    if (taken || early || !restored.isRestored()) return;
    stopListening();
    early = runStartupSequence(dispatch);
  };
  let stopListening: () => void = () => undefined;
  stopListening = restored.subscribe(begin);
  begin();
  return {
    take() {
      taken = true;
      stopListening();
      const run = early ?? runStartupSequence(dispatch);
      early = undefined;
      return run;
    },
  };
}
