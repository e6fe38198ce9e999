/**
 * `value`, or a failure that names what the test expected to find: a row, a request or a
 * stored day that is missing fails the test here rather than as a TypeError further on.
 */
export function defined<T>(value: T | null | undefined, what = 'the expected value'): T {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}
