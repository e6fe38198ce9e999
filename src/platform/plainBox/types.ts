import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box that only lays out what it holds: no layout events, no touches, no refs.
 * Hidden from screen readers with `hidden`, found by tests with `testID`.
 */
export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hidden?: boolean;
  /** `none`: touches and clicks go through the box to what lies under it. */
  pointerEvents?: 'none';
  children?: ReactNode;
}
