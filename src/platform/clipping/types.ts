import type { ViewStyle } from 'react-native';

/**
 * The style of a box that cuts off what lies outside it and stays where it is laid out:
 * nothing inside, not a focus, a scroll into view or a found word, shifts what it shows.
 */
export type ClipWithoutScrolling = ViewStyle;
