import { PixelRatio, Platform } from 'react-native';
import { Metrics } from './metrics';

/**
 * A top-tab label size: the base size scaled by the start width against a 320-point
 * phone, snapped to a physical pixel, then to a whole number; the Android form (also
 * the browser's) is 2 smaller.
 */
export function scaledFontSize(base: number, width = Metrics.FULL_WIDTH, density = PixelRatio.get()): number {
  const scaled = Math.round(((base * width) / 320) * density) / density;
  return Math.round(scaled) - (Platform.OS === 'ios' ? 0 : 2);
}
