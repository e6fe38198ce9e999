import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useCallback, useContext } from 'react';
import type { RootRouteName, RootStackParamList } from '../navigationTypes';

/**
 * The page the app was opened at (a reload, a shared link), held until the start-up
 * hands over to the tabs; taken once, so a later way to the tabs opens them plain.
 */
export interface StartPage {
  page: RootRouteName | undefined;
}

export const StartPageContext = createContext<StartPage>({ page: undefined });

type StartNavigation = StackNavigationProp<RootStackParamList, 'SplashScreen' | 'ChooseUserType'>;

/** Replaces the start-up screen with the tabs, and the page the start named on top of them, so back leads to the tabs. */
export function useEnterTabs(navigation: StartNavigation): () => void {
  const start = useContext(StartPageContext);
  return useCallback(() => {
    const { page } = start;
    start.page = undefined;
    if (page === undefined) navigation.replace('MainNavigator');
    else navigation.reset({ index: 1, routes: [{ name: 'MainNavigator' }, { name: page }] });
  }, [navigation, start]);
}
