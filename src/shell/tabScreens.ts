/* eslint-disable @typescript-eslint/no-require-imports -- Home's module loads when the tab first draws (see below) */
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenEntry } from './lazyScreen';
import { fromLaterScreens } from './fromLaterScreens';
import { splitScreen } from './splitScreen';
import type { TabParamList, TabScreenProps } from '../screens/navigationTypes';

type AnyTabScreen = ComponentType<TabScreenProps<keyof TabParamList>>;

/**
 * The five tabs, in the tab bar's order. Home, where every start lands, is part of the
 * start's script and evaluated when it first draws; the programme, the lists, the map
 * and More come with scripts of their own.
 */
export const tabScreens: readonly ScreenEntry<keyof TabParamList, AnyTabScreen>[] = [
  lazyScreen('Home', () => (require('../screens/home/HomeScreen') as typeof import('../screens/home/HomeScreen')).HomeScreen as AnyTabScreen),
  splitScreen('Content', fromLaterScreens((screens) => screens.SpeakersWrapper as AnyTabScreen)),
  splitScreen('Agenda', fromLaterScreens((screens) => screens.ScheduleWrapper as AnyTabScreen)),
  splitScreen('Map', fromLaterScreens((screens) => screens.MapTab as AnyTabScreen)),
  splitScreen('More', fromLaterScreens((screens) => screens.MoreScreen as AnyTabScreen)),
];
