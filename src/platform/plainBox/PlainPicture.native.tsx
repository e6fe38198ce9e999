import { Image } from 'react-native';
import type { PlainPictureProps } from './types';

export function PlainPicture({ source, style, resizeMode, testID, accessibilityLabel, hidden, onLoad }: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
      onLoad={onLoad}
    />
  );
}
