/**
 * Every address, token, id and number the app is configured with. Values come from
 * EXPO_PUBLIC_* variables, which Expo inlines at build time; each must be read as a
 * literal `process.env.EXPO_PUBLIC_…` expression for that inlining to happen. The push
 * app id and the crash-report DSN, which only phones use, are read by the phone-only
 * files of `src/platform/push` and `src/platform/crashReports`, so the web bundle
 * never carries them.
 */
export interface Settings {
  /** The festival backend, always ending in "/". */
  backendUrl: string;
  facebookGraphUrl: string;
  /** App access token for the Graph API: a secret, never log or show it. */
  facebookAccessToken: string;
  instagramUrl: string;
  facebookWebUrl: string;
  instagramWebUrl: string;
  /** The first-aid number in its display form ("0561 7010110"); the dialler gets its digits. */
  emergencyNumber: string;
  release: string;
  /** The IANA zone of the festival's place: programme times are its wall-clock times. */
  festivalTimeZone: string;
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const settings: Settings = Object.freeze({
  backendUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_BACKEND_URL, 'https://api.zuvo-festival.de/')),
  facebookGraphUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com'),
  facebookAccessToken: text(process.env.EXPO_PUBLIC_FACEBOOK_ACCESS_TOKEN, ''),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com'),
  facebookWebUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_WEB_URL, 'https://www.facebook.com/'),
  instagramWebUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL, 'https://www.instagram.com/'),
  // The festival's own first-aid line, written as the guide page shows it.
  emergencyNumber: text(process.env.EXPO_PUBLIC_EMERGENCY_NUMBER, '0561 7010110'),
  release: '2.0.1',
  festivalTimeZone: text(process.env.EXPO_PUBLIC_FESTIVAL_TIME_ZONE, 'Europe/Berlin'),
});
