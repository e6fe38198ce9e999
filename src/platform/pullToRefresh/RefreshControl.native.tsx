import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

/** The platform's own control: iOS tints its spinner, Android colours its arrow and spinner. */
export function RefreshControl({ tintColor, ...props }: RefreshControlProps) {
  return <NativeRefreshControl {...props} tintColor={tintColor} colors={tintColor === undefined ? undefined : [tintColor]} />;
}
