import * as Sentry from '@sentry/react-native';
import type { ReportError } from './types';

export const reportError: ReportError = (error, where) => {
  try {
    Sentry.captureException(error, { tags: { where } });
  } catch {
    // Crash reporting must never become a crash of its own.
  }
};
