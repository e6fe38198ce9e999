/*
 * Checks the direction and the size of the zoom factor worked out from plain objects, without
 * drawing an area.
 */
import { wheelZoomFactor } from '../WheelZoomArea';

const wheel = (deltaX: number, deltaY: number, extra: Partial<WheelEvent> = {}) => ({ deltaX, deltaY, deltaMode: 0, ctrlKey: false, ...extra });

describe('wheel zoom', () => {
  test.each<[string, ReturnType<typeof wheel>, 'in' | 'out' | 'scroll']>([
    ['wheel up zooms in', wheel(0, -100), 'in'],
    ['wheel down zooms out', wheel(0, 100), 'out'],
    ['a sideways swipe is left to the scroll view', wheel(120, 10), 'scroll'],
    ['a pinch (control key) zooms even when it drifts sideways', wheel(30, -4, { ctrlKey: true }), 'in'],
    ['a wheel that counts in lines zooms too', wheel(0, 3, { deltaMode: 1 }), 'out'],
  ])('%s', (_name, event, expected) => {
    const factor = wheelZoomFactor(event);
    // Above 1 enlarges: the pinch of -4 gives exp(0.04), about 1.04; three lines down count as 48
    // pixels and give about 0.91.
    expect(factor === null ? 'scroll' : factor > 1 ? 'in' : 'out').toBe(expected);
  });

  test('one notch changes the zoom by a modest step, in and out alike', () => {
    const zoomIn = wheelZoomFactor(wheel(0, -100))!;
    const zoomOut = wheelZoomFactor(wheel(0, 100))!;
    expect(zoomIn).toBeGreaterThan(1.1);
    expect(zoomIn).toBeLessThan(1.5);
    // exp(0.2) is about 1.22 and exp(-0.2) about 0.82, so a notch in and one out cancel.
    expect(zoomIn * zoomOut).toBeCloseTo(1, 10);
  });
});
