import { createContext } from 'react';
import type { StartupRun } from '../../store/actions/startupRun';

/** The start-up sequence the root began as soon as the snapshot was restored; none: the start screen runs it itself. */
export const StartupRunContext = createContext<StartupRun | undefined>(undefined);
