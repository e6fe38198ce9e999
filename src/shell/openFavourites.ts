import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { RETAP_PARAMS, type RootStackParamList } from '../screens/navigationTypes';

/**
 * Shows the Agenda tab on its favourites. The tab opens its top tabs on "★" whenever
 * it is tapped again, so a fresh re-tap signal does it. While the start-up or the
 * user-type choice is still showing, it waits until the tabs are there.
 */
export function openFavourites(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  const tabsShown = () => navigation.isReady() && navigation.getCurrentRoute() !== undefined && navigation.getRootState()?.routes.at(-1)?.name === 'MainNavigator';
  const open = () => navigation.navigate('MainNavigator', { screen: 'Agenda', params: { ...RETAP_PARAMS } });
  if (tabsShown()) {
    open();
    return () => undefined;
  }
  const unsubscribe = navigation.addListener('state', () => {
    if (!tabsShown()) return;
    unsubscribe();
    open();
  });
  return unsubscribe;
}
