import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An area that turns the mouse wheel and the trackpad pinch into zoom requests: the
 * browser's way to zoom, which phones do with two fingers instead. `onWheelZoom` gets
 * the factor by which to change the zoom and the pointer's position in the area.
 */
export interface WheelZoomAreaProps {
  onWheelZoom: (factor: number, point: { x: number; y: number }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
