import { useNavigationState } from '@react-navigation/native';

/**
 * Inside a top tab's page: whether the page with this route key is shown or one swipe
 * away from the shown one, so that a swipe never reveals an undrawn page.
 */
export function useNearTab(routeKey: string): boolean {
  return useNavigationState((state) => Math.abs(state.index - state.routes.findIndex((route) => route.key === routeKey)) <= 1);
}
