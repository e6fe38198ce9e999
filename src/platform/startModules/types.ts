/** A step of the start: evaluates one module (and whatever it imports that is not yet evaluated). */
export type ModuleStep = () => void;

/**
 * Runs `steps` and then `start`. On the web the steps are packed into tasks of about
 * `sliceMs` each, so that evaluating the start's script never holds the page for long;
 * on a phone `start` runs at once, as the native side expects the root registered
 * while the bundle runs.
 */
export type EvaluateInSlices = (steps: readonly ModuleStep[], start: () => void, sliceMs?: number) => void;
