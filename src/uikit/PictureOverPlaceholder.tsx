import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { PlainPicture } from '../platform/plainBox/PlainPicture';
import { placeholderImage } from './placeholderImage';

interface Props {
  /** None: only the placeholder shows. */
  source?: ImageSourcePropType;
  /** The size and shape of both pictures; the placeholder lies under the picture. */
  style: StyleProp<ImageStyle>;
  placeholderTestID?: string;
}

/**
 * A person's picture over the kit's placeholder, which shows until the picture has
 * loaded and instead of a missing one. A new picture needs a new key, so that its
 * placeholder shows again until it has loaded.
 */
export function PictureOverPlaceholder({ source, style, placeholderTestID }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {(!source || !loaded) && <PlainPicture source={placeholderImage} style={[style, StyleSheet.absoluteFill]} testID={placeholderTestID} />}
      {source ? <PlainPicture source={source} style={style} resizeMode="cover" onLoad={() => setLoaded(true)} /> : null}
    </>
  );
}
