import type { EvaluateInSlices } from './types';

/** The next task, ahead of timers: a message to the page's own channel is delivered at once. */
function nextTask(run: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * The first task after the page's next frame: the page paints its splash before the
 * script's work begins. A page in the background gets no frames; a timer stands in.
 */
function afterNextFrame(run: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    nextTask(run);
  };
  const timer = setTimeout(once, 20);
  requestAnimationFrame(once);
}

/**
 * Runs the steps in order, as many in one task as fit in `sliceMs`, then the next ones
 * in a task of their own, so that input and painting may come between; `start` runs
 * after the last step, in a task of its own. A step that throws leaves its module to
 * be evaluated (and its error shown) where the app first imports it.
 */
export const evaluateInSlices: EvaluateInSlices = (steps, start, sliceMs = 30) => {
  let index = 0;
  const slice = () => {
    const began = performance.now();
    while (index < steps.length && performance.now() - began < sliceMs) {
      const step = steps[index];
      index += 1;
      try {
        step?.();
      } catch {
        // See above: the app's own import reports it.
      }
    }
    nextTask(index < steps.length ? slice : start);
  };
  afterNextFrame(slice);
};
