import type { EvaluateInSlices } from './types';

// The native side runs the registered root as soon as the bundle has run: nothing may wait.
export const evaluateInSlices: EvaluateInSlices = (_steps, start) => start();
