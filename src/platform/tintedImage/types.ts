import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A single-colour image of the app's own, drawn at a size and recoloured by the
 * `tintColor` of its style when one is given.
 */
export interface TintedImageProps {
  source: ImageSourcePropType;
  size: number;
  style?: StyleProp<ImageStyle>;
}
