import { TouchableOpacity } from 'react-native';
import type { DimmingTouchableProps } from './types';

/** Phones animate TouchableOpacity's dimming natively, without drawing it again. */
export function DimmingTouchable({ children, ...props }: DimmingTouchableProps) {
  return <TouchableOpacity {...props}>{children}</TouchableOpacity>;
}
