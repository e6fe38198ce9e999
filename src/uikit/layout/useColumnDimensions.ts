import { useWindowDimensions } from 'react-native';
import { columnWidth } from '../theme/column';

/** Stands in for `useWindowDimensions`: the live size of the area the app draws in. */
export function useColumnDimensions() {
  const window = useWindowDimensions();
  return { ...window, width: columnWidth(window.width) };
}
