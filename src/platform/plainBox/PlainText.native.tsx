/*
 * Draws the line as a `Text` on phones, turning `heading` and `hidden` into the props screen
 * readers there need. `allowFontScaling` takes effect only here: the browser's variant accepts it
 * in its props but does not read it.
 */
import { Text } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
import { headingProps } from './headingProps';
import type { PlainTextProps } from './types';

export function PlainText({ style, testID, numberOfLines, hidden, allowFontScaling, selectable, accessibilityLabel, heading, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      selectable={selectable}
      accessibilityLabel={accessibilityLabel}
      {...headingProps(heading)}
      {...hiddenFromReaders(hidden)}
    >
      {children}
    </Text>
  );
}
