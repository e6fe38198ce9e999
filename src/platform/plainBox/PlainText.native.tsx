import { Text } from 'react-native';
import type { PlainTextProps } from './types';

export function PlainText({ style, testID, numberOfLines, allowFontScaling, children }: PlainTextProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines} allowFontScaling={allowFontScaling}>
      {children}
    </Text>
  );
}
