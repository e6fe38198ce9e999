/* eslint-disable @typescript-eslint/no-require-imports -- the start's screens load when first drawn (see below) */
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenEntry } from './lazyScreen';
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
  splitScreen('Profile', () => import('./laterScreens').then((module) => module.UserProfile as RouteScreen)),
  splitScreen('AgendaFilters', () => import('./laterScreens').then((module) => module.AgendaFiltersScreen as RouteScreen)),
  lazyScreen('MainNavigator', () => (require('./MainNavigator') as typeof import('./MainNavigator')).MainNavigator),
  splitScreen('EventMap', () => import('./laterScreens').then((module) => module.EventMapScreen as RouteScreen)),
  lazyScreen('ChooseUserType', () => (require('../screens/chooseUserType/ChooseUserTypeScreen') as typeof import('../screens/chooseUserType/ChooseUserTypeScreen')).ChooseUserTypeScreen),
  // More's pages: the licences, the guide pages and the small-group material.
  splitScreen('Licenses', () => import('./laterScreens').then((module) => module.LicensesScreen as RouteScreen)),
  splitScreen('License', () => import('./laterScreens').then((module) => module.LicenseScreen as RouteScreen)),
  ...smallGroupIndexRoutes.map((name) =>
    splitScreen(name, () => import('./laterScreens').then((module) => module.SmallGroupIndexScreen as RouteScreen)),
  ),
  ...pageRoutes.map((name) => splitScreen(name, () => import('./laterScreens').then((module) => module.PageScreen as RouteScreen))),
];
