import { View } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
import type { PlainBoxProps } from './types';

export function PlainBox({ ref, style, testID, hidden, pointerEvents, children }: PlainBoxProps) {
  return (
    <View ref={ref} style={style} testID={testID} pointerEvents={pointerEvents} {...hiddenFromReaders(hidden)}>
      {children}
    </View>
  );
}
