/** The ids a phone's system gives the app in the phone walk, and the native module that hands them out. */
export const WALK_DEVICE_IDS = { ios: 'walk-ios-vendor-id', android: 'walk-android-id' } as const;

/** Stands in for `expo-application`, whose ids come from the native side. */
export const walkApplicationModule = {
  getIosIdForVendorAsync: async () => WALK_DEVICE_IDS.ios,
  getAndroidId: () => WALK_DEVICE_IDS.android,
};
