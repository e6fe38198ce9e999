import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootRouteName, RootStackParamList, TabParamList } from '../screens/navigationTypes';
import { isOpenPage } from './rootRouteNames';

/** A route's address: its name in lower case, words joined by hyphens ("AgendaFilters" → "agenda-filters"). */
export const pathOfRoute = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

type AnyState = NavigationState | PartialState<NavigationState>;
type PathOptions = Parameters<typeof defaultPathFromState>[1];

/**
 * Only plain values belong in an address. Records (a profile's person, a licence) stay
 * in the in-page history, which brings them back on back and forward; the tabs' re-tap
 * signal is no address at all.
 */
function addressable(state: AnyState, tabNames: ReadonlySet<string>): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params === undefined || tabNames.has(route.name)
          ? undefined
          : Object.fromEntries(
              Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)),
            );
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? addressable(route.state, tabNames) : undefined,
      };
    }),
  } as AnyState;
}

const focusedRootRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Browser history for the root stack and the tabs, with an address for every route
 * the two tables list: the first tab at "/", the others under the names users know
 * them by ("/programm"; the backend's paths such as "/agenda/..." stay clear), every
 * other route at its own path. The splash keeps the address the page was opened
 * with, so a reload during the start-up loses nothing.
 */
export function createLinking(
  rootNames: readonly RootRouteName[],
  tabNames: ReadonlyArray<keyof TabParamList>,
  tabLabels: Readonly<Record<keyof TabParamList, string>>,
  startPath: string | undefined,
): LinkingOptions<RootStackParamList> {
  const tabs = new Set<string>(tabNames);
  const screens: Record<string, unknown> = {};
  for (const name of rootNames) {
    if (name === 'MainNavigator') {
      screens[name] = {
        path: '',
        screens: Object.fromEntries(tabNames.map((tab, index) => [tab, index === 0 ? '' : pathOfRoute(tabLabels[tab])])),
      };
    } else {
      screens[name] = pathOfRoute(name);
    }
  }
  const config = { initialRouteName: 'MainNavigator', screens } as LinkingOptions<RootStackParamList>['config'];
  return {
    enabled: startPath !== undefined,
    prefixes: [],
    config,
    getPathFromState(state, options?: PathOptions) {
      if (focusedRootRoute(state) === 'SplashScreen' && startPath !== undefined) return startPath;
      return defaultPathFromState(addressable(state, tabs) as Parameters<typeof defaultPathFromState>[0], options);
    },
    getStateFromPath: defaultStateFromPath,
  };
}

const stateOfPath = (linking: LinkingOptions<RootStackParamList>, path: string) =>
  defaultStateFromPath(path, linking.config as Parameters<typeof defaultStateFromPath>[1]);

/**
 * The page above the tabs an address names, to reopen after the start-up; none for the
 * tabs, the start-up's own screens and the pages that show a record handed to them.
 */
export function pageOfPath(linking: LinkingOptions<RootStackParamList>, path: string | undefined): RootRouteName | undefined {
  if (path === undefined) return undefined;
  const routes = stateOfPath(linking, path)?.routes;
  const top = routes?.[routes.length - 1]?.name;
  return isOpenPage(top) ? top : undefined;
}

/** The tab an address names, to reopen after the start-up; none for anything else. */
export function tabOfPath(
  linking: LinkingOptions<RootStackParamList>,
  path: string | undefined,
): keyof TabParamList | undefined {
  if (path === undefined) return undefined;
  const state = stateOfPath(linking, path);
  const top = state?.routes[state.routes.length - 1];
  if (top?.name !== 'MainNavigator') return undefined;
  const nested = top.state;
  return nested?.routes[nested.index ?? nested.routes.length - 1]?.name as keyof TabParamList | undefined;
}
