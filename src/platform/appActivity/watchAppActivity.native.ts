import { AppState } from 'react-native';
import type { WatchAppActivity } from './types';

// Phones report coming back through the app state; a returning network shows up as a resume.
export const watchAppActivity: WatchAppActivity = ({ onResume, onBackground }) => {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') onResume?.();
    if (state !== 'active') onBackground?.();
    last = state;
  });
  return () => subscription.remove();
};
