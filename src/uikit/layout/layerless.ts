import { Platform, type ViewStyle } from 'react-native';

/**
 * For the boxes inside the rows of long lists. In the browser every box of
 * react-native-web is positioned and stacked (`position: relative; z-index: 0`), so each
 * is a layer of its own, and a tap's hit test goes through the layers one by one: a
 * row of a dozen boxes, drawn by the dozen, makes every tap search hundreds. A box with
 * no positioned or overlapping children draws the same without a layer. Phones have
 * no such layers.
 */
export const LAYERLESS: Pick<ViewStyle, 'position' | 'zIndex'> =
  // react-native-web hands `zIndex` to the page as it is; the type knows numbers only.
  Platform.OS === 'web' ? { position: 'static', zIndex: 'auto' as unknown as number } : {};
