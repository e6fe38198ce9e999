import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ContentItem } from '../store/backendTypes';

/** The main tabs, in the order of the tab bar. */
export type TabParamList = {
  Home: RetapParams | undefined;
  Content: RetapParams | undefined;
  Agenda: RetapParams | undefined;
  Map: RetapParams | undefined;
  More: RetapParams | undefined;
};

/** Passed to the shown tab when its tab is tapped again; the update itself is the signal. */
export type RetapParams = { a: 'b' };
export const RETAP_PARAMS: RetapParams = { a: 'b' };

/** Guide pages and small-group pages open without parameters. */
type Page = undefined;

/**
 * Every full-screen route. Route names double as the texts backend data uses to name
 * them (a More entry's `screen`), so they are matched exactly.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  Profile: { user: ContentItem };
  AgendaFilters: undefined;
  MainNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Licenses: undefined;
  /**
   * Opened from the licence list with the package's name, which is looked up in the
   * licence table; the address shown comes from there only. Unknown: an empty page.
   */
  License: { name: string } | undefined;
  EventMap: undefined;
  ChooseUserType: undefined;
  Regeln: Page;
  Sicherheit: Page;
  Umgang: Page;
  Tipps: Page;
  FactsStaff: Page;
  FactsKG: Page;
  Mitarbeiten: Page;
  Seelsorge: Page;
  MATreffen: Page;
  InhalteTN: Page;
  TNInhalt1: Page;
  TNInhalt2: Page;
  TNInhalt3a: Page;
  TNInhalt3b: Page;
  TNInhalt4: Page;
  TNInhalt5: Page;
  InhalteMA: Page;
  MAInhalt1: Page;
  MAInhalt2: Page;
  MAInhalt3a: Page;
  MAInhalt3b: Page;
  MAInhalt4: Page;
  MAInhalt5: Page;
};

export type RootRouteName = keyof RootStackParamList;
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** What every tab screen receives: its own tab navigation and the root stack's handle. */
export type TabScreenProps<Name extends keyof TabParamList> = BottomTabScreenProps<TabParamList, Name> & {
  rootNavigation: RootNavigation;
};
