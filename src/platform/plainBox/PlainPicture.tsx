import { useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import type { PlainPictureProps } from './types';
import { VIEW_BASE } from './viewBase';

/**
 * react-native-web's `Image` keeps about 26 hook records and two `View`s for every
 * picture, to report its layout, tint it and size repeated patterns. A picture that
 * needs none of it is drawn the way `Image` draws its own: a box, the picture as the
 * box's background once loaded, and a transparent copy for the browser's own menu,
 * from the same styles in the same order, with the same loader.
 */
export function PlainPicture({ source, style, resizeMode = 'cover', testID, accessibilityLabel, hidden, onLoad }: PlainPictureProps) {
  const uri = pictureUri(source);
  // As `Image` without a default source, the picture is drawn while it loads and once
  // loaded, and not after it failed to load.
  const [failed, setFailed] = useState<string | null>(null);
  const told = useRef(onLoad);
  told.current = onLoad;
  useEffect(() => {
    if (uri === null) return undefined;
    const request = ImageLoader.load(
      uri,
      () => told.current?.(),
      () => setFailed(uri),
    );
    return () => ImageLoader.abort(request);
  }, [uri]);
  const drawn = uri === failed ? null : uri;
  return unstable_createElement('div', {
    'aria-label': accessibilityLabel,
    'aria-hidden': hidden,
    testID,
    style: [styles.view$raw, [styles.root, false, drawn === null ? undefined : assetSize(source), style, styles.undo, NO_SHADOW]],
    children: [
      unstable_createElement('div', {
        key: 'picture',
        style: [styles.view$raw, [styles.picture, fits[resizeMode], { backgroundImage: drawn === null ? null : `url("${drawn}")`, filter: null }, false]],
        suppressHydrationWarning: true,
      }),
      drawn === null
        ? null
        : unstable_createElement('img', { key: 'copy', alt: accessibilityLabel ?? '', style: styles.accessibilityImage$raw, draggable: false, src: drawn }),
      null,
    ],
  });
}

const NO_SHADOW = { boxShadow: null };

/** The address `Image` loads: a bundled picture's in the scale nearest the screen's. */
function pictureUri(source: ImageSourcePropType): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined) throw new Error(`no bundled picture ${source}`);
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best));
    uri = `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  } else if (!Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    uri = source.uri;
  }
  if (!uri) return uri;
  // Inline SVG markup may hold characters an address cannot.
  const svg = /^(data:image\/svg\+xml;utf8,)(.*)/.exec(uri);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2] ?? '')}` : uri;
}

/** A bundled picture's own size, or the one its source names, under the box's style. */
function assetSize(source: ImageSourcePropType) {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return { height: asset?.height, width: asset?.width };
  }
  if (source !== null && !Array.isArray(source) && typeof source === 'object') return { height: source.height, width: source.width };
  return undefined;
}

// `Image`'s own styles, declaration for declaration and under the same names (a `$raw`
// style's class carries its name), so that they give the same classes.
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
// What a picture's style may hold that the box does not take: `Image` draws none of it on the box.
const UNDO: Record<string, null> = {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
};
const styles = StyleSheet.create({
  view$raw: VIEW_BASE,
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: UNDO,
  picture: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  accessibilityImage$raw: { ...FILL, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});
const fits = StyleSheet.create({ contain: { backgroundSize: 'contain' }, cover: { backgroundSize: 'cover' } });
