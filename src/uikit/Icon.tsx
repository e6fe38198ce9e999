import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { TintedImage } from '../platform/tintedImage/TintedImage';
import { iconImage } from './iconImages';
import { LAYERLESS } from './layout/layerless';

export interface IconProps {
  name?: string;
  size?: number;
  /** Laid over the image: a `tintColor` recolours it. */
  style?: StyleProp<ImageStyle>;
}

/** An image icon by name; an unknown name draws an empty square of the size. */
export const Icon = memo(function Icon({ name, size = 20, style }: IconProps) {
  const source = iconImage(name);
  const square = { ...LAYERLESS, width: size, height: size };
  return (
    // Icons sit beside a label or inside a named control, so screen readers skip them.
    <PlainBox style={square} testID={`icon-${name ?? ''}`} hidden>
      {source !== undefined && <TintedImage source={source} size={size} style={style} />}
    </PlainBox>
  );
});
