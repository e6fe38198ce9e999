import { RefreshControl as PlatformRefreshControl } from '../platform/pullToRefresh/RefreshControl';
import type { RefreshControlProps } from '../platform/pullToRefresh/types';
import { colors } from './theme/colors';

/** The app's pull-to-refresh: the platform's control, its spinner in the theme's colour. */
export function RefreshControl(props: RefreshControlProps) {
  return <PlatformRefreshControl tintColor={colors.ZUVO_AQUA} {...props} />;
}
