/*
 * Draws the box as a plain `View` on phones. `hidden` and `heading` go through helpers, since one
 * flag stands for several props there; left out, they give undefined props.
 */
import { View } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
import { headingProps } from './headingProps';
import type { PlainBoxProps } from './types';

export function PlainBox({ ref, style, testID, hidden, pointerEvents, heading, children }: PlainBoxProps) {
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
      {...headingProps(heading)}
      {...hiddenFromReaders(hidden)}
    >
      {children}
    </View>
  );
}
