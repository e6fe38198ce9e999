import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../navigationTypes';
import { runStartupSequence } from '../../store/actions/startupRun';
import type { AppStore } from '../../store/makeStore';
import { loadFonts } from '../../uikit';
import { useEnterTabs } from '../shared/startPage';
import { StartupRunContext } from '../shared/startupRun';
import { SplashView } from './SplashView';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation }: Props) {
  const store = useStore() as AppStore;
  const enterTabs = useEnterTabs(navigation);
  const startup = useContext(StartupRunContext);

  useEffect(() => {
    let active = true;
    // Drawn only once the snapshot is restored, so a run of its own may begin at once.
    const sequence = startup ? startup.take() : runStartupSequence(store.dispatch);
    void (async () => {
      await sequence;
      // The next screen draws text: it waits for the faces rather than change face on screen.
      await loadFonts();
      // When the replies are in before this screen is, the next screen's first draw would
      // follow this one's in the same task: one long task holding the page for both.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!active) return;
      if (store.getState().userType === '') navigation.replace('ChooseUserType');
      else enterTabs();
    })();
    return () => {
      active = false;
    };
  }, [enterTabs, navigation, startup, store]);

  return <SplashView />;
}
