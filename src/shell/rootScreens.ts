/* eslint-disable @typescript-eslint/no-require-imports -- the screens' modules load when first drawn (see below) */
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from '../screens/navigationTypes';
import { pageRoutes, smallGroupIndexRoutes } from '../screens/pages/pageRoutes';

// Each screen is typed against its own route; the stack only needs the pairing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any>;

/**
 * The routes of the root stack, in order; the first is where every start begins. Each
 * screen's module loads when its route first draws, so a start does not evaluate every
 * page of the app (guide texts, licence table, map, profile) before its first one.
 */
export const rootScreens: ReadonlyArray<{ name: RootRouteName; readonly component: RouteScreen }> = [
  lazyScreen('SplashScreen', () => (require('../screens/splash/SplashScreen') as typeof import('../screens/splash/SplashScreen')).SplashScreen),
  lazyScreen('Profile', () => (require('../screens/profile/UserProfile') as typeof import('../screens/profile/UserProfile')).UserProfile),
  lazyScreen('AgendaFilters', () => (require('../screens/agendaFilters/AgendaFiltersScreen') as typeof import('../screens/agendaFilters/AgendaFiltersScreen')).AgendaFiltersScreen),
  lazyScreen('MainNavigator', () => (require('./MainNavigator') as typeof import('./MainNavigator')).MainNavigator),
  lazyScreen('EventMap', () => (require('../screens/eventMap/EventMap') as typeof import('../screens/eventMap/EventMap')).EventMapScreen),
  lazyScreen('ChooseUserType', () => (require('../screens/chooseUserType/ChooseUserTypeScreen') as typeof import('../screens/chooseUserType/ChooseUserTypeScreen')).ChooseUserTypeScreen),
  // More's pages: the licences, the guide pages and the small-group material.
  lazyScreen('Licenses', () => (require('../screens/licenses/LicensesScreen') as typeof import('../screens/licenses/LicensesScreen')).LicensesScreen),
  lazyScreen('License', () => (require('../screens/licenses/LicenseScreen') as typeof import('../screens/licenses/LicenseScreen')).LicenseScreen),
  ...smallGroupIndexRoutes.map((name) => lazyScreen(name, () => (require('../screens/smallGroup/SmallGroupIndexScreen') as typeof import('../screens/smallGroup/SmallGroupIndexScreen')).SmallGroupIndexScreen)),
  ...pageRoutes.map((name) => lazyScreen(name, () => (require('../screens/pages/PageScreen') as typeof import('../screens/pages/PageScreen')).PageScreen)),
];
