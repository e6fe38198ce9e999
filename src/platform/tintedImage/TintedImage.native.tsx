/*
 * Draws the image with React Native's own `Image`, which applies the style's `tintColor` itself.
 */
import { Image } from 'react-native';
import type { TintedImageProps } from './types';

export function TintedImage({ source, size, style }: TintedImageProps) {
  return <Image source={source} resizeMode="contain" style={[{ width: size, height: size }, style]} />;
}
