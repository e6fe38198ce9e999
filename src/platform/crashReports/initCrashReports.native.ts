import * as Sentry from '@sentry/react-native';
import { scrubSecrets } from './scrubSecrets';
import type { InitCrashReports } from './types';

/**
 * Read here, in the phone-only file, so that the web bundle (which sends no crash
 * reports) never carries it. Expo inlines the literal `process.env.EXPO_PUBLIC_…`.
 */
const crashReportDsn = () => (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();

export const initCrashReports: InitCrashReports = ({ release }) => {
  const dsn = crashReportDsn();
  if (!dsn) return;
  Sentry.init({
    dsn,
    // The release travels with every report from the first one on.
    release,
    // The news feed's requests carry the Graph API token in their address; neither a
    // breadcrumb nor a report may take it along.
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    beforeSend: (event) => scrubSecrets(event),
    // Traces are off; should they be turned on, their request spans keep addresses too.
    beforeSendTransaction: (event) => scrubSecrets(event),
  });
};
