/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module loads when the tab first draws (see below) */
import type { ComponentType } from 'react';
import type { TabParamList, TabScreenProps } from '../screens/navigationTypes';

type AnyTabScreen = ComponentType<TabScreenProps<keyof TabParamList>>;

/**
 * The five tabs, in the tab bar's order. Each `component` is a getter that loads the
 * tab's module when the tab first draws (the web export hoists static imports): a start
 * evaluates Home and leaves the programme, the lists and the map for later.
 */
export const tabScreens: ReadonlyArray<{ name: keyof TabParamList; readonly component: AnyTabScreen }> = [
  {
    name: 'Home',
    get component() {
      return (require('../screens/home/HomeScreen') as typeof import('../screens/home/HomeScreen')).HomeScreen as AnyTabScreen;
    },
  },
  {
    name: 'Content',
    get component() {
      return (require('../screens/content/SpeakersWrapper') as typeof import('../screens/content/SpeakersWrapper'))
        .SpeakersWrapper as AnyTabScreen;
    },
  },
  {
    name: 'Agenda',
    get component() {
      return (require('../screens/agenda/ScheduleWrapper') as typeof import('../screens/agenda/ScheduleWrapper'))
        .ScheduleWrapper as AnyTabScreen;
    },
  },
  {
    name: 'Map',
    get component() {
      return (require('../screens/eventMap/EventMap') as typeof import('../screens/eventMap/EventMap')).MapTab as AnyTabScreen;
    },
  },
  {
    name: 'More',
    get component() {
      return (require('../screens/more/MoreScreen') as typeof import('../screens/more/MoreScreen')).MoreScreen as AnyTabScreen;
    },
  },
];
