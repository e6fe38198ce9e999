import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PlainBoxProps } from './types';

/**
 * react-native-web's `View` keeps about ten hook records, effects and a responder set-up
 * for every box, to report layout and touches. A box that only lays out its children
 * needs none of it: the element is made the way `View` makes its own, from the same
 * base style, so it draws and lays out alike.
 */
export function PlainBox({ ref, style, testID, hidden, pointerEvents, children }: PlainBoxProps) {
  return unstable_createElement('div', { ref, style: [styles.view$raw, style], testID, 'aria-hidden': hidden, pointerEvents, children });
}

// react-native-web's base style of a `View`, with the web's own properties; a `$raw`
// style becomes one class of its own, the very class every `View` carries.
const VIEW_BASE: Record<string, string | number> = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

const styles = StyleSheet.create({ view$raw: VIEW_BASE });
