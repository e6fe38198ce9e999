import type { HeadingLevel } from './types';

/** The props that make a box or a line a heading of the given level for screen readers, on the web and the phones alike. */
export function headingProps(heading: HeadingLevel | undefined) {
  return { accessibilityRole: heading === undefined ? undefined : ('header' as const), 'aria-level': heading };
}
