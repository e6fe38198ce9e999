import type { ModuleStep } from '../platform/startModules/types';

// A phone evaluates its bundle as it runs: it has no steps.
export const startSteps: readonly ModuleStep[] = [];
