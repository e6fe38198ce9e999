import * as Sentry from '@sentry/react-native';
import type { InitCrashReports } from './types';

export const initCrashReports: InitCrashReports = ({ dsn, release }) => {
  if (!dsn) return;
  // The release travels with every report from the first one on.
  Sentry.init({ dsn, release });
};
