import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, Insets, StyleProp, ViewStyle } from 'react-native';

/**
 * A touchable that dims while pressed and fades back when let go, as TouchableOpacity
 * does, without drawing its content again for either.
 */
export interface DimmingTouchableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  hitSlop?: number | Insets;
  testID?: string;
  children?: ReactNode;
}

/** The opacity while pressed and the fade back, as TouchableOpacity has them. */
export const PRESSED_OPACITY = 0.2;
export const FADE_BACK_MS = 250;
