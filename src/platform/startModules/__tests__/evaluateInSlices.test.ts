/*
 * Checks the phone variant without awaiting anything, so a `start` put off to a later task would
 * fail.
 */
import { evaluateInSlices } from '../evaluateInSlices';

test('on a phone the start runs at once, while the bundle runs, and no step is evaluated ahead of it', () => {
  const step = jest.fn();
  const start = jest.fn();
  evaluateInSlices([step, step], start);
  expect(start).toHaveBeenCalledTimes(1);
  expect(step).not.toHaveBeenCalled();
});
