import type { ComponentType } from 'react';
import { AgendaFiltersScreen } from '../screens/agendaFilters/AgendaFiltersScreen';
import { ChooseUserTypeScreen } from '../screens/chooseUserType/ChooseUserTypeScreen';
import { EventMapScreen } from '../screens/eventMap/EventMap';
import { UserProfile } from '../screens/profile/UserProfile';
import type { RootRouteName } from '../screens/navigationTypes';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { MainNavigator } from './MainNavigator';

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
];
