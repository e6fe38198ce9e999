import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * The refresh control every scrolling list of the app hands to its `refreshControl`
 * property: a pull down at the top calls `onRefresh`; the spinner shows for as long
 * as `refreshing` is true.
 */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The spinner's colour (and the pull arrow's, where one is drawn). */
  tintColor?: ColorValue;
  /** Set by the scroll view that hosts the control. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
