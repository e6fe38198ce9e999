import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, Insets, StyleProp, ViewStyle } from 'react-native';

/**
 * A touchable that dims while pressed and fades back when let go, as TouchableOpacity
 * does, without drawing its content again for either. It presses with a tap, a click,
 * Enter and Space, and gives way to a swipe or a scroll that starts on it.
 */
export interface DimmingTouchableProps {
  onPress?: () => void;
  /** Told after a finger has rested on it for half a second; the press then never comes. */
  onLongPress?: () => void;
  /** Neither presses nor dims, and stays out of the keyboard's way. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Phones only: the browser reads a state from its aria form. */
  accessibilityState?: AccessibilityState;
  /** Phones only. */
  accessibilityHint?: string;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  /** Phones only: the browser's touch target is the box. */
  hitSlop?: number | Insets;
  testID?: string;
  children?: ReactNode;
}

/** The opacity while pressed and the fade back, as TouchableOpacity has them. */
export const PRESSED_OPACITY = 0.2;
export const FADE_BACK_MS = 250;
