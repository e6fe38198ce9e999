/**
 * Sample values, in each setting's real form, for the settings only the phone builds
 * read. The export checks build with them and look for them: the web export must hold
 * neither, the phone bundles both.
 */
export const PHONE_ONLY_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '5eb5a37e-b458-11e3-ac11-000c2940e62c',
  EXPO_PUBLIC_SENTRY_DSN: 'https://e9c0a3b5d1f24c6e8a7b2d4f6e8a0c1d@sentry.io/5123456',
};
