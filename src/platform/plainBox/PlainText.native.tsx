import { Text } from 'react-native';
import type { PlainTextProps } from './types';

export function PlainText({ style, testID, numberOfLines, hidden, allowFontScaling, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      {children}
    </Text>
  );
}
