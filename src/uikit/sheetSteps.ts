/** The bottom sheet's height steps and the rules that move it between them. */
export type SheetStep = 1 | 2 | 3;

export const COLLAPSED_HEIGHT = 60;
/** A drag longer than this moves the sheet one step; a shorter one springs back. */
export const DRAG_THRESHOLD = 20;
/** Where the drag counts taps itself, a travel strictly inside this is a tap. */
export const TAP_TRAVEL = 3;

/** The height of a step, from the window's current height or the sheet's `maxHeight`. */
export function stepHeight(step: SheetStep, windowHeight: number, maxHeight?: number): number {
  switch (step) {
    case 1:
      return COLLAPSED_HEIGHT;
    case 2:
      return (maxHeight ?? windowHeight) / 2;
    case 3:
      return maxHeight === undefined ? windowHeight - 120 : maxHeight - 20;
  }
}

/** A press on the handle cycles 1 → 2 → 3 → 1. */
export function nextStepOnPress(step: SheetStep): SheetStep {
  return step === 3 ? 1 : ((step + 1) as SheetStep);
}

export type DragOutcome =
  /** The gesture was a tap: the handle press follows. */
  | { kind: 'tap' }
  /** Go to `step`, starting from where the finger left the sheet. */
  | { kind: 'move'; step: SheetStep };

/**
 * Where a finished drag leaves the sheet. `travel` is the final vertical travel in
 * points, positive downwards. One step at most, whatever the length. `countsTaps`:
 * the gesture also stands for the handle's tap (Android and the web, where the drag
 * sits on the handle area alone).
 */
export function dragOutcome(step: SheetStep, travel: number, countsTaps: boolean): DragOutcome {
  if (countsTaps && travel > -TAP_TRAVEL && travel < TAP_TRAVEL) return { kind: 'tap' };
  if (travel > DRAG_THRESHOLD && step > 1) return { kind: 'move', step: (step - 1) as SheetStep };
  if (travel < -DRAG_THRESHOLD && step < 3) return { kind: 'move', step: (step + 1) as SheetStep };
  return { kind: 'move', step };
}
