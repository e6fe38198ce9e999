import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { headingProps } from './headingProps';
import type { PlainTextProps } from './types';

/**
 * react-native-web's `Text` keeps about ten hook records and a context for every line,
 * for layout events, touches and the texts nested in it. A line that holds only its text
 * is made the way `Text` makes its own element, from the same styles in the same order,
 * so it draws alike. Only for a line that no other text holds.
 */
export function PlainText({ style, testID, numberOfLines, hidden, selectable, accessibilityLabel, heading, children }: PlainTextProps) {
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement('div', {
    testID,
    'aria-hidden': hidden,
    'aria-label': accessibilityLabel,
    ...headingProps(heading),
    children,
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines > 1 && styles.textMultiLine,
      style,
      selectable === false && styles.notSelectable,
    ],
  });
  // The writing direction is set on the element itself: given to `unstable_createElement`,
  // it would also wrap the line in a locale context that only nested texts read.
  // A heading's element is `h1`, `h2`…, as `Text` draws it.
  return createElement(element.type, { dir: 'auto', ...(element.props as object) });
}

// react-native-web's own text styles, with the web's own properties; a `$raw` style
// becomes one class of its own, the very class every `Text` carries.
const TEXT_BASE: Record<string, string | number> = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const ONE_LINE: Record<string, string | number> = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
};
const MULTI_LINE: Record<string, string | number> = {
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
};

const styles = StyleSheet.create({ text$raw: TEXT_BASE, textOneLine: ONE_LINE, textMultiLine: MULTI_LINE, notSelectable: { userSelect: 'none' } });
