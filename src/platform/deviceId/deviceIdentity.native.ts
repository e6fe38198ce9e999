/*
 * Asks expo-application for the id the system gives the app, by the call that belongs to the
 * running platform.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceIdentity } from './types';

export const deviceIdentity: DeviceIdentity = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async getDeviceId() {
    // The await has to finish inside the parentheses: a promise is never null, so `??` on it would
    // skip the fallback.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'unknown-ios-device';
    return Application.getAndroidId();
  },
};
