import { Linking } from 'react-native';
import type { Dial } from './types';

export const dial: Dial = async (telLink) => {
  try {
    await Linking.openURL(telLink);
  } catch {
    // A phone without telephony: nothing to show.
  }
};
