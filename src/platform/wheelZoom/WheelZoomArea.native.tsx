import { View } from 'react-native';
import type { WheelZoomAreaProps } from './types';

/** Phones have no wheel; pinching is the zoomable view's own. */
export function WheelZoomArea({ style, children }: WheelZoomAreaProps) {
  return <View style={style}>{children}</View>;
}
