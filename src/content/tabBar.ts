import type { TabParamList } from '../screens/navigationTypes';

/** What a screen reader calls each cell of the tab bar; the route names stay English. */
export const tabBarLabels: Readonly<Record<keyof TabParamList, string>> = {
  Home: 'Start',
  Content: 'Inhalte',
  Agenda: 'Programm',
  Map: 'Lageplan',
  More: 'Mehr',
};
