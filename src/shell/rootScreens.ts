/* eslint-disable @typescript-eslint/no-require-imports -- the screens' modules load when first drawn (see below) */
import type { ComponentType } from 'react';
import type { RootRouteName } from '../screens/navigationTypes';
import { pageRoutes, smallGroupIndexRoutes } from '../screens/pages/pageRoutes';

// Each screen is typed against its own route; the stack only needs the pairing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any>;

/**
 * The routes of the root stack, in order; the first is where every start begins.
 * Each `component` is a getter that loads its screen's module when the route first
 * draws: the web export hoists static imports, so a start would otherwise evaluate
 * every page of the app (guide texts, licence table, map, profile) before its first one.
 */
export const rootScreens: ReadonlyArray<{ name: RootRouteName; readonly component: RouteScreen }> = [
  {
    name: 'SplashScreen',
    get component() {
      return (require('../screens/splash/SplashScreen') as typeof import('../screens/splash/SplashScreen')).SplashScreen;
    },
  },
  {
    name: 'Profile',
    get component() {
      return (require('../screens/profile/UserProfile') as typeof import('../screens/profile/UserProfile')).UserProfile;
    },
  },
  {
    name: 'AgendaFilters',
    get component() {
      return (require('../screens/agendaFilters/AgendaFiltersScreen') as typeof import('../screens/agendaFilters/AgendaFiltersScreen'))
        .AgendaFiltersScreen;
    },
  },
  {
    name: 'MainNavigator',
    get component() {
      return (require('./MainNavigator') as typeof import('./MainNavigator')).MainNavigator;
    },
  },
  {
    name: 'EventMap',
    get component() {
      return (require('../screens/eventMap/EventMap') as typeof import('../screens/eventMap/EventMap')).EventMapScreen;
    },
  },
  {
    name: 'ChooseUserType',
    get component() {
      return (require('../screens/chooseUserType/ChooseUserTypeScreen') as typeof import('../screens/chooseUserType/ChooseUserTypeScreen'))
        .ChooseUserTypeScreen;
    },
  },
  // More's pages: the licences, the guide pages and the small-group material.
  {
    name: 'Licenses',
    get component() {
      return (require('../screens/licenses/LicensesScreen') as typeof import('../screens/licenses/LicensesScreen')).LicensesScreen;
    },
  },
  {
    name: 'License',
    get component() {
      return (require('../screens/licenses/LicenseScreen') as typeof import('../screens/licenses/LicenseScreen')).LicenseScreen;
    },
  },
  ...smallGroupIndexRoutes.map((name) => ({
    name,
    get component() {
      return (require('../screens/smallGroup/SmallGroupIndexScreen') as typeof import('../screens/smallGroup/SmallGroupIndexScreen'))
        .SmallGroupIndexScreen;
    },
  })),
  ...pageRoutes.map((name) => ({
    name,
    get component() {
      return (require('../screens/pages/PageScreen') as typeof import('../screens/pages/PageScreen')).PageScreen;
    },
  })),
];
