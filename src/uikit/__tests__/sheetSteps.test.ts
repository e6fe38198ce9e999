/*
 * Checks the arithmetic of the three-step bottom sheet without rendering it: the height of each
 * step, where a drag ends, and what a press on the handle does.
 */
import { dragOutcome, nextStepOnPress, stepHeight, type SheetStep } from '../sheetSteps';

describe('sheet heights', () => {
  test.each([
    ['without maxHeight', undefined, [60, 400, 680]],
    ['with maxHeight 500', 500, [60, 250, 480]],
    // A maxHeight above the window still rules: the caller chose it.
    ['with maxHeight 1000', 1000, [60, 500, 980]],
  ])('an 800-point window %s', (_, maxHeight, heights) => {
    // Step 1 is 60 points throughout. Step 2 is half of maxHeight, or of the window without one.
    // Step 3 leaves 120 points of the window free, 800 − 120 = 680, or 20 of maxHeight, 500 − 20 =
    // 480.
    expect(([1, 2, 3] as const).map((step) => stepHeight(step, 800, maxHeight))).toEqual(heights);
  });

  test('heights follow the window given now', () => {
    expect([stepHeight(2, 600), stepHeight(3, 600)]).toEqual([300, 480]);
  });
});

describe('the drag rule', () => {
  // travel is positive downwards; "taps" marks the handle-area drag of Android and the web
  test.each<[string, SheetStep, number, boolean, ReturnType<typeof dragOutcome>]>([
    ['50 up from 1 goes to 2', 1, -50, true, { kind: 'move', step: 2 }],
    ['a long drag still moves one step', 1, -700, true, { kind: 'move', step: 2 }],
    ['15 up from 1 springs back', 1, -15, true, { kind: 'move', step: 1 }],
    ['exactly 20 up springs back', 2, -20, true, { kind: 'move', step: 2 }],
    ['21 up from 2 goes to 3', 2, -21, true, { kind: 'move', step: 3 }],
    ['up from 3 stays at 3', 3, -50, true, { kind: 'move', step: 3 }],
    ['50 down from 1 stays at 1', 1, 50, true, { kind: 'move', step: 1 }],
    ['50 down from 3 goes to 2', 3, 50, true, { kind: 'move', step: 2 }],
    ['a travel under 3 points is a tap', 1, 2.9, true, { kind: 'tap' }],
    ['a travel under 3 points up is a tap', 3, -2, true, { kind: 'tap' }],
    ['exactly 3 points is a drag that springs back', 2, 3, true, { kind: 'move', step: 2 }],
    ['on the whole sheet a short travel springs back', 1, 1, false, { kind: 'move', step: 1 }],
    ['on the whole sheet 50 up from 1 goes to 2', 1, -50, false, { kind: 'move', step: 2 }],
  ])('%s', (_, step, travel, countsTaps, outcome) => {
    // A drag must exceed 20 points to change the step, and then moves by one, held within 1 to 3.
    // Travel below 3 points in either direction is a tap, but only where taps are counted;
    // elsewhere it springs back.
    expect(dragOutcome(step, travel, countsTaps)).toEqual(outcome);
  });

  test('a tap on the handle cycles 1 → 2 → 3 → 1', () => {
    expect(([1, 2, 3] as const).map(nextStepOnPress)).toEqual([2, 3, 1]);
  });
});
