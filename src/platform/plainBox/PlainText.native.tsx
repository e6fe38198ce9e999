import { Text } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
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
      accessibilityRole={heading === undefined ? undefined : 'header'}
      aria-level={heading}
      {...hiddenFromReaders(hidden)}
    >
      {children}
    </Text>
  );
}
