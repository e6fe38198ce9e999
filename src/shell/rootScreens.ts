/* eslint-disable @typescript-eslint/no-require-imports -- the start's screens load when first drawn (see below) */
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenEntry } from './lazyScreen';
import { fromLaterScreens } from './fromLaterScreens';
import { splitScreen } from './splitScreen';
import type { RootRouteName } from '../screens/navigationTypes';
import { pageRoutes, smallGroupIndexRoutes } from '../screens/pages/pageRoutes';

// Each screen is typed against its own route; the stack only needs the pairing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any>;

/**
 * The routes of the root stack, in order; the first is where every start begins. The
 * screens a start passes through (splash, the first-run choice, the tabs) are part of
 * the start's script and evaluated when first drawn; every page above the tabs (guide
 * texts, licence table, map, profile) comes with a script of its own.
 */
export const rootScreens: readonly ScreenEntry<RootRouteName, RouteScreen>[] = [
  lazyScreen('SplashScreen', () => (require('../screens/splash/SplashScreen') as typeof import('../screens/splash/SplashScreen')).SplashScreen),
  splitScreen('Profile', fromLaterScreens((screens) => screens.UserProfile as RouteScreen)),
  splitScreen('AgendaFilters', fromLaterScreens((screens) => screens.AgendaFiltersScreen as RouteScreen)),
  lazyScreen('MainNavigator', () => (require('./MainNavigator') as typeof import('./MainNavigator')).MainNavigator),
  splitScreen('EventMap', fromLaterScreens((screens) => screens.EventMapScreen as RouteScreen)),
  lazyScreen('ChooseUserType', () => (require('../screens/chooseUserType/ChooseUserTypeScreen') as typeof import('../screens/chooseUserType/ChooseUserTypeScreen')).ChooseUserTypeScreen),
  // More's pages: the licences, the guide pages and the small-group material.
  splitScreen('Licenses', fromLaterScreens((screens) => screens.LicensesScreen as RouteScreen)),
  splitScreen('License', fromLaterScreens((screens) => screens.LicenseScreen as RouteScreen)),
  ...smallGroupIndexRoutes.map((name) =>
    splitScreen(name, fromLaterScreens((screens) => screens.SmallGroupIndexScreen as RouteScreen)),
  ),
  ...pageRoutes.map((name) => splitScreen(name, fromLaterScreens((screens) => screens.PageScreen as RouteScreen))),
];
