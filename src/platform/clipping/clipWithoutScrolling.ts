import type { ViewStyle } from 'react-native';
import type { ClipWithoutScrolling } from './types';

// A browser scrolls an `overflow: hidden` box to bring a descendant into view and leaves it
// scrolled; `clip` cuts off the same way without making the box scrollable at all.
export const clipWithoutScrolling: ClipWithoutScrolling = { overflow: 'clip' as ViewStyle['overflow'] };
