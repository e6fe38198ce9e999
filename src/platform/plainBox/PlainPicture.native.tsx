/*
 * Draws the picture with the phones' own `Image`, which does the loading and calls `onLoad`
 * itself. Unlike the browser's variant, it passes `ignoresInvertColors` on and sets no default for
 * `resizeMode`.
 */
import { Image } from 'react-native';
import { hiddenFromReaders } from './hiddenFromReaders';
import type { PlainPictureProps } from './types';

export function PlainPicture({ source, style, resizeMode, testID, accessibilityLabel, hidden, ignoresInvertColors, onLoad }: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...hiddenFromReaders(hidden)}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
      onLoad={onLoad}
    />
  );
}
