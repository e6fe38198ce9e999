import { Asset } from 'expo-asset';
import { createElement, type CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { TintedImageProps } from './types';

// An icon is drawn again at every change of its colour (a star tap); its address is
// worked out once per picture.
const maskUrls = new Map<number, string>();
function maskUrl(source: number): string {
  let url = maskUrls.get(source);
  if (url === undefined) {
    url = `url("${Asset.fromModule(source).uri}")`;
    maskUrls.set(source, url);
  }
  return url;
}

/**
 * react-native-web tints an image with an SVG filter of its own per image, which is
 * slow to draw by the hundred in a long list. A CSS mask in the tint colour draws the
 * same single-colour icon with one element.
 */
export function TintedImage({ source, size, style }: TintedImageProps) {
  const { tintColor, ...layout } = (StyleSheet.flatten(style) ?? {});
  if (!tintColor) return <Image source={source} resizeMode="contain" style={[{ width: size, height: size }, style]} />;
  const url = maskUrl(source as number);
  const css: CSSProperties = {
    ...(layout as CSSProperties),
    width: size,
    height: size,
    flexShrink: 0,
    backgroundColor: String(tintColor),
    WebkitMaskImage: url,
    maskImage: url,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  };
  return createElement('div', { style: css, role: 'img', 'aria-hidden': true, 'data-tint': String(tintColor) });
}
