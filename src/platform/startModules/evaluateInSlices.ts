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
 * The first task after the page's next frame, so that the browser may paint between
 * two of them. A page in the background gets no frames; a timer stands in.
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
 * after the last step, in a task of its own. The first slice waits for the page's first
 * frame. A step that throws leaves its module to
 * be evaluated (and its error shown) where the app first imports it.
 */
export const evaluateInSlices: EvaluateInSlices = (steps, start, sliceMs = 45) => {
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
    const next = index < steps.length ? slice : start;
    // Until the page has painted its splash, every slice waits for a frame: back-to-back
    // tasks would keep that first paint waiting.
    if (painted()) nextTask(next);
    else afterNextFrame(next);
  };
  afterNextFrame(slice);
};

// Where paint timing is missing nothing tells of the first paint: no slice waits for it.
const painted = () =>
  typeof performance.getEntriesByName !== 'function' || performance.getEntriesByName('first-contentful-paint').length > 0;
