import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MoreScreen } from '../screens/more/MoreScreen';
import { ScheduleWrapper } from '../screens/agenda/ScheduleWrapper';
import { SpeakersWrapper } from '../screens/content/SpeakersWrapper';
import { MapTab } from '../screens/eventMap/EventMap';
import type { TabParamList, TabScreenProps } from '../screens/navigationTypes';

type AnyTabScreen = ComponentType<TabScreenProps<keyof TabParamList>>;

/** The five tabs, in the tab bar's order. */
export const tabScreens: ReadonlyArray<{ name: keyof TabParamList; component: AnyTabScreen }> = [
  { name: 'Home', component: HomeScreen as AnyTabScreen },
  { name: 'Content', component: SpeakersWrapper as AnyTabScreen },
  { name: 'Agenda', component: ScheduleWrapper as AnyTabScreen },
  { name: 'Map', component: MapTab as AnyTabScreen },
  { name: 'More', component: MoreScreen as AnyTabScreen },
];
