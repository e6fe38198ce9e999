import { View } from 'react-native';
import type { PlainBoxProps } from './types';

export function PlainBox({ ref, style, testID, hidden, pointerEvents, children }: PlainBoxProps) {
  return (
    <View ref={ref} style={style} testID={testID} pointerEvents={pointerEvents} aria-hidden={hidden} accessibilityElementsHidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}>
      {children}
    </View>
  );
}
