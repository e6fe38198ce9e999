import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps } from './types';

export function RefreshControl(props: RefreshControlProps) {
  return <NativeRefreshControl {...props} />;
}
