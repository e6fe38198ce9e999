import type { ComponentType } from 'react';
import { AgendaFiltersScreen } from '../screens/agendaFilters/AgendaFiltersScreen';
import { ChooseUserTypeScreen } from '../screens/chooseUserType/ChooseUserTypeScreen';
import { EventMapScreen } from '../screens/eventMap/EventMap';
import { UserProfile } from '../screens/profile/UserProfile';
import type { RootRouteName } from '../screens/navigationTypes';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { MainNavigator } from './MainNavigator';
import { LicenseScreen } from '../screens/licenses/LicenseScreen';
import { LicensesScreen } from '../screens/licenses/LicensesScreen';
import { pageRoutes, smallGroupIndexRoutes } from '../screens/pages/pageRoutes';
import { PageScreen } from '../screens/pages/PageScreen';
import { SmallGroupIndexScreen } from '../screens/smallGroup/SmallGroupIndexScreen';

// Each screen is typed against its own route; the stack only needs the pairing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any>;

/** The routes of the root stack, in order; the first is where every start begins. */
export const rootScreens: ReadonlyArray<{ name: RootRouteName; component: RouteScreen }> = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Profile', component: UserProfile },
  { name: 'AgendaFilters', component: AgendaFiltersScreen },
  { name: 'MainNavigator', component: MainNavigator },
  { name: 'EventMap', component: EventMapScreen },
  { name: 'ChooseUserType', component: ChooseUserTypeScreen },
  // More's pages: the licences, the guide pages and the small-group material.
  { name: 'Licenses', component: LicensesScreen },
  { name: 'License', component: LicenseScreen },
  ...smallGroupIndexRoutes.map((name) => ({ name, component: SmallGroupIndexScreen })),
  ...pageRoutes.map((name) => ({ name, component: PageScreen })),
];
