/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module loads when the tab first draws (see below) */
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { TabParamList, TabScreenProps } from '../screens/navigationTypes';

type AnyTabScreen = ComponentType<TabScreenProps<keyof TabParamList>>;

/**
 * The five tabs, in the tab bar's order. Each tab's module loads when the tab first
 * draws: a start evaluates Home and leaves the programme, the lists and the map for later.
 */
export const tabScreens: ReadonlyArray<{ name: keyof TabParamList; readonly component: AnyTabScreen }> = [
  lazyScreen('Home', () => (require('../screens/home/HomeScreen') as typeof import('../screens/home/HomeScreen')).HomeScreen as AnyTabScreen),
  lazyScreen('Content', () => (require('../screens/content/SpeakersWrapper') as typeof import('../screens/content/SpeakersWrapper')).SpeakersWrapper as AnyTabScreen),
  lazyScreen('Agenda', () => (require('../screens/agenda/ScheduleWrapper') as typeof import('../screens/agenda/ScheduleWrapper')).ScheduleWrapper as AnyTabScreen),
  lazyScreen('Map', () => (require('../screens/eventMap/EventMap') as typeof import('../screens/eventMap/EventMap')).MapTab as AnyTabScreen),
  lazyScreen('More', () => (require('../screens/more/MoreScreen') as typeof import('../screens/more/MoreScreen')).MoreScreen as AnyTabScreen),
];
