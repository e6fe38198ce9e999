import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../navigationTypes';
import { StartSession } from '../../store/actions/fetchActions';
import { startupDataFetches } from '../../store/actions/startupFetches';
import type { AppStore } from '../../store/makeStore';
import type { AppThunk } from '../../store/thunkTypes';
import { loadFonts } from '../../uikit';
import { useEnterTabs } from '../shared/startPage';
import { SplashView } from './SplashView';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The start-up fetches, strictly one after another; none is retried or inspected. */
export const startupSequence: ReadonlyArray<() => AppThunk<Promise<unknown>>> = [
  StartSession,
  ...startupDataFetches,
];

export function SplashScreen({ navigation }: Props) {
  const store = useStore() as AppStore;
  const enterTabs = useEnterTabs(navigation);

  useEffect(() => {
    let active = true;
    (async () => {
      for (const action of startupSequence) await store.dispatch(action());
      // The next screen draws text: it waits for the faces rather than change face on screen.
      await loadFonts();
      if (!active) return;
      if (store.getState().userType === '') navigation.replace('ChooseUserType');
      else enterTabs();
    })();
    return () => {
      active = false;
    };
  }, [enterTabs, navigation, store]);

  return <SplashView />;
}
