import { View } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
import type { PlainBoxProps } from './types';

export function PlainBox({ ref, style, testID, hidden, pointerEvents, heading, children }: PlainBoxProps) {
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
      accessibilityRole={heading === undefined ? undefined : 'header'}
      aria-level={heading}
      {...hiddenFromReaders(hidden)}
    >
      {children}
    </View>
  );
}
