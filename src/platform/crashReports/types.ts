/**
 * Installs crash reporting for uncaught errors with the DSN setting
 * (`EXPO_PUBLIC_SENTRY_DSN`, read by the phone implementation only); does nothing
 * without one. No breadcrumb or report carries an `access_token`.
 */
export type InitCrashReports = (options: { release: string }) => void;

/**
 * Sends an error the app caught itself (a screen that failed to draw, a snapshot that
 * could not be written) to crash reporting; `where` names the place it was caught.
 * Never throws.
 */
export type ReportError = (error: unknown, where: string) => void;
