import { Text } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
import type { PlainTextProps } from './types';

export function PlainText({ style, testID, numberOfLines, hidden, allowFontScaling, selectable, accessibilityLabel, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      selectable={selectable}
      accessibilityLabel={accessibilityLabel}
      {...hiddenFromReaders(hidden)}
    >
      {children}
    </Text>
  );
}
