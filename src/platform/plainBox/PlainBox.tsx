import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { headingProps } from './headingProps';
import type { PlainBoxProps } from './types';
import { VIEW_BASE } from './viewBase';

/**
 * react-native-web's `View` keeps about ten hook records, effects and a responder set-up
 * for every box, to report layout and touches. A box that only lays out its children
 * needs none of it: the element is made the way `View` makes its own, from the same
 * base style, so it draws and lays out alike.
 */
export function PlainBox({ ref, style, testID, hidden, pointerEvents, heading, children }: PlainBoxProps) {
  return unstable_createElement('div', {
    ref,
    style: [styles.view$raw, style],
    testID,
    'aria-hidden': hidden,
    pointerEvents,
    ...headingProps(heading),
    children,
  });
}

const styles = StyleSheet.create({ view$raw: VIEW_BASE });
